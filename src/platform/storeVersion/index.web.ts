import { NO_UPDATE } from './lookup';
import { type StoreVersionCheck } from './types';

export type { StoreVersionAnswer, StoreVersionCheck } from './types';

// A web page is always the latest build; there is no store to ask.
export const storeVersion: StoreVersionCheck = {
  async needUpdate() {
    return NO_UPDATE;
  },
};
