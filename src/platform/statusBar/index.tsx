import { StatusBar } from 'react-native';
import { type SystemStatusBarProps } from './types';

export type { SystemStatusBarProps } from './types';

/**
 * Shows or hides the phone's status bar while mounted; the status bar
 * drawn last wins, and unmounting gives the previous one back.
 */
export function SystemStatusBar({ hidden }: SystemStatusBarProps) {
  return <StatusBar hidden={hidden} animated />;
}
