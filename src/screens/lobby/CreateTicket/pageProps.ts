import { type StyleProp, type ViewStyle } from 'react-native';
import { type AnswerFlags } from './useTicketAnswers';

/** Inputs every question page takes. */
export interface QuestionPageProps {
  /** The editor's answer state; each page reads one flag to enable CONTINUE. */
  isSelected?: AnswerFlags;
  nextQuestion?: () => void;
  /** The flipped face: last-event statistics in place of the pictures, nothing selectable. */
  isFlipActive?: boolean;
  /** No CONTINUE. */
  ifFromUpdate?: boolean;
  /** Read-only: nothing can be picked; each chosen side carries its result mark. */
  isFromStanding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The editor's pick counter; a change redraws the page. */
  version?: number;
}
