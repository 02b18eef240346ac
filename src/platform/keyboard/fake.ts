import { createElement, Fragment } from 'react';
import { ScrollView } from 'react-native';
import { type KeyboardFacility, type KeyboardScrollViewProps } from './types';

export type { KeyboardFacility, KeyboardScrollViewProps } from './types';

/**
 * Tests draw a plain scroll view that carries the offset it was given as
 * `bottomOffset`, so a test can read what a form asked for.
 */
export const keyboard: KeyboardFacility = {
  KeyboardProvider: Fragment,
  KeyboardScrollView: ({ bottomOffset = 0, ...props }: KeyboardScrollViewProps) =>
    createElement(ScrollView, { ...props, bottomOffset } as KeyboardScrollViewProps),
};
