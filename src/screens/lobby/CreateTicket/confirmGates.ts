/**
 * The ticket's own checks before it is sent, shared by the ticket overlay
 * and the edit screen of an entry: the start-time cut-off and the address
 * in the body. The position gate itself is `screens/common/positionGate`.
 */
import { type TicketSubmission } from '../../../api/types';
import { Alert } from '../../../constants';
import { type GeocodedAddress } from '../../../utils/CurrentLocation';
import { FormatDate } from '../../../utils/FormatDate';

/** The location question follows this long after the loader went. */
export const LOCATION_QUESTION_DELAY_MS = 500;
/** A ticket goes out while the event starts at least this many minutes from now. */
export const START_CUT_OFF_MINUTES = 5;

/**
 * Null while the event starts far enough ahead, else the message to show:
 * the edit text for an existing entry, the join text for a new one.
 */
export function startTimeRefusal(
  scheduled: string | null | undefined,
  editsEntry: boolean,
): string | null {
  if (FormatDate.getTimeDifference(scheduled) >= START_CUT_OFF_MINUTES) return null;
  return editsEntry ? Alert.JoinContest.CONTEST_EDIT_TIME_END : Alert.JoinContest.CONTEST_TIME_END;
}

/**
 * Puts the address into the body, or takes `location` out of it when there
 * is none, so a body that is sent again never carries an earlier address.
 */
export function withAddress(
  body: TicketSubmission,
  address: GeocodedAddress | undefined,
): TicketSubmission {
  if (address === undefined) delete body.location;
  else body.location = address;
  return body;
}
