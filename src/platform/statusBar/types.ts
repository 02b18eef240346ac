/**
 * How the status bar looks while a screen or an overlay that asks for it
 * shows. The app always draws under the bar (edge to edge), so the bar is
 * translucent wherever it is asked for; the look sets its content's colour.
 */
export interface StatusBarLookProps {
  /** "light" for light text and icons on a dark ground. */
  content: 'light' | 'dark';
}
