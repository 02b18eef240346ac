/*
 * Checks each gate a tap on a featured card passes, and above all their order. The clock is pinned
 * to one instant, and every start time is written as minutes from it, so the cutoff cases give the
 * same result on any day. Each table row builds an item that differs from a passing one in a few
 * fields, adds a wallet balance and names the single result expected. Rows that would fail two
 * gates at once show which of them answers first.
 */
import { type FeaturedContest } from '../../../api/types';
import { clock } from '../../../utils/clock';
import { type FeaturedTap, onClickTicketOpen } from './featuredGates';

const NOW = Date.parse('2027-01-05T18:00:00Z');
/**
 * Turns minutes into an ISO time: 5 gives 18:05 UTC on the pinned day, and -30 gives 17:30, a
 * contest already under way.
 */
const minutesAhead = (m: number) => new Date(NOW + m * 60_000).toISOString();

beforeEach(() => clock.set(() => NOW));
// The clock is shared by everything that imports it, so the pinned time has to be removed after
// each test.
afterEach(() => clock.reset());

/**
 * Builds an item that passes every gate for a user with a balance of at least 5: fee 5.00, 12 of
 * 100 places taken, two hours to go, no entry. Note that `entries` fills the event's user_entries,
 * while `capacity` fills the contest's entries_count, which is the limit here.
 */
function featured(
  fields: {
    fee?: number | string;
    entries?: number | string;
    capacity?: number | string;
    startsIn?: number;
    entry?: number | null;
    contestId?: number | null;
    eventId?: number | null;
  } = {},
): FeaturedContest {
  // The two ids are compared with undefined instead of using ??, because a null passed on purpose
  // must reach the item; ?? would replace it with the default id.
  return {
    event: {
      id: (fields.eventId === undefined ? 1002 : fields.eventId) as number,
      scheduled: minutesAhead(fields.startsIn ?? 120),
      league: { name: 'Vexlo Masters' },
      sport: { name: 'CS:GO' },
      grand_prize: 200,
      user_entries: (fields.entries ?? 12) as number,
    },
    contest: {
      id: (fields.contestId === undefined ? 10020 : fields.contestId) as number,
      name: 'Weekend Warrior',
      entry_fee: fields.fee ?? '5.00',
      entries_count: (fields.capacity ?? 100) as number,
    },
    user_contest: fields.entry ?? null,
  };
}

/**
 * The texts below are written out in full, leading line breaks included, so a change to the shared
 * constants shows up here.
 */
const refused = (message: string): FeaturedTap => ({ kind: 'refused', message });
const BALANCE = "You don't have sufficient wallet balance";
const JOIN_LATE = '\nCannot join as the event is about to start!';
const EDIT_LATE = '\nCannot edit as the event is about to start!';
const FULL = '\nContest full';

describe('the gates of a featured card, in order', () => {
  // The cutoff is strict: 5 minutes left is not below 5 and passes, 4 is refused. An entry skips
  // only the balance gate, which is why several rows with an entry pass a balance of 0 and still
  // get past it.
  test.each<[string, FeaturedContest, unknown, FeaturedTap]>([
    ['no entry and a low balance', featured({ fee: 10 }), '9.99', refused(BALANCE)],
    ['no entry and no balance known', featured(), undefined, refused(BALANCE)],
    [
      'the balance comes before the start time',
      featured({ fee: 10, startsIn: 1 }),
      0,
      refused(BALANCE),
    ],
    [
      'an entry in a full contest: the balance is skipped',
      featured({ entry: 7001, entries: 100, fee: 10 }),
      0,
      refused(FULL),
    ],
    [
      '5 minutes left passes',
      featured({ startsIn: 5 }),
      50,
      { kind: 'enter', contestId: 10020, eventId: 1002 },
    ],
    ['4 minutes left: the join text', featured({ startsIn: 4 }), 50, refused(JOIN_LATE)],
    [
      '4 minutes left with an entry: the edit text',
      featured({ startsIn: 4, entry: 7001 }),
      0,
      refused(EDIT_LATE),
    ],
    ['started already', featured({ startsIn: -30 }), 50, refused(JOIN_LATE)],
    [
      'the start time comes before a full contest',
      featured({ startsIn: 2, entries: 100 }),
      50,
      refused(JOIN_LATE),
    ],
    ['a full contest', featured({ entries: 100 }), 50, refused(FULL)],
    ['an over-filled contest', featured({ entries: 101 }), 50, refused(FULL)],
    ['a count sent as text', featured({ entries: '100', capacity: 100 }), 50, refused(FULL)],
    ['a missing contest id', featured({ contestId: null }), 50, refused(FULL)],
    ['a missing event id', featured({ eventId: null }), 50, refused(FULL)],
    [
      'an entry: the edit screen with its id and title',
      featured({ entry: 7001 }),
      0,
      { kind: 'edit', userContestId: 7001, title: 'Weekend Warrior' },
    ],
    [
      'a new entry: the overlay on both ids',
      featured(),
      '5',
      { kind: 'enter', contestId: 10020, eventId: 1002 },
    ],
  ])('%s', (_case, item, balance, tap) => {
    expect(onClickTicketOpen(item, balance)).toEqual(tap);
  });

  // The balance of 0 would not cover the fee of 5.00, so getting the full text rather than the
  // balance text proves that missing records are tested first.
  test.each([
    ['no item', undefined],
    ['no contest record', { ...featured(), contest: undefined }],
    ['no event record', { ...featured(), event: undefined }],
  ])('%s counts as full before any other test', (_case, item) => {
    expect(onClickTicketOpen(item as unknown as FeaturedContest, 0)).toEqual(refused(FULL));
  });
});
