import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../../../constants';

/** How far an open row stands to the left. */
export const OPEN_OFFSET = 75;
/** The width of the button a row uncovers. */
export const ACTION_WIDTH = 70;
const SLIDE_MS = 180;
/** A horizontal move this long, and longer than the vertical one, is a swipe. */
const SWIPE_SLOP = 8;

export interface SwipeRowProps {
  /** Whether the row stands open; the list keeps one open at a time. */
  open: boolean;
  /** The row was swiped open, or swiped or pressed closed. */
  onOpenChange: (open: boolean) => void;
  /** The uncovered button's action. */
  onAction: () => void;
  actionLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The row's resting place after a release: open past half the way or on a quick flick left. */
export function settlesOpen(offset: number, velocityX: number): boolean {
  return offset <= -OPEN_OFFSET / 2 || (velocityX < -0.5 && offset < 0);
}

/**
 * What a pressable inside a row asks before it acts: a press that ends a
 * swipe is no tap. (In the browser the click still arrives after the row
 * took the gesture over.)
 */
export interface SwipePressGuard {
  /** A press begins: forget an earlier swipe. */
  pressIn(): void;
  /** False when the row was swiped since the press began. */
  allowsPress(): boolean;
}

const PressGuardContext = createContext<SwipePressGuard>({
  pressIn: () => undefined,
  allowsPress: () => true,
});

/** The press guard of the row around the caller. */
export const useSwipePressGuard = () => useContext(PressGuardContext);

const clamp = (x: number) => Math.min(0, Math.max(-OPEN_OFFSET, x));

/** The row's slide: its offset, the gesture that drives it and the open state it reports. */
function createSlide(initiallyOpen: boolean) {
  let open = initiallyOpen;
  let rest = open ? -OPEN_OFFSET : 0;
  let report: (open: boolean) => void = () => undefined;
  let swiped = false;
  const offset = new Animated.Value(rest);
  const slideTo = (target: number) => {
    rest = target;
    Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };
  const isSwipe = (_: unknown, g: PanResponderGestureState) =>
    Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
  const release = (_: unknown, g: PanResponderGestureState) => {
    const opened = settlesOpen(clamp(rest + g.dx), g.vx);
    slideTo(opened ? -OPEN_OFFSET : 0);
    if (opened !== open) {
      open = opened;
      report(opened);
    }
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: isSwipe,
    onMoveShouldSetPanResponderCapture: isSwipe,
    onPanResponderGrant: () => {
      swiped = true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => offset.setValue(clamp(rest + g.dx)),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    pressGuard: {
      pressIn: () => {
        swiped = false;
      },
      allowsPress: () => !swiped,
    } satisfies SwipePressGuard,
    /** Follows the list's word on which row stands open. */
    setOpen(next: boolean) {
      open = next;
      const target = next ? -OPEN_OFFSET : 0;
      if (target !== rest) slideTo(target);
    },
    onChange(listener: (open: boolean) => void) {
      report = listener;
    },
  };
}

/**
 * A row that slides left only, with a mouse, a touch or a finger, to
 * uncover a button behind its right end, and rests open at `OPEN_OFFSET`.
 * The button is out of the accessibility tree and takes no presses until
 * the row stands open.
 */
export function SwipeRow({
  open,
  onOpenChange,
  onAction,
  actionLabel,
  style,
  testID,
  children,
}: SwipeRowProps) {
  const [slide] = useState(() => createSlide(open));
  useEffect(() => slide.onChange(onOpenChange), [slide, onOpenChange]);
  useEffect(() => slide.setOpen(open), [slide, open]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View
        style={[styles.behind, { pointerEvents: open ? 'auto' : 'none' }]}
        aria-hidden={!open}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          disabled={!open}
          onPress={onAction}
          style={styles.action}
        >
          <Text style={styles.actionText}>{actionLabel}</Text>
        </Pressable>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: slide.offset }] }]}
        {...slide.panHandlers}
      >
        <PressGuardContext.Provider value={slide.pressGuard}>{children}</PressGuardContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  action: {
    width: ACTION_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.errorMessages,
  },
  actionText: { fontFamily: Fonts.quicksand_bold, color: Colors.white, fontSize: 14 },
  front: { flex: 1 },
});
