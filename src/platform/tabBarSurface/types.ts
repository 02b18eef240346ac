import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface TabBarSurfaceProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How the bar's background is drawn on this platform. */
export type TabBarSurfaceKind = 'blur' | 'tinted' | 'plain';

/** The background of the landing tab bar, drawn under its items. */
export type TabBarSurfaceComponent = ComponentType<TabBarSurfaceProps>;
