import { type TeamRef } from '../../../api/services/eventTypes';
import { type StandingRecord, type StandingRow } from '../../../api/services/standingTypes';
import { Helper } from '../../../utils/Helper';

type Json = { readonly [key: string]: unknown };

function recordOf(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

/** A place with its English ordinal suffix ("1st", "12th", "21st"); "0" when there is none (absent, null or 0). */
export function rankText(rank: unknown): string {
  return typeof rank === 'number' && Number.isInteger(rank) && rank > 0
    ? Helper.ordinalSuffixOf(rank)
    : '0';
}

/** A figure as sent, or 0 when null or absent. */
export function figure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '0';
}

/** The earning column: "$ " and the amount, "$ 0" when there is none. */
export function earningText(earnings: unknown): string {
  return `$ ${figure(earnings)}`;
}

/** The entrant's first and last name, a space between; a missing part leaves no stray space. */
export function entrantName(user: StandingRow['user'] | null | undefined): string {
  return [user?.first_name, user?.last_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

/** The signed-in user's own line: its user's id is the same number as the user's id. */
export function isOwnLine(row: StandingRow, userId: number | undefined): boolean {
  return userId !== undefined && row.user?.id === userId;
}

/** What the upper part of the standings shows of the user's entry. */
export interface StandingSummary {
  contestName: string;
  /** The contest's places, or '' before the entry has arrived. */
  places: string;
  rank: string;
  /** The match, when the entry carries one. */
  match: {
    home: TeamRef | undefined;
    away: TeamRef | undefined;
    homeWinner: boolean;
    awayWinner: boolean;
    scheduled: string | undefined;
  } | null;
}

/** A side has won when the match's winner id is exactly that team's id. */
function won(winnerId: unknown, team: TeamRef | undefined): boolean {
  return winnerId !== undefined && winnerId !== null && winnerId === team?.id;
}

/** The upper part's texts and teams from the entry, or the empty ones without it. */
export function standingSummary(record: StandingRecord | null): StandingSummary {
  const contest = recordOf(record?.contest);
  const event = recordOf(record?.event);
  const name = contest?.name;
  const places = contest?.entries_count;
  const home = recordOf(event?.home_team) as TeamRef | undefined;
  const away = recordOf(event?.away_team) as TeamRef | undefined;
  return {
    contestName: typeof name === 'string' ? name : '',
    places: typeof places === 'number' || typeof places === 'string' ? String(places) : '',
    rank: rankText(record?.rank),
    match:
      event === undefined
        ? null
        : {
            home,
            away,
            homeWinner: won(event.winner_id, home),
            awayWinner: won(event.winner_id, away),
            scheduled: typeof event.scheduled === 'string' ? event.scheduled : undefined,
          },
  };
}
