import { useState } from 'react';
import { type OptionId } from '../surveyAnswers';
import { ChoiceStep } from './ChoiceStep';
import { type StepOption } from './options';

export interface SingleChoiceStepProps<Id extends OptionId> {
  question: string;
  options: readonly (StepOption & { id: Id })[];
  /** The chosen option's id, or no value when the question is skipped. */
  onAnswer: (id?: Id) => void;
  nextQuestion: () => void;
}

/**
 * A question with one answer: a tap chooses a tile (again on the chosen one
 * keeps it and reports it again), NEXT waits for a choice, SKIP clears it.
 */
export function SingleChoiceStep<Id extends OptionId>({
  question,
  options,
  onAnswer,
  nextQuestion,
}: SingleChoiceStepProps<Id>) {
  const [choice, setChoice] = useState<number | null>(null);

  const moveOn = () => {
    nextQuestion();
  };

  return (
    <ChoiceStep
      question={question}
      options={options}
      isChosen={(_, index) => index === choice}
      onTilePress={(_, index) => {
        const option = options[index];
        if (option === undefined) return;
        setChoice(index);
        onAnswer(option.id);
      }}
      nextEnabled={choice !== null}
      onNext={moveOn}
      onSkip={() => {
        setChoice(null);
        moveOn();
        onAnswer();
      }}
    />
  );
}

export default SingleChoiceStep;
