import { type KeyboardFacility } from './types';

export type { KeyboardAvoidance, KeyboardFacility } from './types';

// The browser scrolls the focused field into view and resizes nothing.
export const keyboard: KeyboardFacility = { avoidance: undefined };
