import { AppRegistry } from 'react-native';
import App from './App';
import { AppInfo } from './AppInfo';

/**
 * Registers the root component under the app's name. Expo's native shell
 * starts the component registered as "main", so it is registered under
 * that name as well.
 */
export function registerApp(): void {
  AppRegistry.registerComponent(AppInfo.name, () => App);
  AppRegistry.registerComponent('main', () => App);
}
