/*
 * Draws one match as a tappable card and reports the tap, with the match itself, to the list that
 * owns it. The match's status picks the middle rows, while its position in the list sets the
 * fade-in delay through the timing helpers it shares with the tabs. The card keeps no state of its
 * own, so what it shows follows from its properties, and it is memoised so that a growing list
 * need not redraw the cards already there.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type EventRecord } from '../../../api/services/eventTypes';
import { Entrance } from '../../../components/Entrance';
import { IconTextRow } from '../../../components/IconTextRow';
import { useResponsive } from '../../../components/responsive';
import { TeamLogosVersus } from '../../../components/TeamLogosVersus';
import { Colors, Fonts, Images } from '../../../constants';
import { FormatDate } from '../../../utils/FormatDate';
import { Helper } from '../../../utils/Helper';
import { FADE_IN_MS, fadeInDelay } from './streamTabs';

/**
 * The card is memoised on these four properties, so a new object or function passed for an
 * unchanged match makes it render again.
 */
export interface StreamCellProps {
  item: EventRecord;
  /** The match's position in the whole list; it sets when the card fades in. */
  index: number;
  /** True for the last card, which keeps clear of the tab bar. */
  lastIndex: boolean;
  /**
   * Called with this card's own `item` on a press. Pass the same function from render to render,
   * or the memo no longer spares the cards.
   */
  setCurrentSelectionAndNavigate: (item: EventRecord) => void;
}

/** The card of one upcoming or live match: game and season, teams, and its time or live mark. */
function StreamCellCard({
  item,
  index,
  lastIndex,
  setCurrentSelectionAndNavigate,
}: StreamCellProps) {
  const { wp, hp } = useResponsive();
  // A missing team or name becomes an empty string, so the title still renders: with no home team
  // it reads " vs Away 3".
  const home = item.home_team?.name ?? '';
  const away = item.away_team?.name ?? '';
  // Compared with exactly 'upcoming' and 'live' below. A match with another status, such as
  // 'finished', gets neither the time rows nor the live mark.
  const status = item.event_status_type;
  const edge = wp(2.8);
  // Either half may be empty while the separator stays, so a match without a season gives " | ".
  const heading = `${item.season?.league?.sport?.name ?? ''} | ${item.season?.name ?? ''}`;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => setCurrentSelectionAndNavigate(item)}
      testID={`stream-cell-${item.id}`}
      style={[
        styles.card,
        {
          width: wp(95),
          minHeight: wp(28.2),
          paddingVertical: edge,
          marginTop: edge,
          marginBottom: lastIndex ? hp(Helper.isAndroid() ? 11 : 14.5) : edge,
        },
      ]}
    >
      <Entrance
        animation="fadeIn"
        duration={FADE_IN_MS}
        delay={fadeInDelay(index)}
        style={styles.content}
      >
        <View style={[styles.left, { paddingLeft: wp(4) }]}>
          <Text numberOfLines={1} style={[styles.heading, { fontSize: wp(3.8) }]}>
            {heading}
          </Text>
          <IconTextRow icon={Images.teamIcon} title={`${home} vs ${away}`} />
          {status === 'upcoming' ? (
            <>
              <IconTextRow
                icon={Images.greyCalendar}
                title={FormatDate.getFormatedDate(item.scheduled)}
              />
              <IconTextRow
                icon={Images.clockIcon}
                title={FormatDate.getFormatedTime(item.scheduled)}
              />
            </>
          ) : null}
          {status === 'live' ? (
            <Image
              testID="live-mark"
              source={Images.liveStreamBtn}
              resizeMode="contain"
              style={{ width: wp(19.2), height: hp(3.7) }}
            />
          ) : null}
        </View>
        <TeamLogosVersus homeTeam={item.home_team?.image} awayTeam={item.away_team?.image} />
      </Entrance>
      <View
        style={[styles.sideTab, { width: wp(1.6), height: hp(6), marginLeft: wp(2) }]}
        importantForAccessibility="no"
      />
    </TouchableOpacity>
  );
}

/**
 * Sizes that depend on the screen are set inline in the card, and the fixed ones live here. React
 * Native uses the `shadow` properties on iOS, while `elevation` draws the shadow on Android, so
 * both are needed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, gap: 4 },
  heading: { fontFamily: Fonts.quicksand_bold, color: Colors.myContestHeaderAndTabFonts },
  sideTab: {
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    backgroundColor: Colors.yellowsidetoggle,
  },
});

/** Redrawn only when its own properties change. */
export const StreamCell = memo(StreamCellCard);

export default StreamCell;
