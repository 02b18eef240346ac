import { type BackButton, type BackPressHandler } from './types';

export type { BackButton, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

export const backButton: BackButton = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
};

/** Test controls: press the key and see whether the app or the platform took it. */
export const backButtonFake = {
  listenerCount: () => handlers.length,
  /** Presses the key: true when a listener took it, false when it went to the platform. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) return true;
    }
    return false;
  },
  reset() {
    handlers.length = 0;
  },
};
