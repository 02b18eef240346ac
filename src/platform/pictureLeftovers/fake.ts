import { type PictureLeftovers } from './types';

const calls = { sweeps: 0 };

export const pictureLeftovers: PictureLeftovers = {
  async sweep() {
    calls.sweeps += 1;
  },
};

/** Test controls: how often the sweep ran. */
export const pictureLeftoversFake = {
  calls,
  reset() {
    calls.sweeps = 0;
  },
};
