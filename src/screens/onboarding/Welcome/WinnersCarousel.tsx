/*
 * Shows a row of snapping lines whose position follows a single index. useAutoplay owns that index
 * and advances it on a timer; an effect turns each change into an animated scroll. In the other
 * direction, a swipe that comes to rest is converted back into an index, so the timer continues
 * from the line the user left.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { lineAt } from '../../../components/paging';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';
import { platform } from '../../../platform/device';
import { useAutoplay } from './carousel';

export interface WinnersCarouselProps {
  /**
   * Each text doubles as the React key, so the texts must differ from one another.
   */
  lines: readonly { readonly text: string }[];
}

/**
 * The recent winners, one line per page. The next line peeks in beside the
 * current one; the carousel turns by itself and stops on the last line.
 */
export function WinnersCarousel({ lines }: WinnersCarouselProps) {
  const { wp, hp } = useResponsive();
  // Narrower than the 90-unit viewport below, which leaves 6 units for the next line to peek in.
  // The scroll target, snap interval and settle must share this width, or the index and the
  // visible line drift apart.
  const lineWidth = wp(84);
  const [index, setIndex] = useAutoplay(lines.length);
  const scroller = useRef<ScrollView>(null);

  // Also runs when lineWidth changes, because the old offset would then fall between lines: index
  // 2 always belongs at 2 * lineWidth.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * lineWidth, y: 0, animated: true });
  }, [index, lineWidth]);

  // A swipe does not restart the interval, so the next automatic turn may come less than 3 s
  // later. Swiping back from the last line does start it again, since autoplay stops only at the
  // end.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(lineAt(e.nativeEvent.contentOffset.x, lineWidth, lines.length));

  return (
    <ScrollView
      ref={scroller}
      horizontal
      // A keyboard can reach and scroll it; assistive technology hears it as
      // one named region.
      focusable
      role="region"
      accessibilityLabel="Recent winners"
      style={{ width: wp(90), flexGrow: 0 }}
      snapToInterval={lineWidth}
      pagingEnabled={platform.snapsByPaging}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
    >
      {lines.map((line, i) => (
        <View
          key={line.text}
          style={[
            styles.line,
            { width: lineWidth, height: hp(9), paddingHorizontal: wp(5) },
            i === 0 && styles.firstLine,
          ]}
        >
          <Text
            numberOfLines={2}
            accessibilityState={{ selected: i === index }}
            style={[styles.text, { fontSize: wp(4) }]}
          >
            {line.text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'center', backgroundColor: Colors.carouselBackground },
  firstLine: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  text: { color: Colors.labelText, fontFamily: Fonts.quicksand_bold },
});

export default WinnersCarousel;
