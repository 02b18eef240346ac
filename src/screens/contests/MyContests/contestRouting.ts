import { type UserContest } from '../../../api/services/contestTypes';
import { Alert, type RouteParams } from '../../../constants';

/** The least number of minutes before the start at which an entry can still be edited. */
export const EDIT_CUT_OFF_MINUTES = 5;

/** What a tap on an entry does. */
export type EntryStep =
  | { kind: 'standing'; params: RouteParams['Standing'] }
  | { kind: 'live' }
  | { kind: 'edit'; params: RouteParams['updateContest'] }
  | { kind: 'banner'; message: string }
  | { kind: 'none' };

/**
 * The step for a tapped entry, by its match's status: the standings once it
 * is over, the live screen while it is live, the ticket editor while it is
 * far enough away; any other status does nothing.
 */
export function entryStep(entry: UserContest, minutesLeft: number): EntryStep {
  switch (entry.event?.event_contest_status) {
    case 'completed':
    case 'refunded':
      return {
        kind: 'standing',
        params: { contest_id: entry.contest.id, event_id: entry.event.id, pk_id: entry.id },
      };
    case 'live':
      return { kind: 'live' };
    case 'upcoming':
      return minutesLeft >= EDIT_CUT_OFF_MINUTES
        ? { kind: 'edit', params: { userContestId: entry.id, title: entry.contest.name } }
        : { kind: 'banner', message: Alert.JoinContest.CONTEST_EDIT_TIME_END };
    default:
      return { kind: 'none' };
  }
}
