import { useEffect } from 'react';
import { type SystemStatusBarProps } from './types';

export type { SystemStatusBarProps } from './types';

/** The mounted status bars' wishes, oldest first; the last one wins, as on the phones. */
const stack: { hidden: boolean }[] = [];

export function SystemStatusBar({ hidden }: SystemStatusBarProps) {
  useEffect(() => {
    const entry = { hidden };
    stack.push(entry);
    return () => {
      const i = stack.lastIndexOf(entry);
      if (i >= 0) stack.splice(i, 1);
    };
  }, [hidden]);
  return null;
}

/** Test controls: whether the status bar is hidden now. */
export const statusBarFake = {
  hidden: () => stack[stack.length - 1]?.hidden ?? false,
  reset() {
    stack.length = 0;
  },
};
