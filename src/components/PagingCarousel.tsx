import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { platform } from '../platform/device';
import { lineAt } from './paging';

export interface PagingCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one item; the active item sits in the middle of the strip. */
  itemWidth: number;
  /** The item the carousel opens on. */
  firstItem?: number;
  /** Scale of the items beside the active one. */
  inactiveScale?: number;
  /** Opacity of the items beside the active one. */
  inactiveOpacity?: number;
  /**
   * Draws the items this many at a time on each side of the first item, one
   * step per frame, until every item is drawn (each stays drawn); not yet
   * drawn ones keep their place. Unset: every item in the first frame.
   */
  mountBatch?: number;
  /** Called with the item's position when the carousel comes to rest on another item. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a browser's scrolling must stay still before the carousel counts as settled. */
export const WEB_SETTLE_MS = 150;

/**
 * A horizontal carousel that pages one item at a time, with the items beside
 * the active one peeking in, smaller. Every item is drawn up front and stays
 * drawn; it does not loop or turn by itself.
 */
export function PagingCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  firstItem = 0,
  inactiveScale = 0.7,
  inactiveOpacity = 1,
  onSnapToItem,
  mountBatch,
  style,
  testID,
}: PagingCarouselProps<T>) {
  // Phones snap by interval and report the end of the scroll's momentum;
  // browsers snap with CSS scroll snapping and report nothing, so the
  // carousel waits for the scroll events to stop.
  const snapsByCss = platform.os === 'web';
  const count = data.length;
  const start = Math.min(Math.max(0, firstItem), Math.max(0, count - 1));
  const [active, setActive] = useState(start);
  const [reach, setReach] = useState(() => (mountBatch === undefined ? count : mountBatch));
  const allDrawn = start - reach <= 0 && start + reach >= count - 1;
  useEffect(() => {
    if (allDrawn || mountBatch === undefined) return undefined;
    const frame = requestAnimationFrame(() => setReach((r) => r + mountBatch));
    return () => cancelAnimationFrame(frame);
  }, [allDrawn, mountBatch, reach]);
  const settled = useRef(start);
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSnap = useRef(onSnapToItem);
  useEffect(() => {
    onSnap.current = onSnapToItem;
  });

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = (offset: number) => {
    const index = lineAt(offset, itemWidth, count);
    setActive(index);
    if (index === settled.current) return;
    settled.current = index;
    onSnap.current?.(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    setActive(lineAt(offset, itemWidth, count));
    if (!snapsByCss) return;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      settle(offset);
    }, WEB_SETTLE_MS);
  };

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      // A keyboard can page through the items too.
      focusable
      style={[{ width: sliderWidth, flexGrow: 0 }, snapsByCss && cssSnapStrip, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      contentOffset={{ x: start * itemWidth, y: 0 }}
      onContentSizeChange={() =>
        scroller.current?.scrollTo({ x: settled.current * itemWidth, y: 0, animated: false })
      }
      snapToInterval={snapsByCss ? undefined : itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={snapsByCss ? undefined : (e) => settle(e.nativeEvent.contentOffset.x)}
    >
      {data.map((item, index) => {
        if (Math.abs(index - start) > reach) {
          return (
            <View
              key={keyExtractor(item, index)}
              style={[styles.item, { width: itemWidth }, snapsByCss && cssSnapItem]}
            />
          );
        }
        const isActive = index === active;
        return (
          <View
            key={keyExtractor(item, index)}
            accessibilityState={{ selected: isActive }}
            style={[
              styles.item,
              { width: itemWidth },
              snapsByCss && cssSnapItem,
              !isActive && { opacity: inactiveOpacity, transform: [{ scale: inactiveScale }] },
            ]}
          >
            {renderItem(item, index)}
          </View>
        );
      })}
    </ScrollView>
  );
}

// CSS scroll snapping, which react-native-web passes on to the page.
const cssSnapStrip = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const cssSnapItem = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
});

export default PagingCarousel;
