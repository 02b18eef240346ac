/*
 * Answers each version check with one settable value and counts the checks. Both are module state,
 * so tests that change them need `reset` to start from NO_UPDATE and zero.
 */
import { NO_UPDATE } from './lookup';
import { type StoreVersionAnswer, type StoreVersionCheck } from './types';

export type { StoreVersionAnswer, StoreVersionCheck } from './types';

let answer: StoreVersionAnswer = NO_UPDATE;
let asked = 0;

export const storeVersion: StoreVersionCheck = {
  async needUpdate() {
    asked += 1;
    return answer;
  },
};

/** Test controls: what the store answers. */
export const storeVersionFake = {
  asked: () => asked,
  setAnswer(value: StoreVersionAnswer) {
    answer = value;
  },
  reset() {
    answer = NO_UPDATE;
    asked = 0;
  },
};
