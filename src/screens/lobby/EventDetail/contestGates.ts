import { type EventContestItem } from '../../../api/types';
import { Alert } from '../../../constants';
import { Helper } from '../../../utils/Helper';
import { isContestFull } from '../contestFull';

/** Minutes before the start under which an entry can no longer be made or changed. */
export const ENTRY_CUT_OFF_MINUTES = 5;

/** Where a tap on a contest card leads. */
export type ContestGateStep =
  | { kind: 'banner'; message: string }
  | { kind: 'edit'; params: { userContestId: number; title: string } }
  | { kind: 'join'; contestId: number };

export interface ContestGateInput {
  /** The wallet balance of the signed-in user. */
  balance: string | number | null | undefined;
  /** Minutes left before the event starts. */
  minutesLeft: number;
}

/** The user's entry in the contest, when there is one. */
export function entryOf(item: EventContestItem): number | null {
  return item.user_contest ?? null;
}

/**
 * The gates of a contest card, first failure wins: the balance (skipped for
 * an existing entry), the start time, the existing entry (which opens it,
 * full or not), the full contest, and then a new entry.
 */
export function contestGate(item: EventContestItem, input: ContestGateInput): ContestGateStep {
  const entry = entryOf(item);
  const { contest } = item;
  if (entry === null && !Helper.checkSufficientBalance(input.balance, contest.entry_fee)) {
    return { kind: 'banner', message: Alert.JoinContest.INSUFFICIENT_WALLET_BALANCE };
  }
  if (!(input.minutesLeft >= ENTRY_CUT_OFF_MINUTES)) {
    return {
      kind: 'banner',
      message:
        entry === null
          ? Alert.JoinContest.CONTEST_TIME_END
          : Alert.JoinContest.CONTEST_EDIT_TIME_END,
    };
  }
  if (entry !== null) {
    return { kind: 'edit', params: { userContestId: entry, title: contest.name } };
  }
  if (isContestFull(item.user_entries, contest.entries_count))
    return { kind: 'banner', message: Alert.Contest.CONTEST_LIMIT_EXCEEDED };
  return { kind: 'join', contestId: contest.id };
}
