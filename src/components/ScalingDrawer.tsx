import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type DrawerHandle } from '../app/drawer';
import { Colors } from '../constants';
import { backButton } from '../platform/backButton';
import { platform } from '../platform/device';
import { hiddenSubtreeProps } from '../platform/hiddenSubtree';
import { useResponsive } from './responsive';

export const DRAWER_FRONT_TEST_ID = 'drawer-front';
export const DRAWER_CONTENT_TEST_ID = 'drawer-content';
export const DRAWER_MS = 250;

export interface ScalingDrawerProps {
  ref?: Ref<DrawerHandle>;
  /** What the drawer uncovers: the side menu. */
  content: ReactNode;
  /** The front view: the screens. */
  children: ReactNode;
  /** Scale of the front view while the drawer is open. */
  scalingFactor: number;
  /** Share of the screen width by which the front view moves aside. */
  minimizeFactor: number;
  /** Style of the layer behind the front view. */
  contentWrapperStyle?: StyleProp<ViewStyle>;
  /** Extra style of the front view, such as its corners. */
  frontStyle?: StyleProp<ViewStyle>;
  /** Called as the drawer starts to open. */
  onOpen?: () => void;
  /** Called once the drawer has closed. */
  onClose?: () => void;
}

/**
 * A side drawer that shrinks the front view and moves it aside to uncover
 * the content behind it. It opens and closes only through its handle (no
 * edge swipe); a tap on the shrunken front view or the back key closes it.
 */
export function ScalingDrawer({
  ref,
  content,
  children,
  scalingFactor,
  minimizeFactor,
  contentWrapperStyle,
  frontStyle,
  onOpen,
  onClose,
}: ScalingDrawerProps) {
  const { width } = useResponsive();
  const [progress] = useState(() => new Animated.Value(0));
  const [isOpen, setOpen] = useState(false);
  const wanted = useRef(false);
  const callbacks = useRef({ onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  const animate = useCallback(
    (open: boolean) => {
      if (wanted.current === open) return;
      wanted.current = open;
      if (open) {
        setOpen(true);
        callbacks.current.onOpen?.();
      }
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: DRAWER_MS,
        useNativeDriver: platform.useNativeDriver,
      }).start(({ finished }) => {
        if (!finished || open || wanted.current) return;
        setOpen(false);
        callbacks.current.onClose?.();
      });
    },
    [progress],
  );

  useImperativeHandle(ref, () => ({ open: () => animate(true), close: () => animate(false) }), [
    animate,
  ]);

  useEffect(() => {
    if (!isOpen) return undefined;
    return backButton.addListener(() => {
      animate(false);
      return true;
    });
  }, [isOpen, animate]);

  const transform = [
    {
      translateX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, width * minimizeFactor],
      }),
    },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, scalingFactor] }) },
  ];

  return (
    <View style={[styles.root, contentWrapperStyle]}>
      <View
        style={StyleSheet.absoluteFill}
        testID={DRAWER_CONTENT_TEST_ID}
        // Out of reach while closed: no touch, no keyboard focus, no screen reader.
        {...hiddenSubtreeProps(!isOpen)}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        {content}
      </View>
      <Animated.View style={[styles.front, frontStyle, { transform }]}>
        <View style={[styles.clip, frontStyle]} testID={DRAWER_FRONT_TEST_ID}>
          {/* While the menu is open only the menu and the close target can be reached. */}
          <View style={styles.fill} {...hiddenSubtreeProps(isOpen)}>
            {children}
          </View>
          {isOpen ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              onPress={() => animate(false)}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  front: {
    flex: 1,
    backgroundColor: Colors.navigationColor,
    shadowColor: Colors.black,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: -4, height: 0 },
    elevation: 16,
  },
  clip: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});

export default ScalingDrawer;
