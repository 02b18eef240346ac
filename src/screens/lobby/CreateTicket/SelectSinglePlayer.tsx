/*
 * Lays out up to four players as two columns with the versus sign between them, inside the common
 * question frame. A press goes up to the owner's callback, and the highlight comes back through
 * the block's answer, which is compared with each player's id. The page keeps no selection of its
 * own, so without new props from the owner a pick would not show.
 */
import { Image, StyleSheet, View } from 'react-native';
import { type MultiPlayerQuestionBlock } from '../../../api/services/ticketTypes';
import { useResponsive } from '../../../components/responsive';
import { Images } from '../../../constants';
import { type QuestionPageProps } from './pageProps';
import { PickCell } from './PickCell';
import { QuestionPageFrame } from './QuestionPageFrame';

export interface SelectSinglePlayerProps extends QuestionPageProps {
  singlePlayer: MultiPlayerQuestionBlock;
  /**
   * The argument order is index first, then player id; the pair page's callback takes them the
   * other way round.
   */
  onSelectSinglePlayer?: (index: number, playerId: number) => void;
  /** Accepted and not used. */
  selectMyTeam?: unknown;
}

/** Places 0 and 1 in the left column, 2 and 3 in the right. */
const COLUMNS = [
  [0, 1],
  [2, 3],
] as const;

/**
 * Page "PvP2": one player out of four, two against two. A place the block
 * has no player for stays blank.
 */
export function SelectSinglePlayer(props: SelectSinglePlayerProps) {
  const { singlePlayer, onSelectSinglePlayer, isSelected, isFlipActive, isFromStanding } = props;
  const { wp } = useResponsive();
  const { multi_player_question: question, multi_player_list: players } = singlePlayer;

  // Passed straight to map, which hands it the place number from COLUMNS as its first argument.
  // The right column therefore asks for players 2 and 3, not for 0 and 1 again.
  const cell = (index: number) => {
    const player = players[index];
    // With two players, places 2 and 3 end here; the fixed height keeps their room, so the column
    // does not collapse.
    if (player === undefined) {
      return <View key={index} testID={`player-${index}-empty`} style={{ height: wp(36) }} />;
    }
    // The null check keeps an unanswered block from highlighting anyone. Without a callback
    // onPress must stay undefined, since the cell takes that as not tappable; a wrapper function
    // would leave it pressable with nothing to call.
    return (
      <View key={index} style={styles.place}>
        <PickCell
          testID={`player-${index}`}
          name={player.nick_name}
          picture={player.image}
          placeholder={Images.playerProfile}
          selected={singlePlayer.answer != null && singlePlayer.answer === player.id}
          isFromStanding={isFromStanding}
          isCorrect={singlePlayer.is_correct}
          isFlipActive={isFlipActive}
          lastEventStats={player.last_event_stats}
          onPress={onSelectSinglePlayer ? () => onSelectSinglePlayer(index, player.id) : undefined}
        />
      </View>
    );
  };

  const canContinue = isSelected?.isSinglePlayerSelected === true;
  // Handing a heading to the frame also makes it scroll the heading and the columns together.
  const heading = {
    title: question.multi_player_question_name,
    description: question.multi_player_question_description,
  };
  return (
    <QuestionPageFrame page={props} canContinue={canContinue} heading={heading}>
      <View style={styles.columns}>
        <View style={styles.column}>{COLUMNS[0].map(cell)}</View>
        <Image
          source={Images.versusSign}
          resizeMode="contain"
          style={{ width: wp(9), height: wp(9), marginHorizontal: wp(3) }}
        />
        <View style={styles.column}>{COLUMNS[1].map(cell)}</View>
      </View>
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  place: { paddingVertical: 8 },
});

export default SelectSinglePlayer;
