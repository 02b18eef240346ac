import { type FeaturedContest } from '../../../api/types';
import { Alert } from '../../../constants';
import { FormatDate, Helper } from '../../../utils';
import { isContestFull } from '../contestFull';

/** Minutes before the start below which a featured contest can no longer be joined or edited. */
export const ENTRY_CUTOFF_MINUTES = 5;

/** What a tap on a featured card leads to. */
export type FeaturedTap =
  /** A gate failed: the banner shows `message`. */
  | { kind: 'refused'; message: string }
  /** The user already has an entry: it opens in the edit screen. */
  | { kind: 'edit'; userContestId: number; title: string }
  /** A new entry: the ticket overlay opens on the contest and event. */
  | { kind: 'enter'; contestId: number; eventId: number };

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const full = (): FeaturedTap => ({
  kind: 'refused',
  message: Alert.Contest.CONTEST_LIMIT_EXCEEDED,
});

/**
 * The entry gates of a featured card, in order: the wallet balance (skipped
 * for a user who already has an entry), the start time, a full contest, the
 * identifiers; then the existing entry or a new one. An item without its
 * contest or its event cannot be judged at all and counts as full.
 */
export function onClickTicketOpen(
  item: FeaturedContest | null | undefined,
  balance: unknown,
): FeaturedTap {
  const contest = item?.contest;
  const event = item?.event;
  if (item == null || contest == null || event == null) return full();
  const entry = item.user_contest;
  const entered = isSet(entry);

  if (!entered && !Helper.checkSufficientBalance(balance as string | number, contest.entry_fee)) {
    return { kind: 'refused', message: Alert.JoinContest.INSUFFICIENT_WALLET_BALANCE };
  }
  if (FormatDate.getTimeDifference(event.scheduled) < ENTRY_CUTOFF_MINUTES) {
    return {
      kind: 'refused',
      message: entered
        ? Alert.JoinContest.CONTEST_EDIT_TIME_END
        : Alert.JoinContest.CONTEST_TIME_END,
    };
  }
  if (isContestFull(event.user_entries, contest.entries_count)) return full();
  if (!isSet(contest.id) || !isSet(event.id)) return full();
  if (entered) {
    return { kind: 'edit', userContestId: entry as number, title: contest.name };
  }
  return { kind: 'enter', contestId: contest.id, eventId: event.id };
}
