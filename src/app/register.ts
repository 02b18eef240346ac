import { AppRegistry } from 'react-native';
import App from './App';
import { AppInfo } from './AppInfo';
import { connectClient } from './connectClient';

/**
 * Registers the root component under the app's name. Expo's native shell
 * starts the component registered as "main", so it is registered under
 * that name as well.
 */
export function registerApp(): void {
  connectClient();
  AppRegistry.registerComponent(AppInfo.name, () => App);
  AppRegistry.registerComponent('main', () => App);
}
