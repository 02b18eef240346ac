/*
 * Lets the user pick several players on the shared ChoiceStep layout. The chosen ids live here in
 * state; togglePlayer works out each next list, which is both stored and reported to the survey.
 */
import { useState } from 'react';
import { DropDownHolder } from '../../../../components/DropDownHolder';
import { Alert, Strings } from '../../../../constants';
import { togglePlayer } from '../playerChoice';
import { type OptionId } from '../surveyAnswers';
import { ChoiceStep } from './ChoiceStep';
import { useSurveyOptions } from './useSurveyOptions';

export interface FavoritePlayersProps {
  nextQuestion: () => void;
  /** Every chosen id, in the order chosen, after each tap; no value when skipped. */
  selectedFavoritePlayer: (ids?: OptionId[]) => void;
}

/** Page 4: up to three favourite players, tapped on and off. */
export function FavoritePlayers({ nextQuestion, selectedFavoritePlayer }: FavoritePlayersProps) {
  const options = useSurveyOptions('players');
  const [chosen, setChosen] = useState<OptionId[]>([]);

  return (
    <ChoiceStep
      question={Strings.favPlayer}
      options={options}
      isChosen={(option) => chosen.includes(option.id)}
      onTilePress={(option) => {
        // With [7, 4, 9] chosen, a tap on 4 gives [7, 9], while a tap on 2 is refused and reports
        // the same three again. Dropping the last player reports [], which withAnswer treats like
        // no value.
        const next = togglePlayer(chosen, option.id);
        if (next.refused) {
          DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, Alert.Survey.MAX_PLAYERS);
        }
        setChosen(next.chosen);
        selectedFavoritePlayer(next.chosen);
      }}
      nextEnabled={chosen.length > 0}
      onNext={nextQuestion}
      onSkip={() => {
        // Empties the local list too, so the tiles don't stay lit if this step remains mounted.
        setChosen([]);
        nextQuestion();
        selectedFavoritePlayer();
      }}
    />
  );
}

export default FavoritePlayers;
