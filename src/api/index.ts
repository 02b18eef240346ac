/**
 * The service index: the navigation service and one service object per
 * backend area. Action creators and the few screens that call a service
 * directly take them from here.
 */
export { NavigationService } from '../navigation/NavigationService';
