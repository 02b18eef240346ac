import { useEffect } from 'react';
import { type StatusBarLookProps } from './types';

export type { StatusBarLookProps } from './types';

const shown: StatusBarLookProps[] = [];

/** Records the look while it is drawn; the last one drawn is the bar's look. */
export function StatusBarLook(props: StatusBarLookProps) {
  const { content } = props;
  useEffect(() => {
    const look = { content };
    shown.push(look);
    return () => {
      const i = shown.lastIndexOf(look);
      if (i >= 0) shown.splice(i, 1);
    };
  }, [content]);
  return null;
}

/** Test controls: the look asked for now, or null when no screen asks for one. */
export const statusBarFake = {
  current: (): StatusBarLookProps | null => shown[shown.length - 1] ?? null,
  reset() {
    shown.length = 0;
  },
};
