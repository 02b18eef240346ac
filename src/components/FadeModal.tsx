import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '../constants';
import { platform } from '../platform/device';
import { useResponsive } from './responsive';

export const FADE_IN_MS = 200;
export const FADE_OUT_MS = 300;

export interface FadeModalProps {
  isVisible: boolean;
  /** Height of the covered area; the full window (on Android the whole screen) by default. */
  height?: number;
  children?: ReactNode;
  testID?: string;
}

/** A full-screen modal without margins that fades in and out. It takes every touch while shown. */
export function FadeModal({ isVisible, height, children, testID }: FadeModalProps) {
  const { height: windowHeight } = useResponsive();
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isVisible);
  // The fade-out's end reads the latest wish: an older animation can end
  // after the modal was asked to show again.
  const visibleRef = useRef(isVisible);
  useEffect(() => {
    visibleRef.current = isVisible;
  }, [isVisible]);
  // Drawn from the first render that asks for it; once faded in, kept while fading out.
  const shown = isVisible || mounted;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: platform.useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished) setMounted(visibleRef.current);
    });
    return () => fade.stop();
  }, [isVisible, opacity]);

  // Where the modal reaches under the system bars, the full height is the screen's.
  const coverHeight =
    height ?? (platform.modalUnderSystemBars ? Dimensions.get('screen').height : windowHeight);

  const layer = (
    <Animated.View style={[styles.cover, { height: coverHeight, opacity }]}>
      {children}
      {platform.modalUnderSystemBars ? <View style={styles.statusBar} /> : null}
    </Animated.View>
  );

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => undefined}
      aria-modal
      testID={testID}
    >
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, margin: 0 },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: StatusBar.currentHeight ?? 0,
    backgroundColor: Colors.modalStatusBar,
  },
});

export default FadeModal;
