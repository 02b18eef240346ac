/*
 * Checks the overlay reducer as a pure function, with no component, timer or store involved. Each
 * table row gives a starting state, one event and the full state expected after it, and a single
 * test body runs them all. The rows follow a ticket from the pages through confirmation and
 * sending to success. Between them sit the events that must be ignored, such as a second CONFIRM
 * or a late answer, where the expected state equals the starting one.
 */
import {
  initialTicketOverlay,
  type TicketOverlayEvent,
  ticketOverlayReducer,
  type TicketOverlayState,
  type TicketPhase,
} from './ticketPhase';

/**
 * Builds a complete state from the initial one, so a row names only what differs: `at('success', {
 * entryId: 900 })` also has `stepping` false and `sentNew` false. An expected state therefore also
 * checks that the unnamed fields hold their initial values.
 */
const at = (phase: TicketPhase, more: Partial<TicketOverlayState> = {}): TicketOverlayState => ({
  ...initialTicketOverlay,
  phase,
  ...more,
});

const step: TicketOverlayEvent = { type: 'step' };
/**
 * Carries no direction: the phase held when it arrives decides whether the confirmation or the
 * pages come next.
 */
const stepped: TicketOverlayEvent = { type: 'stepped' };
const confirmNew: TicketOverlayEvent = { type: 'confirm', editsEntry: false };
/**
 * Differs from `confirmNew` only in the flag, which matters once `sentNew` is set: the update
 * still goes out, while a new entry is held back.
 */
const confirmEdit: TicketOverlayEvent = { type: 'confirm', editsEntry: true };
const failed: TicketOverlayEvent = { type: 'failed' };
/**
 * A number ends up in `entryId` and leaves `sentNew` false; null leaves `entryId` as it was and
 * sets `sentNew`.
 */
const acceptedNew = (entryId: number | null): TicketOverlayEvent => ({
  type: 'accepted',
  editsEntry: false,
  entryId,
});
const selections: TicketOverlayEvent = { type: 'selections' };

describe('ticket overlay phases', () => {
  test.each<[string, TicketOverlayState, TicketOverlayEvent, TicketOverlayState]>([
    // The step between the pages and the confirmation.
    ['pages: CONTINUE starts the step', at('questions'), step, at('questions', { stepping: true })],
    [
      'pages: the step ends in the confirmation',
      at('questions', { stepping: true }),
      stepped,
      at('confirmation'),
    ],
    [
      'confirmation: the step ends in the pages',
      at('confirmation', { stepping: true }),
      stepped,
      at('questions'),
    ],
    [
      'a step end with no step under way changes nothing',
      at('questions'),
      stepped,
      at('questions'),
    ],
    ['no step while sending', at('sending'), step, at('sending')],
    ['no step on the accepted ticket', at('success'), step, at('success')],
    // CONFIRM.
    ['confirmation: CONFIRM sends', at('confirmation'), confirmNew, at('sending')],
    ['sending: a second CONFIRM is ignored', at('sending'), confirmNew, at('sending')],
    ['success: CONFIRM is ignored', at('success'), confirmNew, at('success')],
    ['pages: CONFIRM is ignored', at('questions'), confirmNew, at('questions')],
    [
      'CONFIRM during the step back to the pages is ignored',
      at('confirmation', { stepping: true }),
      confirmNew,
      at('confirmation', { stepping: true }),
    ],
    // Answers.
    ['a failed attempt: the confirmation again', at('sending'), failed, at('confirmation')],
    ['a failure outside sending changes nothing', at('success'), failed, at('success')],
    [
      'an accepted new entry keeps its id',
      at('sending'),
      acceptedNew(900),
      at('success', { entryId: 900 }),
    ],
    [
      'an accepted new entry without an id',
      at('sending'),
      acceptedNew(null),
      at('success', { sentNew: true }),
    ],
    [
      'an accepted edit',
      at('sending', { entryId: 900 }),
      { type: 'accepted', editsEntry: true, entryId: 900 },
      at('success', { entryId: 900 }),
    ],
    [
      'an answer that comes late changes nothing',
      at('confirmation'),
      acceptedNew(900),
      at('confirmation'),
    ],
    // After a success.
    [
      'success: SELECTIONS leads to the pages',
      at('success', { entryId: 900 }),
      selections,
      at('questions', { entryId: 900 }),
    ],
    ['SELECTIONS elsewhere changes nothing', at('confirmation'), selections, at('confirmation')],
    [
      'after a new entry without an id, CONFIRM never sends again',
      at('confirmation', { sentNew: true }),
      confirmNew,
      at('confirmation', { sentNew: true }),
    ],
    [
      'with an entry id to edit, CONFIRM sends the update',
      at('confirmation', { sentNew: true }),
      confirmEdit,
      at('sending', { sentNew: true }),
    ],
  ])('%s', (_case, state, event, next) => {
    // Compares by value, because each `at` call makes its own object and even an ignored event's
    // state is not the same object as `next`.
    expect(ticketOverlayReducer(state, event)).toEqual(next);
  });
});
