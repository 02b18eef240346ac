export { ActionTypes } from './actionTypes';
export { Alert } from './alert';
export { Api } from './api';
export { ApiHosts } from './apiHosts';
export { Navigations } from './navigations';
export type { RouteName, RouteParams } from './navigations';
