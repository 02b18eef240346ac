import { type Db } from '../db';
import contestTeamsFixture from '../fixtures/contests/teams.json';
import lobbyTeamsFixture from '../fixtures/lobby/teams.json';
import { errors, ok, paged, type Router } from '../http';
import { Api, apiPath, mockHookPath } from '../paths';
import { seededSpread } from '../seeded';
import { type LobbyEvent } from './lobby';

type Json = Record<string, unknown>;

const CSGO = 1;
const LOL = 2;
/** A game the app does not know: its rows show no logo and open the League of Legends screens. */
const OTHER_GAME = 3;

/** A team row; `logo` names one of the server's drawn team pictures, `image` a picture elsewhere. */
export interface ResearchTeam {
  id: number;
  name: string;
  sport: number;
  logo?: string;
  image?: string | null;
}

export interface ResearchPlayer {
  id: number;
  nick_name: string;
  name: string;
  sport: number;
  image: string | null;
  current_team: string;
}

const ADJECTIVES = [
  'Amber',
  'Brave',
  'Cobalt',
  'Dusk',
  'Echo',
  'Frost',
  'Golden',
  'Hollow',
  'Ivory',
  'Jolly',
  'Kinetic',
  'Lunar',
  'Mighty',
  'Noble',
  'Onyx',
  'Prime',
  'Quiet',
  'Rapid',
  'Scarlet',
  'Thunder',
];
const NOUNS = ['Wardens', 'Rockets', 'Otters', 'Spartans'];
const NATIONS = ['Brazil', 'Canada', 'Denmark', 'France', 'Korea', 'Sweden', 'United States'];
const CHAMPIONS = ['Ahri', 'Garen', 'Jinx', 'Lee Sin', 'Thresh', 'Ezreal'];

const lobbyLogo = (k: number) => {
  const withLogo = lobbyTeamsFixture.filter((t) => t.logo !== '');
  return withLogo[k % withLogo.length]?.logo ?? '';
};

/** Deterministic small numbers, different per seed. */
const spread = seededSpread(78.233);

function generatedTeams(count: number, firstId: number): ResearchTeam[] {
  return Array.from({ length: count }, (_, k) => {
    const id = firstId + k;
    const name = `${ADJECTIVES[k % ADJECTIVES.length]} ${NOUNS[Math.floor(k / ADJECTIVES.length) % NOUNS.length]}${count > 80 ? ` ${Math.floor(k / 80) + 1}` : ''}`;
    return { id, name, sport: k % 2 === 0 ? CSGO : LOL, logo: k % 7 === 3 ? '' : lobbyLogo(k) };
  });
}

/** A CS:GO team's career record. */
function csgoTeamDetail(team: ResearchTeam, image: string, roster: Json[]) {
  const s = team.id;
  return {
    id: team.id,
    name: team.name,
    image,
    sport: team.sport,
    roster,
    historical_stats: {
      kills: spread(s, 1500, 2500),
      deaths: spread(s + 1, 1500, 2500),
      assists: spread(s + 2, 300, 600),
      headshots: spread(s + 3, 700, 1200),
      matches_won: spread(s + 4, 5, 25),
      matches_lost: spread(s + 5, 5, 25),
      maps_won: spread(s + 6, 20, 50),
      maps_lost: spread(s + 7, 20, 50),
      rounds_won: spread(s + 8, 600, 1000),
      rounds_lost: spread(s + 9, 600, 1000),
      streak: { W: spread(s + 10, 0, 10), L: 0 },
    },
    avg_map: {
      kills: spread(s + 11, 5000, 9000) / 100,
      deaths: spread(s + 12, 5000, 9000) / 100,
      assists: spread(s + 13, 1000, 2000) / 100,
      headshots: 0,
    },
  };
}

/** A League of Legends team's last match. */
function lolTeamDetail(team: ResearchTeam, image: string, players: Json[]) {
  const s = team.id;
  return {
    id: team.id,
    name: team.name,
    image,
    sport: team.sport,
    last_match_stats: {
      kills: spread(s, 5, 30),
      dragons: spread(s + 1, 0, 5),
      gold: spread(s + 2, 40000, 75000),
      barons: spread(s + 3, 0, 2),
      towers_destroyed: spread(s + 4, 0, 11),
    },
    team_player: players,
  };
}

const ROLES = ['Top', 'Jungle', 'Mid', 'ADC', 'Support'];

function rosterOf(team: ResearchTeam, nickNames: string[], image: string) {
  return nickNames.map((nick_name, k) => {
    const id = team.id * 10 + k;
    const player =
      team.sport === CSGO
        ? {
            id,
            image,
            nick_name,
            name: `${nick_name} ${team.name}`,
            statistics: {
              kills: spread(id, 300, 600),
              deaths: spread(id + 1, 300, 600),
              assists: spread(id + 2, 50, 150),
            },
          }
        : {
            id,
            image,
            nick_name,
            statistics: {
              role: ROLES[k % ROLES.length],
              level: spread(id, 12, 18),
              kills: spread(id + 1, 0, 9),
              deaths: spread(id + 2, 0, 9),
              assists: spread(id + 3, 0, 12),
              minions: spread(id + 4, 100, 300),
            },
          };
    return player;
  });
}

/** A player's header fields and, by game, the career record or the last match. */
function playerDetail(player: ResearchPlayer): Json {
  const s = player.id;
  const header = {
    id: player.id,
    image: player.image ?? '',
    nick_name: player.nick_name,
    current_team: player.current_team,
    nationality: NATIONS[s % NATIONS.length],
    gender: 'Male',
    twitter: `@${player.nick_name.toLowerCase()}`,
    twitch: player.nick_name.toLowerCase(),
  };
  if (player.sport === CSGO) {
    return {
      ...header,
      historical_stats: {
        kills: spread(s, 300, 900),
        deaths: spread(s + 1, 300, 900),
        assists: spread(s + 2, 50, 200),
        headshots: spread(s + 3, 100, 400),
        maps_won: spread(s + 4, 10, 40),
        maps_lost: spread(s + 5, 10, 40),
        rounds_won: spread(s + 6, 300, 700),
        rounds_lost: spread(s + 7, 300, 700),
        streak: { W: spread(s + 8, 0, 10), L: spread(s + 9, 0, 5) },
      },
      avg_map: {
        avg_kills: spread(s + 10, 1000, 2500) / 100,
        avg_deaths: spread(s + 11, 1000, 2500) / 100,
        avg_assists: 3.5,
        avg_headshots: 0,
      },
    };
  }
  return {
    ...header,
    historical_stats: {
      champion: CHAMPIONS[s % CHAMPIONS.length],
      level: spread(s, 10, 18),
      kills: spread(s + 1, 0, 12),
      deaths: spread(s + 2, 0, 9),
      assists: spread(s + 3, 0, 15),
      minions: spread(s + 4, 80, 320),
    },
  };
}

const MINUTE_MS = 60_000;
const isoSeconds = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Completed matches among the lobby's teams, three rounds per game so every
 * team has six: the teams' last matches.
 */
function completedMatches(now: number): LobbyEvent[] {
  const base = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  const matches: LobbyEvent[] = [];
  let id = 1201;
  for (const sport of [CSGO, LOL]) {
    const teams = lobbyTeamsFixture.filter((t) => t.sport_id === sport);
    [1, 3, 5].forEach((offset, round) => {
      teams.forEach((home, k) => {
        const away = teams[(k + offset) % teams.length] ?? home;
        const winner = (k + round) % 2 === 0 ? home.id : away.id;
        matches.push({
          id,
          scheduled: isoSeconds(base - (round * 10 + k + 2) * 24 * 60 * MINUTE_MS),
          sport_id: sport,
          season_id: sport === CSGO ? 1 : 3,
          home_team_id: home.id,
          away_team_id: away.id,
          event_status_type: 'completed',
          is_active: true,
          live_stream: null,
          venue: { name: 'Research Arena' },
          match_mode: 'BO3',
          favorite_team: home.name,
          // One answer carries the winner's id as text, as an older backend did.
          winner_id: id === 1201 ? String(winner) : winner,
        });
        id += 1;
      });
    });
  }
  return matches;
}

/**
 * The research area: the team and player lists of both games (over 100
 * teams, 90 players), the details of the teams the contests area does not
 * hold, every player's detail, and the completed matches the teams' last
 * matches come from (served by the lobby's event list).
 */
export function seed(now: number = Date.now()) {
  const lobbyTeams: ResearchTeam[] = lobbyTeamsFixture.map((t) => ({
    id: t.id,
    name: t.name,
    sport: t.sport_id,
    logo: t.logo,
  }));
  const contestTeams: ResearchTeam[] = contestTeamsFixture.map((t) => ({
    id: t.id,
    name: t.name,
    sport: t.sport,
    image: t.image,
  }));
  const filler = generatedTeams(80, 9001);
  // A team of a game the app does not know.
  const unknownGame = filler[2];
  if (unknownGame !== undefined) unknownGame.sport = OTHER_GAME;
  const teams = [...lobbyTeams, ...contestTeams, ...filler];

  const rosterPlayers: ResearchPlayer[] = contestTeamsFixture.flatMap((t) => {
    const team = t as Json;
    const entries = (team.roster ?? team.team_player ?? []) as Json[];
    return entries.map((p) => ({
      id: p.id as number,
      nick_name: String(p.nick_name),
      name: String(p.name ?? p.nick_name),
      sport: t.sport,
      image: (p.image as string | null | undefined) ?? null,
      current_team: t.name,
    }));
  });
  const generatedPlayers: ResearchPlayer[] = Array.from({ length: 50 }, (_, k) => {
    const id = 9501 + k;
    const nick = `${ADJECTIVES[k % ADJECTIVES.length]}${k + 1}`;
    return {
      id,
      nick_name: nick,
      name: `${nick} Player`,
      sport: k === 49 ? OTHER_GAME : k % 2 === 0 ? CSGO : LOL,
      image: k % 6 === 5 ? null : '',
      current_team: filler[k]?.name ?? '',
    };
  });
  const players = [...rosterPlayers, ...generatedPlayers];

  // The lobby teams' rosters: ids as the lobby's match statistics number them.
  const lobbyRosterPlayers: ResearchPlayer[] = lobbyTeamsFixture.flatMap((t) =>
    t.players.map((nick_name, k) => ({
      id: t.id * 10 + k,
      nick_name,
      name: `${nick_name} ${t.name}`,
      sport: t.sport_id,
      image: '',
      current_team: t.name,
    })),
  );
  const playerDetails: Record<string, { sport: number; record: Json }> = {};
  for (const player of [...players, ...lobbyRosterPlayers]) {
    playerDetails[player.id] = { sport: player.sport, record: playerDetail(player) };
  }
  // Edge records: no career record (a CS:GO and a League of Legends player), no averages.
  delete playerDetails['9501']?.record.historical_stats;
  delete playerDetails['9502']?.record.historical_stats;
  delete playerDetails['9503']?.record.avg_map;

  return {
    teams,
    players,
    playerDetails,
    matches: completedMatches(now),
    /** Whether the team list repeats the team at its first page break. */
    repeatAtPageBreak: true,
  };
}

export type ResearchState = ReturnType<typeof seed>;

/** The picture address of a team row. */
function teamImage(team: ResearchTeam, origin: string): string {
  if (team.logo !== undefined)
    return team.logo === '' ? '' : `${origin}/media/teams/${team.logo}.png`;
  return team.image ?? '';
}

/**
 * The detail of a team the contests area does not hold: a CS:GO team's
 * career record, a League of Legends team's last match; undefined for an
 * unknown id.
 */
export function researchTeamDetail(
  db: Db,
  id: string | undefined,
  origin: string,
): Json | undefined {
  const team = db.research.teams.find((t) => String(t.id) === id);
  if (team === undefined) return undefined;
  const image = teamImage(team, origin);
  const lobbyTeam = lobbyTeamsFixture.find((t) => t.id === team.id);
  const names =
    lobbyTeam?.players ??
    ['Ace', 'Blaze', 'Cipher', 'Dash', 'Edge'].map((n) => `${n}${team.id % 100}`);
  const roster = rosterOf(team, names, '');
  if (team.sport === CSGO) {
    const detail: Json = csgoTeamDetail(team, image, roster);
    if (team.id === 9001) {
      // A record without the rounds and the streak.
      const stats = { ...(detail.historical_stats as Json) };
      delete stats.rounds_won;
      delete stats.rounds_lost;
      delete stats.streak;
      detail.historical_stats = stats;
    }
    return detail;
  }
  const detail: Json = lolTeamDetail(team, image, roster);
  // A League of Legends team without its players.
  if (team.id === 9002) delete detail.team_player;
  return detail;
}

/** Keeps only the fields a list asks for (`fields=id,name`), all when it names none. */
function withFields(row: Json, fields: string | null): Json {
  if (fields === null || fields === '') return row;
  const wanted = fields.split(',');
  return Object.fromEntries(Object.entries(row).filter(([key]) => wanted.includes(key)));
}

function ordered<T extends Json>(rows: T[], ordering: string | null): T[] {
  if (ordering === null) return rows;
  const descending = ordering.startsWith('-');
  const key = descending ? ordering.slice(1) : ordering;
  const sorted = [...rows].sort((a, b) =>
    String(a[key] ?? '').localeCompare(String(b[key] ?? ''), 'en', { sensitivity: 'base' }),
  );
  return descending ? sorted.reverse() : sorted;
}

function searched<T extends Json>(rows: T[], text: string | null, key: string): T[] {
  if (text === null) return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    String(row[key] ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** Where the list's first page ends: the row there also starts the second page. */
const PAGE_EDGE = 40;

export function routes(router: Router<Db>) {
  router.get(apiPath(Api.Research.TEAMLISTING), ({ db, query, origin, path }) => {
    const rows = db.research.teams.map((team) => ({
      id: team.id,
      image: teamImage(team, origin),
      name: team.name,
      sport: team.sport,
    }));
    const search = query.get('search');
    let list = ordered(searched(rows, search, 'name'), query.get('ordering') ?? 'name');
    if (db.research.repeatAtPageBreak && search === null && list.length > PAGE_EDGE) {
      // The backend's join repeats one team across the first page break.
      const edge = list[PAGE_EDGE - 1] as Json;
      list = [...list.slice(0, PAGE_EDGE), edge, ...list.slice(PAGE_EDGE)] as typeof list;
    }
    return paged(
      list.map((row) => withFields(row, query.get('fields'))),
      query,
      `${origin}${path}`,
    );
  });

  router.get(apiPath(Api.Research.PLAYERLISTING), ({ db, query, origin, path }) => {
    const rows = db.research.players.map((p) => ({
      id: p.id,
      image: p.image,
      nick_name: p.nick_name,
      sport: p.sport,
    }));
    const list = ordered(
      searched(rows, query.get('search'), 'nick_name'),
      query.get('ordering') ?? 'nick_name',
    );
    return paged(
      list.map((row) => withFields(row, query.get('fields'))),
      query,
      `${origin}${path}`,
    );
  });

  // A CS:GO player's career record; a League of Legends player's last match.
  router.get(apiPath(Api.Research.PLAYER_DETAILS, ':id/'), ({ db, params }) => {
    const detail = db.research.playerDetails[params.id ?? ''];
    return detail?.sport === CSGO ? ok(detail.record) : errors(404, 'detail', 'Not found.');
  });

  router.get(apiPath(Api.Research.PLAYER_DETAILS, ':id/lastmatch/'), ({ db, params }) => {
    const detail = db.research.playerDetails[params.id ?? ''];
    return detail !== undefined && detail.sport !== CSGO
      ? ok(detail.record)
      : errors(404, 'detail', 'Not found.');
  });

  // Test hook: replaces the team list with `count` generated teams (a long list
  // to scroll), each once.
  router.post(
    mockHookPath('research', 'teams'),
    ({ db, body }) => {
      const asked = Number((body as Json | null)?.count);
      const count = Number.isInteger(asked) && asked > 0 && asked <= 5000 ? asked : 1000;
      db.research.teams = generatedTeams(count, 20001);
      db.research.repeatAtPageBreak = false;
      return ok({ count });
    },
    { auth: false },
  );
}
