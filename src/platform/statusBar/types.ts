/** The system status bar, as a screen asks for it while the screen is drawn. */
export interface SystemStatusBarProps {
  /** True: the status bar is hidden while this is mounted. */
  hidden?: boolean;
  /** "light": light text and icons, for a dark ground under the bar. */
  content?: 'light' | 'dark';
  /** True: the app draws under the bar. */
  translucent?: boolean;
}
