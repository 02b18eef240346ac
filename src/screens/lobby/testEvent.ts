/*
 * Builds fixed event and contest records for tests, so that a test states only the fields it cares
 * about. Both builders return a fresh object on each call and spread the caller's overrides last,
 * so an override wins over the default.
 */
import { type EventContestItem, type EventRecord } from '../../api/services/eventTypes';

/** A small event for the lobby's widget tests: Alpha (with a picture) against Beta (without). */
export function testEvent(overrides: Partial<EventRecord> = {}): EventRecord {
  // The merge is shallow: passing `season` or `home_team` replaces that whole object, so an
  // override has to bring its nested fields along.
  return {
    id: 41,
    scheduled: '2027-01-05T18:30:00Z',
    season: {
      name: 'Season X',
      league: { name: 'Vexlo Masters', sport: { name: 'CS:GO', short_name: 'CS:GO' } },
    },
    home_team: { id: 1, name: 'Alpha', image: 'https://example.test/alpha.png' },
    away_team: { id: 2, name: 'Beta', image: '' },
    ...overrides,
  };
}

/**
 * Overrides reach only the inner `contest`; `user_entries`, `user_contest` and the event time stay
 * fixed. For example, `{ entry_fee: 0 }` changes the fee and keeps id 7 and the prizes.
 */
export function testContestItem(
  contest: Partial<EventContestItem['contest']> = {},
): EventContestItem {
  return {
    user_entries: 12,
    user_contest: null,
    event: { scheduled: '2027-01-05T18:30:00Z' },
    contest: {
      id: 7,
      name: 'Weekend Warrior',
      entry_fee: 5,
      entries_count: 100,
      grand_prize: 200,
      total_prizes: 500,
      ...contest,
    },
  };
}
