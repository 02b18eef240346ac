/*
 * Asks where the user lives, using SingleChoiceStep over the loaded "location" list. A tap reports
 * the id straight away, before NEXT, so a change of mind simply reports a second id that replaces
 * the first choice.
 */
import { Strings } from '../../../../constants';
import { type OptionId } from '../surveyAnswers';
import { SingleChoiceStep } from './SingleChoiceStep';
import { useSurveyOptions } from './useSurveyOptions';

export interface LocationProps {
  nextQuestion: () => void;
  selectedLocation: (id?: OptionId) => void;
}

/** Page 2: where the user lives. */
export function Location({ nextQuestion, selectedLocation }: LocationProps) {
  const options = useSurveyOptions('location');
  return (
    <SingleChoiceStep
      question={Strings.location}
      options={options}
      onAnswer={selectedLocation}
      nextQuestion={nextQuestion}
    />
  );
}

export default Location;
