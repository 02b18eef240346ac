import 'expo';
import { LogBox } from 'react-native';
import { registerApp } from './src/app/register';

// No development-time warning overlay: warnings go to the console only.
LogBox.ignoreAllLogs(true);
registerApp();
