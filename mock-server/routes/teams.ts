import { type Db } from '../db';
import teamsFixture from '../fixtures/contests/teams.json';
import { errors, ok, type Router } from '../http';
import { Api, apiPath } from '../paths';
import { researchTeamDetail } from './research';

type Json = Record<string, unknown>;
type TeamFixture = (typeof teamsFixture)[number] & Json;

const teams = teamsFixture as TeamFixture[];
const CSGO = 1;

function teamOf(id: string | undefined): TeamFixture | undefined {
  return id !== undefined && /^\d+$/.test(id)
    ? teams.find((team) => team.id === Number(id))
    : undefined;
}

const notFound = () => errors(404, 'detail', 'Not found.');

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A steady number from `seed` between `low` and `high`. */
function steady(seed: number, low: number, high: number): number {
  const x = Math.sin(seed * 78.233) * 43758.5453;
  return low + Math.floor((x - Math.floor(x)) * (high - low + 1));
}

/**
 * A CS:GO roster entry with its headshots and its map and round counts,
 * where the research record leaves them out.
 */
function withCounts(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const id = typeof entry.id === 'number' ? entry.id : 0;
  const stats = isRecord(entry.statistics) ? entry.statistics : undefined;
  return {
    maps_won: steady(id, 10, 40),
    maps_lost: steady(id + 1, 10, 40),
    rounds_won: steady(id + 2, 300, 700),
    rounds_lost: steady(id + 3, 300, 700),
    ...entry,
    ...(stats === undefined
      ? {}
      : { statistics: { headshots: steady(id + 4, 100, 300), ...stats } }),
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Lobby teams whose records carry the gaps the preview and the team screens
 * must bear. Their matches: 1013 (CS:GO, no venue) pits 210 against 209;
 * 1066 (League of Legends) has 310 at home.
 */
const WITH_GAPS: Record<number, (team: Json) => Json> = {
  // No career record, and a player without statistics.
  210: ({ historical_stats: _stats, ...team }) => ({
    ...team,
    roster: listOf(team.roster).map((entry, k) => {
      if (k !== 0 || !isRecord(entry)) return entry;
      const { statistics: _s, ...rest } = entry;
      return rest;
    }),
  }),
  // Nobody on the roster.
  209: (team) => ({ ...team, roster: [] }),
  // A player without a role.
  310: (team) => ({
    ...team,
    team_player: listOf(team.team_player).map((entry, k) => {
      if (k !== 0 || !isRecord(entry) || !isRecord(entry.statistics)) return entry;
      const { role: _r, ...statistics } = entry.statistics;
      return { ...entry, statistics };
    }),
  }),
};

/** A research team's record as the team routes answer it. */
function researchTeam(db: Db, id: string | undefined, origin: string): Json | undefined {
  const team = researchTeamDetail(db, id, origin);
  if (team === undefined) return undefined;
  const counted =
    team.sport === CSGO ? { ...team, roster: listOf(team.roster).map(withCounts) } : team;
  const gaps = WITH_GAPS[Number(id)];
  return gaps === undefined ? counted : gaps(counted);
}

/**
 * A team's statistics for the match preview and the research screens: a
 * CS:GO team's historical record with its roster, and a League of Legends
 * team's last match with its players.
 */
export function routes(router: Router<Db>) {
  router.get(apiPath(Api.Standing.TEAM_DETAIL, ':id/'), ({ db, params, origin }) => {
    const team = teamOf(params.id) ?? researchTeam(db, params.id, origin);
    if (team === undefined) return notFound();
    if (team.sport === CSGO) return ok(team);
    const { last_match_stats: _stats, team_player: _players, ...basics } = team;
    return ok(basics);
  });

  router.get(apiPath(Api.Standing.TEAM_DETAIL, ':id/last-match/'), ({ db, params, origin }) => {
    const team = teamOf(params.id) ?? researchTeam(db, params.id, origin);
    if (team === undefined || team.sport === CSGO) return notFound();
    return ok(team);
  });
}
