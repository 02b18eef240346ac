/*
 * Asks for the favourite team through SingleChoiceStep, with tiles labelled by the default "name"
 * key. Until the list arrives, or if loading fails, there are no tiles, so NEXT stays disabled and
 * SKIP is the way on.
 */
import { Strings } from '../../../../constants';
import { type OptionId } from '../surveyAnswers';
import { SingleChoiceStep } from './SingleChoiceStep';
import { useSurveyOptions } from './useSurveyOptions';

export interface FavoriteTeamProps {
  nextQuestion: () => void;
  selectedFavoriteTeam: (id?: OptionId) => void;
}

/** Page 3: the favourite team. */
export function FavoriteTeam({ nextQuestion, selectedFavoriteTeam }: FavoriteTeamProps) {
  const options = useSurveyOptions('teams');
  return (
    <SingleChoiceStep
      question={Strings.favTeam}
      options={options}
      onAnswer={selectedFavoriteTeam}
      nextQuestion={nextQuestion}
    />
  );
}

export default FavoriteTeam;
