/*
 * Puts the reload button and the total on one line, with the entry chips under it. It only
 * arranges its children: the score goes to TotalScore, reload presses go to the parent, and chip
 * presses are handled by ShowContest.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Images } from '../../../constants';
import { ShowContest, type ShowContestProps } from './ShowContest';
import { TotalScore } from './TotalScore';

export interface StatsHeaderProps extends ShowContestProps {
  totalScore?: number | string | null;
  onPressReload: () => void;
}

/** The reload button and the total points in a bar, the entry chips below it. */
export function StatsHeader(props: StatsHeaderProps) {
  // The whole props object is spread into ShowContest, so the landscape flag and showLoader reach
  // the chips without being named here. A new field in ShowContestProps passes through in the same
  // way.
  const { hp } = useResponsive();
  const { totalScore, onPressReload } = props;
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={onPressReload}
          style={[styles.reload, { width: hp(7), height: hp(8) }]}
        >
          <Image source={Images.reload} style={{ width: hp(4), height: hp(4) }} />
        </Pressable>
        <TotalScore totalScore={totalScore} />
      </View>
      <ShowContest {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
  },
  reload: { alignItems: 'center', justifyContent: 'center' },
});

export default StatsHeader;
