/*
 * Forms a types-only import cycle with shape.ts.
 */
import { type Shape } from './shape';

export type Painter = (shape: Shape) => string;
