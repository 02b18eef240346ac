import { type PlayerMatchStats } from '../../../api/services/eventTypes';
import {
  type CsgoTeamRecord,
  type LastMatchRecord,
  type LolTeamRecord,
  type RosterPlayer,
} from '../../../api/services/researchTypes';
import { Colors, Images, Strings } from '../../../constants';
import { StatFormat } from '../../../utils/StatFormat';
import {
  averageTiles,
  countTile,
  csgoOpeningLine,
  tile,
  type TileLine,
  tileLine,
  type TileValue,
} from '../common/statTiles';

/** A player of the team card's strip, as the screens hand it to the player screens. */
export type StripPlayer = RosterPlayer | PlayerMatchStats;

/** The three lines of a CS:GO team's career record. */
export function csgoTeamTiles(stats: CsgoTeamRecord['historical_stats']): TileLine[] {
  const s = stats ?? {};
  return [
    csgoOpeningLine(s),
    tileLine([
      countTile(Strings.headshot, s.headshots),
      tile(Strings.MatchesWL, StatFormat.wonLostCompact(s.matches_won, s.matches_lost)),
      tile(Strings.MapWL, StatFormat.wonLostCompact(s.maps_won, s.maps_lost)),
    ]),
    tileLine(
      [
        tile(Strings.RoundWL, StatFormat.wonLostCompact(s.rounds_won, s.rounds_lost)),
        tile(Strings.Past_10_streak, StatFormat.streak(s.streak)),
      ],
      true,
    ),
  ];
}

/** The two lines of a League of Legends team's last match. */
export function lolTeamTiles(stats: LolTeamRecord['last_match_stats']): TileLine[] {
  const s = stats ?? {};
  return [
    tileLine([
      countTile(Strings.kills, s.kills),
      countTile(Strings.dragons, s.dragons),
      countTile(Strings.gold, s.gold),
    ]),
    tileLine(
      [countTile(Strings.barons, s.barons), countTile(Strings.towerDestroy, s.towers_destroyed)],
      true,
    ),
  ];
}

/** The four "Team Averages By Map" lines. */
export function csgoTeamAverages(avg: CsgoTeamRecord['avg_map']): TileValue[] {
  const a = avg ?? {};
  return averageTiles(a.kills, a.deaths, a.assists, a.headshots);
}

/** Which side of a last match won: strictly by `winner_id`, same type and value. */
export function winnerMarks(match: LastMatchRecord): { home: boolean; away: boolean } {
  const winner = match.winner_id;
  return {
    home: winner === match.home_team?.id,
    away: winner === match.away_team?.id,
  };
}

/** The side bar of a last match: green only when the researched team won. */
export const resultColour = (match: LastMatchRecord) =>
  match.is_winner === true ? Colors.kycConfirmed : Colors.red;

/** A record field that is a list, or an empty list. */
export function listField<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** What sets the two team screens apart. */
export const TEAM_SCREENS = {
  csgo: {
    isLol: false,
    gameLabel: Strings.csgoTeam,
    fadedLogo: Images.csgoFadedlogo,
    playerRoute: 'playerCsgo',
    statsHeading: Strings.historicalStats,
    rosterHeading: Strings.roaster,
  },
  lol: {
    isLol: true,
    gameLabel: Strings.lolTeam,
    fadedLogo: Images.lolFadedlogo,
    playerRoute: 'playerLol',
    statsHeading: Strings.lastMatchStat,
    rosterHeading: Strings.lastMatchRoaster,
  },
} as const;

export type TeamGame = keyof typeof TEAM_SCREENS;
