import { useEffect } from 'react';
import { type SystemStatusBarProps } from './types';

export type { SystemStatusBarProps } from './types';

type Wish = Required<Pick<SystemStatusBarProps, 'hidden'>> &
  Pick<SystemStatusBarProps, 'content' | 'translucent'>;

/** The mounted status bars' wishes, oldest first; the last one wins, as on the phones. */
const stack: Wish[] = [];

export function SystemStatusBar({ hidden = false, content, translucent }: SystemStatusBarProps) {
  useEffect(() => {
    const entry: Wish = { hidden, content, translucent };
    stack.push(entry);
    return () => {
      const i = stack.lastIndexOf(entry);
      if (i >= 0) stack.splice(i, 1);
    };
  }, [hidden, content, translucent]);
  return null;
}

/** Test controls: whether the status bar is hidden now, and the wish that decides it. */
export const statusBarFake = {
  hidden: () => stack[stack.length - 1]?.hidden ?? false,
  /** The last mounted status bar's wish, or null when none is mounted. */
  current: (): Wish | null => stack[stack.length - 1] ?? null,
  reset() {
    stack.length = 0;
  },
};
