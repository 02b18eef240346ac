import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useResponsive } from './responsive';

export interface SurveyPagerProps {
  pageIndex: number;
  /** The page the pager came to rest on; keep it stable, a new one restarts the slide. */
  onSettle: (page: number) => void;
  children: readonly ReactNode[];
}

const SLIDE_MS = 250;

/**
 * Pages side by side, each as wide as the pager, sliding to the page at
 * `pageIndex`. There is no swiping: only the index moves it. Pages out of
 * view stay built, but are hidden from touches and screen readers. Until it
 * has been laid out the pager takes the window's width.
 */
export function SurveyPager({ pageIndex, onSettle, children }: SurveyPagerProps) {
  const { width: windowWidth } = useResponsive();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? windowWidth;
  const [offset] = useState(() => new Animated.Value(-pageIndex * width));
  const lastWidth = useRef(width);

  useEffect(() => {
    // A new width moves the row at once; only a new page slides.
    if (lastWidth.current !== width) {
      lastWidth.current = width;
      offset.setValue(-pageIndex * width);
    }
    const slide = Animated.timing(offset, {
      toValue: -pageIndex * width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) onSettle(pageIndex);
    });
    return () => slide.stop();
  }, [offset, onSettle, pageIndex, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measured) setMeasured(next);
  };

  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <Animated.View
        style={[
          styles.row,
          { width: width * children.length, transform: [{ translateX: offset }] },
        ]}
      >
        {children.map((page, index) => {
          const current = index === pageIndex;
          return (
            <View
              key={index}
              aria-hidden={!current}
              style={{ width, pointerEvents: current ? 'auto' : 'none' }}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});

export default SurveyPager;
