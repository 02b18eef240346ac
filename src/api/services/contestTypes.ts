import { type ServerRecord } from '../wire';
import { type ContestRecord, type EventRecord } from './eventTypes';

/**
 * The my-contests area of the backend: the user's entries.
 */

/**
 * The signed-in user's entry in a contest: a row of My contests, or, cut
 * down to `id` and `contest`, one of the user's entries in a live match.
 * `rank` is the final place (null or absent before the end); `event` carries
 * `event_contest_status`, and in an entry's detail the match statistics.
 */
export interface UserContest extends ServerRecord {
  id: number;
  rank?: number | null;
  earnings?: number | string | null;
  /** The contest's current number of entries. */
  user_entries?: number;
  contest: ContestRecord;
  event?: EventRecord;
  /** Some answers carry the prize beside the contest; `contest.grand_prize` comes first. */
  grand_prize?: number | null;
  status?: unknown;
}
