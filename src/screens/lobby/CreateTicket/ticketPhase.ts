/**
 * The ticket overlay's views as one state: the question pages, the finished
 * ticket to confirm, the entry on its way and the accepted ticket. Between
 * the pages and the confirmation a short step runs under the loader; while
 * it runs neither view changes.
 */
export type TicketPhase = 'questions' | 'confirmation' | 'sending' | 'success';

export interface TicketOverlayState {
  phase: TicketPhase;
  /** The step between the pages and the confirmation is under way. */
  stepping: boolean;
  /** The id of the new entry this overlay had accepted, which later presses update. */
  entryId: number | null;
  /**
   * A new entry was accepted without an id to edit it by: a further CONFIRM
   * would send a second new entry, so it is ignored until the overlay is left.
   */
  sentNew: boolean;
}

export type TicketOverlayEvent =
  /** CONTINUE on the last page, or VIEW SELECTIONS: the step begins. */
  | { type: 'step' }
  /** The step is over: the pages and the confirmation trade places. */
  | { type: 'stepped' }
  /** CONFIRM; `editsEntry` when an entry id is known, so the press updates it. */
  | { type: 'confirm'; editsEntry: boolean }
  /** The attempt ended without an accepted entry: the confirmation again. */
  | { type: 'failed' }
  /** The entry was accepted; `editsEntry` as for the press that sent it. */
  | { type: 'accepted'; editsEntry: boolean; entryId: number | null }
  /** SELECTIONS on the accepted ticket: the pages again. */
  | { type: 'selections' };

export const initialTicketOverlay: TicketOverlayState = {
  phase: 'questions',
  stepping: false,
  entryId: null,
  sentNew: false,
};

export function ticketOverlayReducer(
  state: TicketOverlayState,
  event: TicketOverlayEvent,
): TicketOverlayState {
  const { phase } = state;
  switch (event.type) {
    case 'step':
      return (phase === 'questions' || phase === 'confirmation') && !state.stepping
        ? { ...state, stepping: true }
        : state;
    case 'stepped':
      if (!state.stepping) return state;
      if (phase === 'questions') return { ...state, phase: 'confirmation', stepping: false };
      if (phase === 'confirmation') return { ...state, phase: 'questions', stepping: false };
      return { ...state, stepping: false };
    case 'confirm':
      if (phase !== 'confirmation' || state.stepping) return state;
      if (state.sentNew && !event.editsEntry) return state;
      return { ...state, phase: 'sending' };
    case 'failed':
      return phase === 'sending' ? { ...state, phase: 'confirmation' } : state;
    case 'accepted':
      if (phase !== 'sending') return state;
      if (event.editsEntry) return { ...state, phase: 'success' };
      return event.entryId === null
        ? { ...state, phase: 'success', sentNew: true }
        : { ...state, phase: 'success', entryId: event.entryId };
    case 'selections':
      return phase === 'success' ? { ...state, phase: 'questions' } : state;
  }
}

/** Which of the overlay's views shows, in the names its children take. */
export function overlayViews(phase: TicketPhase) {
  return {
    isSelectQuestions: phase === 'questions',
    isSubmitPopPresent: phase === 'confirmation' || phase === 'sending',
    isSuccessSubmition: phase === 'success',
  };
}
