import { type CustomAnimation } from 'react-native-animatable';

/** The tap pulse: the scale goes up to 1.2 at 60 % of the time and back. */
// Animatable takes transform keys flat, as its own definitions do.
export const PULSE = {
  0: { scale: 1 },
  0.6: { scale: 1.2 },
  1: { scale: 1 },
} as unknown as CustomAnimation;
export const PULSE_MS = 500;

/** The normal face turns in about the horizontal axis, the flipped face about the vertical. */
export const faceEntrance = (flipped: boolean) => (flipped ? 'flipInY' : 'flipInX');
export const FACE_MS = 800;

/** The success mark zooms in after this delay, over ZOOM_MS. */
export const SUCCESS_DELAY_MS = 500;
export const SUCCESS_ZOOM_MS = 100;

/** What a view driven by a keyframe animation offers through its ref. */
export interface Animated {
  animate(animation: CustomAnimation, duration?: number): Promise<unknown>;
}
