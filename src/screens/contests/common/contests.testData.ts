/* Test support: small records of the user's entries and of listed matches. */
import { succeeded } from '../../../api/testing/outcomes';
import { type EventRecord, type UserContest } from '../../../api/types';

const SEASON = {
  name: 'Spring Split',
  league: { name: 'Vexlo Pro League', sport: { name: 'Counter-Strike', short_name: 'CS:GO' } },
};

/** A match; `stream` false leaves `live_stream` null. */
export function match(
  id: number,
  status: string,
  { stream = true, ...rest }: { stream?: boolean } & Partial<EventRecord> = {},
): EventRecord {
  return {
    id,
    scheduled: '2027-01-05T18:30:00Z',
    season: SEASON,
    home_team: { id: id * 10, name: `Home ${id}`, image: null },
    away_team: { id: id * 10 + 1, name: `Away ${id}`, image: null },
    event_status_type: status,
    live_stream: stream ? `https://www.twitch.tv/channel_${id}` : null,
    ...rest,
  };
}

/** An entry of the user in contest `id + 1000` on a match of the given status. */
export function entry(
  id: number,
  status: string,
  {
    eventId = id + 500,
    stream = true,
    scheduled,
    ...rest
  }: { eventId?: number; stream?: boolean; scheduled?: string } & Partial<UserContest> = {},
): UserContest {
  const event = match(eventId, status === 'live' ? 'live' : 'upcoming', { stream });
  return {
    id,
    rank: null,
    earnings: 0,
    user_entries: 12,
    contest: {
      id: id + 1000,
      name: `Contest ${id}`,
      entry_fee: 5,
      entries_count: 50,
      grand_prize: 900,
    },
    event: {
      ...event,
      event_contest_status: status as EventRecord['event_contest_status'],
      ...(scheduled === undefined ? {} : { scheduled }),
    },
    ...rest,
  };
}

/** A list answer as the services hand it on. */
export function page<T>(results: T[], next: string | null = null) {
  return succeeded({ results, next });
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
