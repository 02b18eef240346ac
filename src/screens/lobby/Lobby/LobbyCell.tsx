import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type EventRecord } from '../../../api/types';
import { IconTextRow, TeamLogosVersus, useResponsive } from '../../../components';
import { Colors, Fonts, Images } from '../../../constants';
import { FormatDate, Helper } from '../../../utils';
import { eventTitle, teamsLine } from '../common/eventTitle';
import { cardBottomSpace } from './lobbyCellLayout';

export interface LobbyCellProps {
  item: EventRecord;
  /** The card's place in the list; not drawn. */
  index?: number;
  /** Set on the list's last card, which leaves room for the tab bar under it. */
  lastIndex?: boolean;
  onClickEventCell: (eventId: number) => void;
}

/** One upcoming event of the lobby's list; a tap reports the event's id. */
export function LobbyCell({ item, lastIndex = false, onClickEventCell }: LobbyCellProps) {
  const responsive = useResponsive();
  const { wp } = responsive;
  const teams = teamsLine(item.home_team.name, item.away_team.name);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onClickEventCell(item.id)}
      // Named by its texts, as it reads.
      accessibilityRole="button"
      testID="lobby-cell"
      style={[
        styles.card,
        {
          marginBottom: cardBottomSpace(lastIndex, Helper.isAndroid(), responsive),
          borderTopRightRadius: wp(5),
          borderBottomRightRadius: wp(5),
          padding: wp(3.5),
          paddingRight: wp(5),
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.title, { fontSize: wp(3.8), marginBottom: wp(2) }]}>
        {eventTitle(item.season)}
      </Text>
      <View style={styles.body}>
        <View style={[styles.details, { gap: wp(1.5) }]}>
          <IconTextRow icon={Images.teamIcon} title={teams} textStyle={styles.detail} />
          <IconTextRow
            icon={Images.greyCalendar}
            title={FormatDate.getFormatedDate(item.scheduled)}
            textStyle={styles.detail}
          />
          <IconTextRow
            icon={Images.clockIcon}
            title={FormatDate.getFormatedTime(item.scheduled)}
            textStyle={styles.detail}
          />
        </View>
        <View style={styles.logos}>
          <TeamLogosVersus homeTeam={item.home_team.image} awayTeam={item.away_team.image} />
        </View>
      </View>
      <View
        testID="lobby-cell-tab"
        style={[
          styles.tab,
          { width: wp(1.6), borderTopLeftRadius: wp(1), borderBottomLeftRadius: wp(1) },
        ]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The shadow draws the card's curved right edge on the white list, so the
  // yellow tab reads as sitting on that edge rather than cut off.
  card: {
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  body: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  // The grey that stays readable on the white card.
  detail: { color: Colors.placeholderColor },
  logos: { marginLeft: 8 },
  tab: {
    position: 'absolute',
    right: 0,
    top: '30%',
    bottom: '30%',
    backgroundColor: Colors.yellowsidetoggle,
  },
});

export default LobbyCell;
