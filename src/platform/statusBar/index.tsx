import { StatusBar } from 'react-native';
import { type SystemStatusBarProps } from './types';

export type { SystemStatusBarProps } from './types';

const BAR_STYLE = { light: 'light-content', dark: 'dark-content' } as const;

/**
 * Shows or hides the phone's status bar, and sets its look, while mounted;
 * the status bar drawn last wins, and unmounting gives the previous one back.
 */
export function SystemStatusBar({ hidden = false, content, translucent }: SystemStatusBarProps) {
  return (
    <StatusBar
      hidden={hidden}
      animated
      barStyle={content === undefined ? undefined : BAR_STYLE[content]}
      translucent={translucent}
    />
  );
}
