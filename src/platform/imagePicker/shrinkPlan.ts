import { type ShrinkPlan } from './types';

/** The longest side a reduced picture may have, in pixels. */
export const MAX_SIDE = 1000;
/** JPEG quality of a reduced picture. */
export const JPEG_QUALITY = 0.3;

/**
 * How a picture of `width` × `height` is reduced: to fit within
 * 1000 × 1000 keeping its proportions (never enlarged), both sides given,
 * as JPEG at quality 0.3 with its base64 text.
 */
export function shrinkPlan(width: number, height: number): ShrinkPlan {
  const plan: ShrinkPlan = { format: 'jpeg', compress: JPEG_QUALITY, base64: true };
  if (!(width > 0) || !(height > 0)) return plan;
  const scale = Math.min(1, MAX_SIDE / width, MAX_SIDE / height);
  return {
    ...plan,
    resize: {
      width: Math.max(1, Math.round(width * scale)),
      height: Math.max(1, Math.round(height * scale)),
    },
  };
}

/** The number of bytes a base64 text stands for. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  if (text.length === 0) return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}
