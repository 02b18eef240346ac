import { type Db } from '../db';
import teamsFixture from '../fixtures/contests/teams.json';
import { errors, ok, type Router } from '../http';
import { Api, apiPath } from '../paths';
import { researchTeamDetail } from './research';

type TeamFixture = (typeof teamsFixture)[number] & Record<string, unknown>;

const teams = teamsFixture as TeamFixture[];
const CSGO = 1;

function teamOf(id: string | undefined): TeamFixture | undefined {
  return id !== undefined && /^\d+$/.test(id)
    ? teams.find((team) => team.id === Number(id))
    : undefined;
}

const notFound = () => errors(404, 'detail', 'Not found.');

/**
 * A team's statistics for the match preview and the research screens: a
 * CS:GO team's historical record with its roster, and a League of Legends
 * team's last match with its players.
 */
export function routes(router: Router<Db>) {
  router.get(apiPath(Api.Standing.TEAM_DETAIL, ':id/'), ({ db, params, origin }) => {
    const team = teamOf(params.id) ?? researchTeamDetail(db, params.id, origin);
    if (team === undefined) return notFound();
    if (team.sport === CSGO) return ok(team);
    const { last_match_stats: _stats, team_player: _players, ...basics } = team;
    return ok(basics);
  });

  router.get(apiPath(Api.Standing.TEAM_DETAIL, ':id/last-match/'), ({ db, params, origin }) => {
    const team = teamOf(params.id) ?? researchTeamDetail(db, params.id, origin);
    if (team === undefined || team.sport === CSGO) return notFound();
    return ok(team);
  });
}
