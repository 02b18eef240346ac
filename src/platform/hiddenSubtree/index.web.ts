import { type ViewProps } from 'react-native';
import { type HiddenSubtreeProps } from './types';

export type { HiddenSubtreeProps } from './types';

// `aria-hidden` hides the subtree from screen readers; `inert` also takes
// its controls out of the Tab order and away from the pointer. React Native
// Web's View hands both to the DOM element; `inert` is not in React Native's
// own prop types, hence the cast.
export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) =>
  hidden ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
