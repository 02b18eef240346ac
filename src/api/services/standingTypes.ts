import { type ServerRecord } from '../wire';
import { type EventRecord, type TeamMatchStats, type TeamRef } from './eventTypes';

/**
 * The standings area of the backend: a contest's standings and the match
 * detail.
 */

/** One line of a contest's standings; the signed-in user's own line is the one whose `user.id` is theirs. */
export interface StandingRow extends ServerRecord {
  /** The entry's id. */
  id: number;
  rank: number | null;
  points: number | null;
  earnings: number | string | null;
  user: { id: number; first_name?: string | null; last_name?: string | null };
}

/** The flattened match detail of a user contest or a live event. */
export interface StandingRecord extends ServerRecord {
  home_team?: TeamRef;
  away_team?: TeamRef;
  /** The home side's match totals (not a player). */
  home_player?: TeamMatchStats;
  away_player?: TeamMatchStats;
  sport_short_name?: string;
  league_name?: string;
  scheduled?: string;
  event_status?: string;
  /** Only when built from a user contest. */
  event?: EventRecord;
  id?: number;
  rank?: number | null;
  earnings?: number | string | null;
  status?: unknown;
}
