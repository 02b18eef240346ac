/*
 * Builds the page on which one player is picked from every pair, as a list inside the common
 * question frame. Each row gets its data from one pair and reports a pick through the owner's
 * callback; the owner writes the answer into that pair and passes new props, and the row then
 * reads it back. The selection flag that opens CONTINUE comes from the owner too, so this page
 * counts nothing itself.
 */
import { FlatList, StyleSheet } from 'react-native';
import { type PlayerQuestionBlock, type TicketSide } from '../../../api/services/ticketTypes';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { Images, Strings } from '../../../constants';
import { type QuestionPageProps } from './pageProps';
import { QuestionHeading } from './QuestionHeading';
import { QuestionPageFrame } from './QuestionPageFrame';
import { VersusChoicePair } from './VersusChoicePair';

export interface SelectPlayerProps extends QuestionPageProps {
  playerDetails: PlayerQuestionBlock;
  /**
   * The index is the pair's position in the list, not its id; the side and the player id tell
   * which of the two was picked.
   */
  onSelectPlayers?: (side: TicketSide, playerId: number, index: number) => void;
}

/** Page "PvP1": one player out of each pair. */
export function SelectPlayer(props: SelectPlayerProps) {
  // The version is read only to go into extraData, where a change makes the list draw its rows
  // again.
  const { playerDetails, onSelectPlayers, isSelected, isFlipActive, isFromStanding, version } =
    props;
  const { player_question: question, player_list: pairs } = playerDetails;
  // The heading is passed as the list's header instead of the frame's heading prop. That prop
  // would wrap the children in a ScrollView, and a vertical list nested in one loses its
  // windowing. A missing isSelected counts as not ready to continue.
  return (
    <QuestionPageFrame page={props} canContinue={isSelected?.isPlayerSelected === true}>
      <FlatList
        data={pairs}
        keyExtractor={(pair) => String(pair.id)}
        // Picks are written into the pairs in place: redraw on every input.
        extraData={[version, isFlipActive, isFromStanding, isSelected]}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <QuestionHeading
            title={question.player_question_name}
            description={question.player_question_description}
            isFlipActive={isFlipActive}
          />
        }
        ListEmptyComponent={<EmptyListMessage title={Strings.noDatafound} />}
        renderItem={({ item: pair, index }) => (
          <VersusChoicePair
            testID={`pair-${index}`}
            index={index}
            homeTeamIcon={pair.home_player.image}
            awayTeamIcon={pair.away_player.image}
            placeholder={Images.playerProfile}
            homeTeamTitle={pair.home_player.nick_name}
            awayTeamTitle={pair.away_player.nick_name}
            homeTeamId={pair.home_player.id}
            awayTeamId={pair.away_player.id}
            isSelected={pair.answer}
            is_correct={pair.is_correct}
            homeLastEventStats={pair.home_player.last_event_stats}
            awayLastEventStats={pair.away_player.last_event_stats}
            isFromStanding={isFromStanding}
            isFlipActive={isFlipActive}
            selectMyTeam={onSelectPlayers}
          />
        )}
      />
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
});

export default SelectPlayer;
