import { type BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

// A browser has no hardware back key; its own back button is the history's.
export const backButton: BackButton = {
  addListener() {
    return () => {};
  },
};
