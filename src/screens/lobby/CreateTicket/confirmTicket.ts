import { type PathId } from '../../../api/paths';
import { type TicketSubmission } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert } from '../../../constants';
import { type LoadedSound, sound } from '../../../platform/sound';
import {
  saveAppLocationInfomation,
  saveCurrentStateLocation,
  toggleLoader,
} from '../../../store/actions/common';
import { sendTicket } from '../../../store/actions/createTicket';
import { getUserProfile } from '../../../store/actions/user';
import { type AppThunk } from '../../../store/configureAppStore';
import {
  selectAppLocationUpdate,
  selectTicketDetail,
  selectUserId,
} from '../../../store/selectors';
import {
  addressForTicket,
  askLocationPermission,
  checkDevicePosition,
  LOCATION_QUESTION_DELAY_MS,
  startTimeRefusal,
  withAddress,
} from './confirmGates';
import { SUCCESS_SOUND } from './successSound';
import { createTicketData, type StatsCount } from './TicketAnswerBuilders';

/** The loader goes at the reply, and again this long after it in any case. */
export const LOADER_FALLBACK_MS = 10000;

/** How a CONFIRM ended. */
export type ConfirmOutcome =
  /** Accepted: the new entry's id (null for an edit, or a reply without one) and the loaded greeting. */
  | { kind: 'accepted'; entryId: number | null; greeting: LoadedSound | null }
  /** No position: the location question follows. */
  | { kind: 'noPosition' }
  /** The event starts too soon: the banner says so. */
  | { kind: 'tooLate' }
  /** Not sent: no position at the second read, or a refused or failed request. */
  | { kind: 'notSent' | 'refused' };

export interface ConfirmRequest {
  /** The entry to update; empty for a new one. */
  userContestId?: PathId | null;
  statsCount: StatsCount;
  /** The body the picks built. */
  submission: TicketSubmission;
}

const hasEntry = (id: PathId | null | undefined): id is PathId => id != null && id !== '';

/** The greeting of an accepted entry, or null when it cannot be had: the entry stands without it. */
async function loadGreeting(): Promise<LoadedSound | null> {
  try {
    await sound.setPlaybackMode();
    return await sound.load(SUCCESS_SOUND);
  } catch {
    return null;
  }
}

/**
 * CONFIRM of the ticket overlay, under the loader from the press to the
 * answer: the position check, the start-time gate, the body (rebuilt from
 * the ticket for an edit), the address read just before sending, then the
 * POST of a new entry or the PUT of the user's. An accepted entry refreshes
 * the profile and has its greeting loaded before the outcome is answered.
 */
export const confirmTicket =
  ({ userContestId, statsCount, submission }: ConfirmRequest): AppThunk<Promise<ConfirmOutcome>> =>
  async (dispatch, getState) => {
    const editsEntry = hasEntry(userContestId);
    const loader = (on: boolean) => dispatch(toggleLoader(on));
    loader(true);
    const position = await checkDevicePosition({
      appLocationUpdate: selectAppLocationUpdate(getState()),
      saveCurrentStateLocation: (flag) => dispatch(saveCurrentStateLocation(flag)),
      saveAppLocationInfomation: (flag) => dispatch(saveAppLocationInfomation(flag)),
    });
    if (position === null) {
      loader(false);
      setTimeout(askLocationPermission, LOCATION_QUESTION_DELAY_MS);
      return { kind: 'noPosition' };
    }
    const ticket = selectTicketDetail(getState());
    const refusal = startTimeRefusal(ticket[0]?.event?.scheduled, editsEntry);
    if (refusal !== null) {
      loader(false);
      DropDownHolder.setAlert(Alert.Type.INFO, '', refusal);
      return { kind: 'tooLate' };
    }
    const body = editsEntry ? createTicketData(ticket, statsCount, submission) : submission;
    const place = await addressForTicket();
    if (place === null) {
      loader(false);
      return { kind: 'notSent' };
    }
    withAddress(body, place.address);
    const answer = await dispatch(sendTicket(body, editsEntry ? userContestId : null));
    loader(false);
    setTimeout(() => loader(false), LOADER_FALLBACK_MS);
    if (answer === null) return { kind: 'refused' };
    const userId = selectUserId(getState());
    if (userId !== undefined) void dispatch(getUserProfile(userId));
    const greeting = await loadGreeting();
    loader(false);
    const entryId = answer.user_contest?.id;
    return {
      kind: 'accepted',
      entryId: !editsEntry && typeof entryId === 'number' ? entryId : null,
      greeting,
    };
  };
