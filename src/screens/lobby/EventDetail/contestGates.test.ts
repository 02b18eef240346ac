/*
 * Feeds contest cards, balances and remaining minutes to contestGate and compares the step it
 * returns: a banner with a text, an edit with route params, or a join with the contest id. The
 * table fixes the order of the gates as well as their limits, through cases where two refusals
 * apply at once. Balance comes before time, and time before capacity; an existing entry skips the
 * balance and capacity tests but not the time test.
 */
import { type EventContestItem } from '../../../api/types';
import { testContestItem } from '../testEvent';
import { contestGate, type ContestGateStep } from './contestGates';

/**
 * Unlike the other three texts, this one has no line break at the start, and the comparison is
 * exact.
 */
const LOW = "You don't have sufficient wallet balance";
const JOIN_LATE = '\nCannot join as the event is about to start!';
const EDIT_LATE = '\nCannot edit as the event is about to start!';
const FULL = '\nContest full';

/** A contest with a $5 fee, 100 places and 12 taken, unless changed. */
function card(
  changes: { entry?: number | null; taken?: number | string; capacity?: number | string } = {},
): EventContestItem {
  // The capacity falls back through ??, so an empty text reaches the gate as it is and only an
  // absent value becomes 100.
  const item = testContestItem({
    id: 7,
    name: 'Weekend Warrior',
    entry_fee: 5,
    entries_count: (changes.capacity ?? 100) as number,
  });
  return {
    ...item,
    user_entries: (changes.taken ?? 12) as number,
    user_contest: changes.entry ?? null,
  };
}

const banner = (message: string): ContestGateStep => ({ kind: 'banner', message });
/**
 * The entry id and title must match what card builds when it is given entry 55.
 */
const edit: ContestGateStep = {
  kind: 'edit',
  params: { userContestId: 55, title: 'Weekend Warrior' },
};
const join: ContestGateStep = { kind: 'join', contestId: 7 };

// Several rows mix numbers and texts on purpose. As text, "9" sorts after "10" and would look
// full, and "5.00" differs from 5, so the gate has to compare numerically. Five minutes left still
// passes and four does not.
test.each<[string, EventContestItem, string | number | undefined, number, ContestGateStep]>([
  ['a new entry with the balance and the time', card(), 20, 60, join],
  ['a balance equal to the fee', card(), '5.00', 60, join],
  ['too low a balance', card(), 4.99, 60, banner(LOW)],
  ['no balance known yet', card(), undefined, 60, banner(LOW)],
  ['too low a balance and too late: the balance speaks first', card(), 1, 2, banner(LOW)],
  ['an entry with too low a balance passes the balance test', card({ entry: 55 }), 0, 60, edit],
  ['exactly 5 minutes left', card(), 20, 5, join],
  ['4 minutes left, no entry', card(), 20, 4, banner(JOIN_LATE)],
  ['4 minutes left, with an entry', card({ entry: 55 }), 20, 4, banner(EDIT_LATE)],
  ['an event without a start time', card(), 20, Number.NEGATIVE_INFINITY, banner(JOIN_LATE)],
  ['an entry in a full contest opens the entry', card({ entry: 55, taken: 100 }), 20, 60, edit],
  [
    'no entries yet and an empty capacity: not full',
    card({ taken: 0, capacity: '' }),
    20,
    60,
    join,
  ],
  ['a full contest without an entry', card({ taken: 100 }), 20, 60, banner(FULL)],
  ['entries above capacity count as full', card({ taken: 101 }), 20, 60, banner(FULL)],
  ['full compares as numbers ("100" of 100)', card({ taken: '100' }), 20, 60, banner(FULL)],
  ['9 of "10" is not full (no text order)', card({ taken: 9, capacity: '10' }), 20, 60, join],
  ['a full contest too late says too late', card({ taken: 100 }), 20, 3, banner(JOIN_LATE)],
])('%s', (_case, item, balance, minutesLeft, step) => {
  expect(contestGate(item, { balance, minutesLeft })).toEqual(step);
});
