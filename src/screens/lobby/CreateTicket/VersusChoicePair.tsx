/*
 * Lays out two pick cells with the versus sign between them and turns a tap into a side, an id and
 * the pair's index. The choice is not stored here: the tap goes to the parent through
 * `selectMyTeam`, and the highlight changes once a new `isSelected` id comes back. Standing,
 * correctness and flip settings are shared, so both cells show the same mode.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { type TicketSide } from '../../../api/services/ticketTypes';
import { useResponsive } from '../../../components/responsive';
import { Images } from '../../../constants';
import { PickCell } from './PickCell';

export interface VersusChoicePairProps {
  /** Picture addresses; missing or empty shows `placeholder`. */
  homeTeamIcon?: string | null;
  awayTeamIcon?: string | null;
  placeholder?: ImageSourcePropType;
  homeTeamTitle?: string | null;
  awayTeamTitle?: string | null;
  homeTeamId: number;
  awayTeamId: number;
  /** The id chosen so far, or nothing. */
  isSelected?: number | null;
  /**
   * Handed back unchanged with each pick, so a parent showing several pairs can tell which one was
   * tapped; a lone pair can leave it at 0.
   */
  index?: number;
  selectMyTeam?: (side: TicketSide, id: number, index: number) => void;
  isFromStanding?: boolean;
  is_correct?: boolean | null;
  isFlipActive?: boolean;
  homeLastEventStats?: string | null;
  awayLastEventStats?: string | null;
  // Accepted and not used.
  isFlipHomeTeam?: boolean;
  isFlipAwayTeam?: boolean;
  selectedIndex?: number;
  /**
   * Prefix for the two cells: "team" gives "team-home" and "team-away".
   */
  testID?: string;
}

/** Two sides face to face with the versus sign between them; the user picks one. */
export function VersusChoicePair({
  homeTeamIcon,
  awayTeamIcon,
  placeholder = Images.teamProfile,
  homeTeamTitle,
  awayTeamTitle,
  homeTeamId,
  awayTeamId,
  isSelected,
  index = 0,
  selectMyTeam,
  isFromStanding,
  is_correct,
  isFlipActive,
  homeLastEventStats,
  awayLastEventStats,
  testID = 'pair',
}: VersusChoicePairProps) {
  const { wp } = useResponsive();
  const shared = { placeholder, isFromStanding, isCorrect: is_correct, isFlipActive };
  // A cell is highlighted when its id equals the chosen one: with ids 11 and 12, a choice of 12
  // marks the away cell. The null check keeps both unmarked before a pick. Without `selectMyTeam`
  // the cells receive no press handler at all, not one that does nothing.
  return (
    <View style={styles.row}>
      <PickCell
        {...shared}
        testID={`${testID}-home`}
        name={homeTeamTitle}
        picture={homeTeamIcon}
        lastEventStats={homeLastEventStats}
        selected={isSelected != null && isSelected === homeTeamId}
        onPress={selectMyTeam ? () => selectMyTeam('Home', homeTeamId, index) : undefined}
      />
      <Image
        source={Images.versusSign}
        resizeMode="contain"
        style={{ width: wp(9), height: wp(9), marginHorizontal: wp(3) }}
      />
      <PickCell
        {...shared}
        testID={`${testID}-away`}
        name={awayTeamTitle}
        picture={awayTeamIcon}
        lastEventStats={awayLastEventStats}
        selected={isSelected != null && isSelected === awayTeamId}
        onPress={selectMyTeam ? () => selectMyTeam('Away', awayTeamId, index) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
});

export default VersusChoicePair;
