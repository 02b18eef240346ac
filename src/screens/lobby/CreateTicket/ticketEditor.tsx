import { createContext, useContext } from 'react';
import { type TicketAnswers } from './useTicketAnswers';

/** What the question pager of the ticket overlay reads: the answers and the overlay's page state. */
export interface TicketEditor {
  answers: TicketAnswers;
  /** The pages show each side's last-event statistic instead of its picture. */
  isFlipActive: boolean;
  /** CONTINUE on the stats page (the loader is already set). */
  onNextToStats: () => void;
  /** Turns the pages back over, after each forward step. */
  onClickFlipContest: (index: number) => void;
  /** Called with the index of the page that became current. */
  selectedTabBarIndex: (index: number) => void;
}

export const TicketEditorContext = createContext<TicketEditor | null>(null);

/** The ticket editor of the overlay around the caller. */
export function useTicketEditor(): TicketEditor {
  const editor = useContext(TicketEditorContext);
  if (editor === null) throw new Error('useTicketEditor: no ticket overlay around this page');
  return editor;
}
