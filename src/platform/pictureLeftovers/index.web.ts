import { type PictureLeftovers } from './types';

/** The browser keeps no picture files of its own between runs. */
export const pictureLeftovers: PictureLeftovers = { sweep: async () => {} };
