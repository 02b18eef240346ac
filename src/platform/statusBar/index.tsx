import { StatusBar } from 'expo-status-bar';
import { type StatusBarLookProps } from './types';

export type { StatusBarLookProps } from './types';

/** Sets the status bar's look while it is drawn; the look before it returns when it goes. */
export function StatusBarLook({ content }: StatusBarLookProps) {
  return <StatusBar style={content} />;
}
