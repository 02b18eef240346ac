/*
 * Asks for gender through SingleChoiceStep with options held in code, so the tiles are there on
 * the first render and nothing is loaded.
 */
import { Strings } from '../../../../constants';
import { type Gender as GenderCode } from '../surveyAnswers';
import { SingleChoiceStep } from './SingleChoiceStep';

/** The fixed choices, in the order shown. */
export const GENDER_OPTIONS: readonly { id: GenderCode; label: string }[] = [
  { id: 'M', label: 'Male' },
  { id: 'F', label: 'Female' },
  { id: 'O', label: 'Other' },
];

export interface GenderProps {
  nextQuestion: () => void;
  /**
   * Receives the code, not the label: tapping "Female" reports 'F'. The options' id type carries
   * through SingleChoiceStep's type parameter, so other ids fail type checking.
   */
  selectedGender: (gender?: GenderCode) => void;
}

/** Page 1: gender, from a fixed list. */
export function Gender({ nextQuestion, selectedGender }: GenderProps) {
  return (
    <SingleChoiceStep
      question={Strings.gender}
      options={GENDER_OPTIONS}
      onAnswer={selectedGender}
      nextQuestion={nextQuestion}
    />
  );
}

export default Gender;
