/**
 * @jest-environment node
 */
import { setupMockServer } from './testing';

const server = setupMockServer();

let auth: Record<string, string>;
// The tests here only read, so one sign-in before them is enough for all.
beforeAll(async () => {
  auth = (await server.login('player@vexlo.lan', 'Player#2026')).auth;
});

type Json = Record<string, unknown>;

/**
 * `status` is the expected code, so a test can ask for a 404 on purpose, and a read that should
 * work fails here if it is refused.
 */
async function get(path: string, status = 200): Promise<Json> {
  const res = await server.api(path, { headers: auth });
  expect(res.status).toBe(status);
  return res.data as Json;
}

const entries = (team: Json, key: string) => team[key] as Json[];

describe("the match preview's records", () => {
  test("a lobby CS:GO event's teams carry each roster entry's counts and statistics", async () => {
    const event = await get('stats/event/1002/');
    // The event names its team by id; the roster counts come from the team's own record.
    const home = await get(`stats/team/${(event.home_team as Json).id}/`);
    expect(home).toMatchObject({
      historical_stats: expect.any(Object),
      avg_map: expect.any(Object),
    });
    // Guards the loop below, which would check nothing on an empty roster.
    expect(entries(home, 'roster').length).toBeGreaterThan(0);
    for (const entry of entries(home, 'roster')) {
      expect(entry).toMatchObject({
        nick_name: expect.any(String),
        maps_won: expect.any(Number),
        maps_lost: expect.any(Number),
        rounds_won: expect.any(Number),
        rounds_lost: expect.any(Number),
        statistics: {
          kills: expect.any(Number),
          deaths: expect.any(Number),
          assists: expect.any(Number),
          headshots: expect.any(Number),
        },
      });
    }
  });

  test('a League of Legends team answers its last match only under /last-match/', async () => {
    const event = await get('stats/event/1003/');
    const id = (event.home_team as Json).id;
    const last = await get(`stats/team/${id}/last-match/`);
    expect(last).toMatchObject({ last_match_stats: expect.any(Object) });
    expect(entries(last, 'team_player').length).toBeGreaterThan(0);
    // The same team read at its plain address must lack the players, which ties them to the
    // last-match answer.
    expect(await get(`stats/team/${id}/`)).not.toHaveProperty('team_player');
    // Team 201 has no last-match record, so for it this address is a 404 and not an empty answer.
    await get('stats/team/201/last-match/', 404);
  });

  test('the edge match: no venue; a team without its record and a player without statistics; an empty roster', async () => {
    const event = await get('stats/event/1013/');
    expect(event.venue).toBeNull();
    const home = await get(`stats/team/${(event.home_team as Json).id}/`);
    expect(home).not.toHaveProperty('historical_stats');
    // The venue is present as null, whereas the statistics are a missing key, so a reader of these
    // records must cope with both forms.
    expect(entries(home, 'roster')[0]).not.toHaveProperty('statistics');
    const away = await get(`stats/team/${(event.away_team as Json).id}/`);
    expect(away.roster).toEqual([]);
  });

  test('a League of Legends player without a role', async () => {
    const event = await get('stats/event/1066/');
    const last = await get(`stats/team/${(event.home_team as Json).id}/last-match/`);
    // Two players of the same team: the first lacks a role and the second has one, so the gap
    // belongs to one player and not to the whole answer.
    const [first, second] = entries(last, 'team_player');
    expect(first?.statistics).not.toHaveProperty('role');
    expect(second?.statistics).toHaveProperty('role');
  });
});
