import { type OrientationListener, type OrientationService, type OrientationValue } from './types';

export type { OrientationListener, OrientationService, OrientationValue } from './types';

interface Pending<T> {
  resolve: (value: T) => void;
}

let current: OrientationValue = 'PORTRAIT';
let autoRotate = true;
let holdReads = false;
let lock: 'portrait' | 'unlocked' = 'portrait';
const calls: string[] = [];
const listeners = new Set<OrientationListener>();
const heldAutoRotate: Pending<boolean>[] = [];
const heldOrientation: Pending<OrientationValue>[] = [];

export const orientation: OrientationService = {
  async unlockAll() {
    calls.push('unlockAll');
    lock = 'unlocked';
  },
  async lockToPortrait() {
    calls.push('lockToPortrait');
    lock = 'portrait';
  },
  current() {
    calls.push('current');
    if (!holdReads) return Promise.resolve(current);
    return new Promise((resolve) => heldOrientation.push({ resolve }));
  },
  subscribe(listener) {
    calls.push('subscribe');
    listeners.add(listener);
    return () => {
      calls.push('unsubscribe');
      listeners.delete(listener);
    };
  },
  autoRotateOn() {
    calls.push('autoRotateOn');
    if (!holdReads) return Promise.resolve(autoRotate);
    return new Promise((resolve) => heldAutoRotate.push({ resolve }));
  },
};

/**
 * Test controls: turn the device (an event to every subscriber), set what
 * the reads answer, or hold the reads and answer them later, one by one.
 */
export const orientationFake = {
  /** The device turns: the value every read answers from now, and one event to each subscriber. */
  turn(value: OrientationValue) {
    current = value;
    for (const listener of [...listeners]) listener(value);
  },
  /** What the device is held as, without an event (before the screen mounts). */
  setCurrent(value: OrientationValue) {
    current = value;
  },
  setAutoRotate(on: boolean) {
    autoRotate = on;
  },
  /** Reads wait until `answerAutoRotate` / `answerOrientation` answer them. */
  holdReads() {
    holdReads = true;
  },
  /** Answers the oldest waiting auto-rotate read. */
  answerAutoRotate(on: boolean) {
    heldAutoRotate.shift()?.resolve(on);
  },
  /** Answers the oldest waiting orientation read. */
  answerOrientation(value: OrientationValue) {
    heldOrientation.shift()?.resolve(value);
  },
  pendingAutoRotateReads: () => heldAutoRotate.length,
  subscriberCount: () => listeners.size,
  lock: () => lock,
  /** The service calls in order. */
  calls: () => [...calls],
  reset() {
    current = 'PORTRAIT';
    autoRotate = true;
    holdReads = false;
    lock = 'portrait';
    calls.length = 0;
    listeners.clear();
    heldAutoRotate.length = 0;
    heldOrientation.length = 0;
  },
};
