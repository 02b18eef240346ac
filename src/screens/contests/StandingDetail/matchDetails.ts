import { type PlayerMatchStats, type TeamRef } from '../../../api/services/eventTypes';
import { type StandingRecord } from '../../../api/services/standingTypes';

export type Side = 'home' | 'away';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The match line: the game, " | ", then the league (or, for a live match, its sport). */
export function matchLine(record: StandingRecord | null): string {
  return `${text(record?.sport_short_name)} | ${text(record?.league_name)}`;
}

/** A side's team, or nothing when the record has none. */
export function teamOf(record: StandingRecord | null, side: Side): TeamRef | undefined {
  const team = side === 'home' ? record?.home_team : record?.away_team;
  return typeof team === 'object' && team !== null ? team : undefined;
}

/** A team's name, or '' without one. */
export function teamName(team: TeamRef | undefined): string {
  return text(team?.name);
}

/** The players' lines of a team; empty when absent or not a list. */
export function playersOf(team: TeamRef | undefined): readonly PlayerMatchStats[] {
  const players = team?.player_statistics;
  return Array.isArray(players) ? players : [];
}
