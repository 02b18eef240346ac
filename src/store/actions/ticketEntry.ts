import { showBanner } from '../../api/clientCallbacks';
import { type PathId } from '../../api/paths';
import { type TicketSubmission } from '../../api/services/ticketTypes';
import { Alert } from '../../constants';
import { type LoadedSound, sound, type SoundAsset } from '../../platform/sound';
import { type DevicePosition, type GeocodedAddress } from '../../utils/CurrentLocation';
import { type AppThunk } from '../configureAppStore';
import { selectAppLocationUpdate, selectTicketDetail, selectUserId } from '../selectors';
import { saveAppLocationInfomation, saveCurrentStateLocation, toggleLoader } from './common';
import { sendTicket } from './createTicket';
import { getUserProfile } from './user';

/**
 * What the ticket screens hand the confirm step: the checks a ticket passes
 * before it goes out (the position and the question that leads to the
 * settings, the start-time cut-off, the address read just before sending),
 * the rebuild of an edited entry's body and the greeting of an accepted one.
 */
export interface TicketConfirmSteps {
  /** The fix before a paid action; null when no position could be read. */
  checkDevicePosition(
    report: {
      appLocationUpdate: boolean;
      saveCurrentStateLocation: (flag: boolean) => void;
      saveAppLocationInfomation: (allowed: boolean) => void;
    },
    options: { geocode: boolean },
  ): Promise<DevicePosition | null>;
  askLocationPermission(): void;
  /** How long after the loader went the question shows. */
  LOCATION_QUESTION_DELAY_MS: number;
  /** Null while the event starts far enough ahead, else the message to show. */
  startTimeRefusal(scheduled: string | null | undefined, editsEntry: boolean): string | null;
  /** The read just before the request: its first address, or null when no position could be read. */
  readRequestPlace(): Promise<{ location: GeocodedAddress | undefined } | null>;
  /** Puts the address into the body, or takes an earlier one out. */
  withAddress(body: TicketSubmission, address: GeocodedAddress | undefined): TicketSubmission;
  /** Rebuilds the body of an edited entry from the stored ticket. */
  rebuild(submission: TicketSubmission): TicketSubmission;
  /** The sound that greets an accepted entry. */
  greeting: SoundAsset;
}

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
  /** The body the picks built. */
  submission: TicketSubmission;
  steps: TicketConfirmSteps;
}

const hasEntry = (id: PathId | null | undefined): id is PathId => id != null && id !== '';

/** The greeting of an accepted entry, or null when it cannot be had: the entry stands without it. */
async function loadGreeting(asset: SoundAsset): Promise<LoadedSound | null> {
  try {
    await sound.setPlaybackMode();
    return await sound.load(asset);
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
  ({
    userContestId,
    submission,
    steps: gates,
  }: ConfirmRequest): AppThunk<Promise<ConfirmOutcome>> =>
  async (dispatch, getState) => {
    const editsEntry = hasEntry(userContestId);
    const loader = (on: boolean) => dispatch(toggleLoader(on));
    loader(true);
    const position = await gates.checkDevicePosition(
      {
        appLocationUpdate: selectAppLocationUpdate(getState()),
        saveCurrentStateLocation: (flag) => dispatch(saveCurrentStateLocation(flag)),
        saveAppLocationInfomation: (flag) => dispatch(saveAppLocationInfomation(flag)),
      },
      { geocode: true },
    );
    if (position === null) {
      loader(false);
      setTimeout(gates.askLocationPermission, gates.LOCATION_QUESTION_DELAY_MS);
      return { kind: 'noPosition' };
    }
    const ticket = selectTicketDetail(getState());
    const refusal = gates.startTimeRefusal(ticket[0]?.event?.scheduled, editsEntry);
    if (refusal !== null) {
      loader(false);
      showBanner(Alert.Type.INFO, '', refusal);
      return { kind: 'tooLate' };
    }
    const body = editsEntry ? gates.rebuild(submission) : submission;
    const place = await gates.readRequestPlace();
    if (place === null) {
      loader(false);
      return { kind: 'notSent' };
    }
    gates.withAddress(body, place.location);
    const answer = await dispatch(sendTicket(body, editsEntry ? userContestId : null));
    loader(false);
    setTimeout(() => loader(false), LOADER_FALLBACK_MS);
    if (answer === null) return { kind: 'refused' };
    const userId = selectUserId(getState());
    if (userId !== undefined) void dispatch(getUserProfile(userId));
    const greeting = await loadGreeting(gates.greeting);
    loader(false);
    const entryId = answer.user_contest?.id;
    return {
      kind: 'accepted',
      entryId: !editsEntry && typeof entryId === 'number' ? entryId : null,
      greeting,
    };
  };
