import { type HiddenSubtreeProps } from './types';

export type { HiddenSubtreeProps } from './types';

// VoiceOver skips the children of an element whose accessibility elements
// are hidden; TalkBack skips those marked "no-hide-descendants".
export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});
