/*
 * Closes the types-only cycle through the optional painter.
 */
import { type Painter } from './painter';

export interface Shape {
  sides: number;
  paintWith?: Painter;
}
