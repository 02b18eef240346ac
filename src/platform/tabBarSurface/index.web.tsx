import { StyleSheet, View } from 'react-native';
import { Colors } from '../../constants';
import { type TabBarSurfaceKind, type TabBarSurfaceProps } from './types';

export type { TabBarSurfaceComponent, TabBarSurfaceKind, TabBarSurfaceProps } from './types';

// Browsers draw the bar plain; a backdrop blur is not worth its cost here.
export const tabBarSurfaceKind: TabBarSurfaceKind = 'plain';

export function TabBarSurface({ style, children }: TabBarSurfaceProps) {
  return <View style={[style, styles.plain]}>{children}</View>;
}

const styles = StyleSheet.create({ plain: { backgroundColor: Colors.labelText } });
