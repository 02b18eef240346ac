import { createElement } from 'react';
import { View } from 'react-native';
import { type TabBarSurfaceKind, type TabBarSurfaceProps } from './types';

export type { TabBarSurfaceComponent, TabBarSurfaceKind, TabBarSurfaceProps } from './types';

export const tabBarSurfaceKind: TabBarSurfaceKind = 'plain';

export const TAB_BAR_SURFACE_TEST_ID = 'tab-bar-surface';

export function TabBarSurface({ style, children }: TabBarSurfaceProps) {
  return createElement(View, { testID: TAB_BAR_SURFACE_TEST_ID, style }, children);
}

/** Nothing to control; present so the fake has the same shape as the others. */
export const tabBarSurfaceFake = {
  reset() {},
};
