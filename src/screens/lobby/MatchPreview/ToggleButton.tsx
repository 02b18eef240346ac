/*
 * Draws two adjoining buttons, home then away, and reports a press through `selectTeam`. It keeps
 * no state of its own: the highlighted half follows `teamClicked`, so the parent must store the
 * reported side and pass it back for the switch to move. One inner function builds both halves,
 * which differ only in name, rounded corners and selected look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type EventRecord } from '../../../api/services/eventTypes';
import { useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';
import { type PreviewSide } from './previewValues';

export interface ToggleButtonProps {
  eventData: Pick<EventRecord, 'home_team' | 'away_team'>;
  /** The side shown. */
  teamClicked: PreviewSide;
  /**
   * Runs on every press, including one on the side already shown, so the handler must accept a
   * repeated side.
   */
  selectTeam: (side: PreviewSide) => void;
  /** CS:GO leaves room above the switch too. */
  isFromCsgo: boolean;
}

/** The home/away switch of the match preview, each side named in capitals. */
export function ToggleButton({
  eventData,
  teamClicked,
  selectTeam,
  isFromCsgo,
}: ToggleButtonProps) {
  const { wp } = useResponsive();
  const size = { width: wp(35.4), height: wp(9.2) };
  const side = (which: PreviewSide) => {
    const team = which === 'home' ? eventData.home_team : eventData.away_team;
    // A missing team or a name that is not text gives an empty string; the half is still drawn and
    // pressable, but its accessibility label is then empty too.
    const name = typeof team?.name === 'string' ? team.name.toUpperCase() : '';
    const on = teamClicked === which;
    return (
      <Pressable
        key={which}
        onPress={() => selectTeam(which)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: on }}
        testID={`toggle-${which}`}
        style={[
          styles.button,
          size,
          which === 'home' ? styles.home : styles.away,
          on ? styles.onBox : styles.offBox,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[on ? styles.onText : styles.offText, { fontSize: wp(3.4) }]}
        >
          {name}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, isFromCsgo ? styles.csgo : styles.lol]} testID="team-toggle">
      {side('home')}
      {side('away')}
    </View>
  );
}

/**
 * Rounds only the outer corners, left for home and right for away, so the two halves meet in a
 * straight edge.
 */
const RADIUS = 5;

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  csgo: { marginVertical: 15 },
  lol: { marginBottom: 15 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: 6,
  },
  home: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  away: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  onBox: { borderColor: Colors.headingText },
  offBox: { borderColor: Colors.inactiveTouchableBorder },
  onText: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  offText: { fontFamily: Fonts.quicksand_medium, color: Colors.contestDetailDarkGrey },
});

export default ToggleButton;
