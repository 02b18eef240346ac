import { Strings } from '../../../../constants';
import { type OptionId } from '../surveyAnswers';
import { SingleChoiceStep } from './SingleChoiceStep';
import { useSurveyOptions } from './useSurveyOptions';

export interface FavoriteGameProps {
  nextQuestion: () => void;
  selectedFavoriteGame: (id?: OptionId) => void;
}

/** Page 5: the favourite game, shown by its short name ("CS:GO", "LOL"); reports the sport's id. */
export function FavoriteGame({ nextQuestion, selectedFavoriteGame }: FavoriteGameProps) {
  const options = useSurveyOptions('games', 'short_name');
  return (
    <SingleChoiceStep
      question={Strings.favGame}
      options={options}
      onAnswer={selectedFavoriteGame}
      nextQuestion={nextQuestion}
    />
  );
}

export default FavoriteGame;
