import { AppRegistry } from 'react-native';
import App from './App';
import { AppInfo } from './AppInfo';

/** Registers the root component under the app's name and mounts it in the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppInfo.name, () => App);
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
