/*
 * Lists the user's entries as chips in a horizontal FlatList. The selection belongs to the parent:
 * a tap reports the chip's index, and the highlight moves when a new selectedContestIndex comes
 * back. Selection goes by position and not by id, so the index has to refer to the same order as
 * cotestList.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { type UserContest } from '../../../api/services/contestTypes';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';

export interface ShowContestProps {
  /** The user's entries in the match, one chip each. */
  cotestList: readonly UserContest[];
  /** The position of the highlighted chip. */
  selectedContestIndex: number;
  onPressContest: (index: number) => void;
  /** Set in the landscape side panel: a chip tap also calls `showLoader`. */
  isFromLandscape?: boolean;
  showLoader?: () => void;
}

/** A horizontal row of chips, one per entry, the selected one filled. */
export function ShowContest({
  cotestList,
  selectedContestIndex,
  onPressContest,
  isFromLandscape,
  showLoader,
}: ShowContestProps) {
  // The list's height is fixed at hp(6), and flexGrow: 0 stops the scroll view from growing into
  // spare space in its parent.
  const { hp } = useResponsive();
  // The inline renderItem is a new function on each render, and this is what makes FlatList redraw
  // its rows when only selectedContestIndex changes. If it were memoized without that index, the
  // list would need extraData to move the highlight.
  return (
    <FlatList
      horizontal
      data={cotestList}
      keyExtractor={(entry) => String(entry.id)}
      showsHorizontalScrollIndicator={false}
      style={{ height: hp(6), marginTop: hp(1), flexGrow: 0 }}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => {
        const selected = index === selectedContestIndex;
        // An entry without a contest or name still gets a chip, with an empty label.
        const name = item.contest?.name ?? '';
        const label = <Text style={[styles.name, selected && styles.selectedName]}>{name}</Text>;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            onPress={() => {
              // The parent hears of the choice before the loader is asked for. A tap on the chip
              // already selected goes through the same calls. Without isFromLandscape, a
              // showLoader that was passed is ignored.
              onPressContest(index);
              if (isFromLandscape) showLoader?.();
            }}
            style={[styles.chip, !selected && styles.plainChip]}
          >
            {selected ? (
              <LinearGradient
                colors={[Colors.ticketTabBar, Colors.ticketTabBarGradient]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fill}
              >
                {label}
              </LinearGradient>
            ) : (
              label
            )}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The padding sits on the chip itself when plain but on the gradient when selected, so the
 * gradient reaches the chip's edges and the label keeps the same inset.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  chip: { margin: 10, borderRadius: 100, overflow: 'hidden', justifyContent: 'center' },
  plainChip: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.ticketTabBar,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  fill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 100 },
  name: { fontSize: 14, color: Colors.ticketTabBar, fontFamily: Fonts.quicksand_bold },
  selectedName: { color: Colors.white },
});

export default ShowContest;
