import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';

export interface SurveyPagerProps {
  pageIndex: number;
  /** The page the pager came to rest on; keep it stable, a new one restarts the slide. */
  onSettle: (page: number) => void;
  children: readonly ReactNode[];
}

const SLIDE_MS = 250;

/**
 * The survey's pages side by side, one screen wide each, sliding to the page
 * at `pageIndex`. There is no swiping: only the index moves it. Pages out of
 * view stay built, but are hidden from touches and screen readers.
 */
export function SurveyPager({ pageIndex, onSettle, children }: SurveyPagerProps) {
  const { width } = useResponsive();
  const [offset] = useState(() => new Animated.Value(-pageIndex * width));

  useEffect(() => {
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

  return (
    <View style={styles.viewport}>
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
