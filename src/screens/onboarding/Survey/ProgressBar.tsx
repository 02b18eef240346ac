/*
 * Draws the survey's progress as one segment for each entry of PAGES and reports taps on them. It
 * holds no state: the parent passes pageIndex, and a tap only calls onSegmentPress, so the bar
 * changes once the parent passes a new index.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors } from '../../../constants';
import { isSegmentTappable, PAGES } from './surveyPages';

export interface ProgressBarProps {
  pageIndex: number;
  /** A tap on the segment of an earlier page. */
  onSegmentPress: (page: number) => void;
}

/**
 * A segment is 4 high, so 20 above and below ask for a 44-high target. The sides stay 0 because
 * neighbours are only 6 apart and their areas would overlap.
 */
const TOUCH_EXTENSION = { top: 20, bottom: 20, left: 0, right: 0 };

/** Seven segments, done up to the current page; earlier ones lead back to their page. */
export function ProgressBar({ pageIndex, onSegmentPress }: ProgressBarProps) {
  const { wp } = useResponsive();
  return (
    <View style={[styles.row, { marginHorizontal: wp(5) }]}>
      {PAGES.map((page) => {
        const tappable = isSegmentTappable(page, pageIndex);
        return (
          <TouchableOpacity
            key={page}
            disabled={!tappable}
            onPress={() => onSegmentPress(page)}
            hitSlop={TOUCH_EXTENSION}
            accessibilityRole="button"
            accessibilityLabel={`Question ${page + 1}`}
            accessibilityState={{ disabled: !tappable, selected: page === pageIndex }}
            style={[
              styles.segment,
              { backgroundColor: page <= pageIndex ? Colors.surveyText : Colors.surveyRemaining },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});

export default ProgressBar;
