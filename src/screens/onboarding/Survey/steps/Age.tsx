/*
 * Asks for the age band by feeding the loaded "age" options to SingleChoiceStep. Each tap reports
 * an id through selectedAge at once; SKIP calls it with no value after nextQuestion.
 */
import { Strings } from '../../../../constants';
import { type OptionId } from '../surveyAnswers';
import { SingleChoiceStep } from './SingleChoiceStep';
import { useSurveyOptions } from './useSurveyOptions';

export interface AgeProps {
  nextQuestion: () => void;
  selectedAge: (id?: OptionId) => void;
}

/** Page 0: the age band. */
export function Age({ nextQuestion, selectedAge }: AgeProps) {
  const options = useSurveyOptions('age');
  return (
    <SingleChoiceStep
      question={Strings.age}
      options={options}
      onAnswer={selectedAge}
      nextQuestion={nextQuestion}
    />
  );
}

export default Age;
