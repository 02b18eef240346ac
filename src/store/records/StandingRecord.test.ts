/*
 * Builds records from both source shapes, a user contest carrying its match as `event` and the
 * match itself, and compares the flattened fields. Both use the same `match`, so differences
 * between the results come from the shape. Thin sources and null follow.
 */
import { StandingRecord } from './StandingRecord';

const season = {
  name: 'Spring Split',
  league: { name: 'Pro League', sport: { name: 'Counter-Strike', short_name: 'CS:GO' } },
};
const match = {
  id: 7001,
  scheduled: '2026-03-02T18:00:00Z',
  season,
  home_team: { id: 11, name: 'Falcons' },
  away_team: { id: 12, name: 'Titans' },
  home_stats: { kills: 80 },
  away_stats: { kills: 64 },
  event_status_type: 'completed',
  winner_id: 11,
  venue: { name: 'Arena' },
};

describe('StandingRecord', () => {
  it('from a user contest reads the match in `event` and names its league', () => {
    const entry = {
      id: 4101,
      rank: 3,
      earnings: 50,
      status: 'C',
      contest: { id: 301 },
      event: match,
    };
    const record = new StandingRecord(entry);
    // The spread gives a plain object, since toStrictEqual also compares types.
    expect({ ...record }).toStrictEqual({
      ...entry,
      home_player: match.home_stats,
      away_player: match.away_stats,
      home_team: match.home_team,
      away_team: match.away_team,
      event_status: 'completed',
      sport_short_name: 'CS:GO',
      league_name: 'Pro League',
      scheduled: match.scheduled,
    });
    expect(record.event).toBe(match);
    expect(record.contest).toEqual({ id: 301 });
  });

  it('from an event names its game and has no `event` field', () => {
    const record = new StandingRecord(match);
    // A loose match, because the constructor also creates `status`, `earnings` and `rank`, which
    // hold undefined for this source.
    expect(record).toMatchObject({
      ...match,
      home_player: match.home_stats,
      league_name: 'Counter-Strike',
      sport_short_name: 'CS:GO',
      event_status: 'completed',
    });
    // `in` tells a deleted field from one that holds undefined.
    expect('event' in record).toBe(false);
  });

  it.each([
    ['a user contest whose event has no season', { id: 1, event: { id: 2 } }],
    ['an event without season or teams', { id: 2 }],
    ['a season without a league', { id: 2, season: { name: 'S' } }],
    ['an event that is only an id', { id: 1, event: 7001 }],
  ])('builds from %s, leaving the missing fields undefined', (_case, source) => {
    // With `event: 7001` the source still counts as a user contest, but no match can be read from
    // it, so only its own fields such as `id` 1 survive.
    const record = new StandingRecord(source);
    expect(record.id).toBe(source.id);
    expect(record.sport_short_name).toBeUndefined();
    expect(record.league_name).toBeUndefined();
    expect(record.home_team).toBeUndefined();
  });

  it('copies nothing from null', () => {
    expect({ ...new StandingRecord(null) }).toStrictEqual({});
  });
});
