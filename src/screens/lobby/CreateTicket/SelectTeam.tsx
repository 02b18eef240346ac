/*
 * Renders the question of which team wins as one framed page. The team block supplies the heading,
 * both sides and the stored answer; a tap travels from VersusChoicePair back to the parent through
 * `selectMyTeam`, and the page keeps no state of its own. The highlight follows
 * `teamDetail.answer`, whereas permission to continue follows the separate `isSelected` flags, so
 * a pick has to update both.
 */
import { type TeamQuestionBlock, type TicketSide } from '../../../api/services/ticketTypes';
import { Images } from '../../../constants';
import { type QuestionPageProps } from './pageProps';
import { QuestionPageFrame } from './QuestionPageFrame';
import { VersusChoicePair } from './VersusChoicePair';

export interface SelectTeamProps extends QuestionPageProps {
  teamDetail: TeamQuestionBlock;
  /**
   * When this is left out, `undefined` is handed on and the pair gives its cells no press handler.
   */
  selectMyTeam?: (side: TicketSide, teamId: number) => void;
  /** Accepted and not used. */
  selectedTeam?: unknown;
}

/** Page "Team": which of the two teams wins. */
export function SelectTeam(props: SelectTeamProps) {
  const { teamDetail, selectMyTeam, isSelected, isFlipActive, isFromStanding } = props;
  const { team_question: question, home_team: home, away_team: away } = teamDetail;
  // The strict comparison turns missing flags into false instead of passing `undefined` to the
  // frame.
  const canContinue = isSelected?.isTeamSelected === true;
  const heading = {
    title: question.team_question_title,
    description: question.team_question_description,
  };
  return (
    <QuestionPageFrame page={props} canContinue={canContinue} heading={heading}>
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
    </QuestionPageFrame>
  );
}

export default SelectTeam;
