/*
 * Provides the sweep by passing `sweepLeftovers` through with nothing added.
 */
import { sweepLeftovers } from './sweep';
import { type PictureLeftovers } from './types';

export const pictureLeftovers: PictureLeftovers = { sweep: sweepLeftovers };
