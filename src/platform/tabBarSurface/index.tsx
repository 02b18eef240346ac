/*
 * Draws the tab bar's background in one of two ways, fixed once when the module loads.
 */
import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../constants';
import { type TabBarSurfaceKind, type TabBarSurfaceProps } from './types';

export type { TabBarSurfaceComponent, TabBarSurfaceKind, TabBarSurfaceProps } from './types';

// iOS blurs what scrolls beneath the bar; Android shows a slightly
// see-through white bar instead.
export const tabBarSurfaceKind: TabBarSurfaceKind = Platform.OS === 'ios' ? 'blur' : 'tinted';

/**
 * The surface's own style comes last in both branches, so it overrides a background colour passed
 * in `style`. The tinted view's opacity also applies to its children, not just to the ground.
 */
export function TabBarSurface({ style, children }: TabBarSurfaceProps) {
  if (tabBarSurfaceKind === 'blur') {
    return (
      <BlurView tint="light" intensity={10} style={[style, styles.clear]}>
        {children}
      </BlurView>
    );
  }
  return <View style={[style, styles.tinted]}>{children}</View>;
}

const styles = StyleSheet.create({
  clear: { backgroundColor: Colors.transparent, overflow: 'hidden' },
  tinted: { backgroundColor: Colors.labelText, opacity: 0.95 },
});
