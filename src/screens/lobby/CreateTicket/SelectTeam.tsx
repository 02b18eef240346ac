import { ScrollView, StyleSheet, View } from 'react-native';
import { type TeamQuestionBlock, type TicketSide } from '../../../api/types';
import { Images } from '../../../constants';
import { ContinueButton } from './ContinueButton';
import { type QuestionPageProps } from './pageProps';
import { QuestionHeading } from './QuestionHeading';
import { VersusChoicePair } from './VersusChoicePair';

export interface SelectTeamProps extends QuestionPageProps {
  teamDetail: TeamQuestionBlock;
  selectMyTeam?: (side: TicketSide, teamId: number) => void;
  /** Accepted and not used. */
  selectedTeam?: unknown;
}

/** Page "Team": which of the two teams wins. */
export function SelectTeam({
  teamDetail,
  selectMyTeam,
  isSelected,
  nextQuestion,
  isFlipActive,
  ifFromUpdate,
  isFromStanding,
  containerStyle,
}: SelectTeamProps) {
  const { team_question: question, home_team: home, away_team: away } = teamDetail;
  return (
    <View style={[styles.page, containerStyle]}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionHeading
          title={question.team_question_title}
          description={question.team_question_description}
          isFlipActive={isFlipActive}
        />
        <VersusChoicePair
          testID="team"
          homeTeamIcon={home.home_team_image}
          awayTeamIcon={away.away_team_image}
          placeholder={Images.teamProfile}
          homeTeamTitle={home.home_team_name}
          awayTeamTitle={away.away_team_name}
          homeTeamId={home.home_team_id}
          awayTeamId={away.away_team_id}
          isSelected={teamDetail.answer}
          is_correct={teamDetail.is_correct}
          homeLastEventStats={home.last_event_stats}
          awayLastEventStats={away.last_event_stats}
          isFromStanding={isFromStanding}
          isFlipActive={isFlipActive}
          selectMyTeam={selectMyTeam ? (side, id) => selectMyTeam(side, id) : undefined}
        />
      </ScrollView>
      {ifFromUpdate ? null : (
        <ContinueButton
          isDisabled={isSelected?.isTeamSelected === true}
          nextQuestion={nextQuestion}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});

export default SelectTeam;
