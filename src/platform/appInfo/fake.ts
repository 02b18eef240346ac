/*
 * Serves a settable app version from one module-level variable, which `reset` puts back to 1.0.0.
 */
import { type AppInfo } from './types';

export type { AppInfo } from './types';

let current = '1.0.0';

export const appInfo: AppInfo = { version: () => current };

export const appInfoFake = {
  setVersion(value: string) {
    current = value;
  },
  reset() {
    current = '1.0.0';
  },
};
