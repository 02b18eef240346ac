import { AppRegistry } from 'react-native';
import App from './App';
import { AppInfo } from './AppInfo';
import { connectClient } from './connectClient';

/** Registers the root component under the app's name and mounts it in the page's root element. */
export function registerApp(): void {
  connectClient();
  AppRegistry.registerComponent(AppInfo.name, () => App);
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
