import { type KeyboardAvoidance, type KeyboardFacility } from './types';

export type { KeyboardAvoidance, KeyboardFacility } from './types';

let avoidance: KeyboardAvoidance = 'padding';

export const keyboard: KeyboardFacility = {
  get avoidance() {
    return avoidance;
  },
};

/** Test controls: the avoidance a platform would choose. */
export const keyboardFake = {
  setAvoidance(value: KeyboardAvoidance) {
    avoidance = value;
  },
  reset() {
    avoidance = 'padding';
  },
};
