/*
 * Draws one contest entry as a pressable card: title and status pill, the match with its teams and
 * start, and a row of three figures. `statusPill` and `cardFigures` decide the texts, and the
 * component maps them to colours, sizes and child views. Sizes that follow the screen are computed
 * during rendering, while fixed styling sits in the style sheet. The whole card is one button, and
 * a press hands the entry to the caller, which decides where it leads.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type UserContest } from '../../../api/services/contestTypes';
import { IconTextRow } from '../../../components/IconTextRow';
import { useResponsive } from '../../../components/responsive';
import { TeamLogosVersus } from '../../../components/TeamLogosVersus';
import { Colors, Fonts, Images } from '../../../constants';
import { FormatDate } from '../../../utils/FormatDate';
import { Helper } from '../../../utils/Helper';
import { cardFigures, type PillLook, statusPill } from './contestCard';
import { ContestStatColumn } from './ContestStatColumn';

export interface ContestCellProps {
  item: UserContest;
  /** The entry's position in the list; the card does not use it. */
  index: number;
  /** True for the last card, which keeps clear of the tab bar. */
  lastIndex: boolean;
  /**
   * `memo` compares this by reference, so a function created anew on each list render would redraw
   * the card every time.
   */
  onPressContestCell: (item: UserContest) => void;
}

/**
 * Being a record over `PillLook`, this stops compiling when a look is added there without colours
 * here.
 */
const PILL_LOOKS: Readonly<
  Record<PillLook, { backgroundColor: string; borderColor: string; color: string }>
> = {
  live: { backgroundColor: Colors.liveButton, borderColor: Colors.liveButton, color: Colors.white },
  completed: {
    backgroundColor: Colors.baseInputText,
    borderColor: Colors.golden,
    color: Colors.golden,
  },
  refunded: {
    backgroundColor: 'rgba(143, 117, 99, 0.19)',
    borderColor: 'rgba(143, 117, 99, 1)',
    color: 'rgba(125, 98, 79, 1)',
  },
  upcoming: {
    backgroundColor: Colors.upcomingBgColor,
    borderColor: Colors.upcomingBorderColor,
    color: Colors.surveyBoxText,
  },
};

/** The card of one of the user's entries: contest, status, match, and three figures. */
function ContestCellCard({ item, lastIndex, onPressContestCell }: ContestCellProps) {
  const { wp, hp } = useResponsive();
  // May be absent: the reads below then fall through to an empty upcoming pill, and the teams line
  // reads " vs " with nothing on either side.
  const event = item.event;
  const name = item.contest?.name ?? '';
  // The look also sets the pill's width, 12.8 for live and 22.8 for the others, so a cancelled
  // entry gets the wide pill along with the upcoming colours.
  const pill = statusPill(event?.event_contest_status);
  const look = PILL_LOOKS[pill.look];
  const home = event?.home_team;
  const away = event?.away_team;
  // A share of the screen height, applied to the last card alone; the other cards keep a fixed
  // margin of 5.
  const lastMargin = hp(Helper.isAndroid() ? 12 : 15);
  const teams = `${home?.name ?? ''} vs ${away?.name ?? ''}`;
  // Date and time are two readings of the same `scheduled` value, for example "Jan 5, 2027" and
  // "6:30 PM".
  const date = FormatDate.getFormatedDate(event?.scheduled);
  const time = FormatDate.getFormatedTime(event?.scheduled);
  // The names double as React keys in the bottom row, which works because they differ within each
  // set: RANK or ENTRIES, then EVENT, then PRIZES.
  const figures = cardFigures(item);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPressContestCell(item)}
      testID={`contest-cell-${item.id}`}
      style={[
        styles.card,
        { width: wp(88), minHeight: hp(20.5), marginBottom: lastIndex ? lastMargin : 5 },
      ]}
    >
      <View style={styles.titleLine}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: wp(4) }]}>
          {name}
        </Text>
        <View
          testID="status-pill"
          style={[
            styles.pill,
            {
              height: hp(2.4),
              width: wp(pill.look === 'live' ? 12.8 : 22.8),
              backgroundColor: look.backgroundColor,
              borderColor: look.borderColor,
            },
          ]}
        >
          <Text style={[styles.pillText, { color: look.color, fontSize: wp(2.6) }]}>
            {pill.text}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.rows}>
          <IconTextRow icon={Images.teamIcon} title={teams} />
          <IconTextRow icon={Images.greyCalendar} title={date} />
          <IconTextRow icon={Images.clockIcon} title={time} />
        </View>
        <TeamLogosVersus homeTeam={home?.image} awayTeam={away?.image} />
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        {figures.map((figure) => (
          <ContestStatColumn key={figure.name} name={figure.name} value={figure.value} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Values that depend on the screen size or the pill's look are merged in by the JSX. In the title
 * line, `flex: 1` on `name` makes a long title give way, so the pill keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    borderRadius: 15,
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'space-between',
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginRight: 8,
    fontFamily: Fonts.quicksand_bold,
    color: Colors.myContestHeaderAndTabFonts,
  },
  pill: {
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: Fonts.quicksand_bold },
  middle: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rows: { flex: 1, gap: 4 },
  divider: { height: 0.5, backgroundColor: 'black', marginVertical: 6 },
  figures: { flexDirection: 'row' },
});

/** Redrawn only when its own properties change. */
export const ContestCell = memo(ContestCellCard);

/**
 * The same memoized component as the named export, so either import skips redraws alike.
 */
export default ContestCell;
