/**
 * The checks a ticket passes before it is sent, shared by the ticket overlay
 * and the edit screen of an entry: the device position (with the question
 * that leads to the app's settings when there is none), the start-time cut-off
 * and the address that travels with the entry.
 */
import { type TicketSubmission } from '../../../api/types';
import { Alert } from '../../../constants';
import { dialog } from '../../../platform/dialog';
import { linking } from '../../../platform/linking';
import {
  CurrentLocation,
  type DevicePosition,
  type GeocodedAddress,
} from '../../../utils/CurrentLocation';
import { FormatDate } from '../../../utils/FormatDate';

export const LOCATION_PERMISSION_TITLE = 'Location Permission';
export const LOCATION_PERMISSION_MESSAGE = 'Allow VexloFantasy to access this device location?';
export const CANCEL = 'Cancel';
export const OPEN_SETTINGS = 'Open Settings';
/** The location question follows this long after the loader went. */
export const LOCATION_QUESTION_DELAY_MS = 500;
/** A ticket goes out while the event starts at least this many minutes from now. */
export const START_CUT_OFF_MINUTES = 5;

/** Where the answers of the location check go: the editor's bound action creators. */
export interface LocationReport {
  /** Whether the screen's first location check has already run. */
  appLocationUpdate: boolean;
  saveCurrentStateLocation: (flag: boolean) => void;
  saveAppLocationInfomation: (allowed: boolean) => void;
}

/**
 * The position check before a ticket: marks the first check as run, reads
 * the position (low accuracy, 5 s), reports whether one was had, and
 * geocodes it (the answer is not needed here; a failure does not matter).
 * Resolves to the position, or null when none could be read.
 */
export async function checkDevicePosition(report: LocationReport): Promise<DevicePosition | null> {
  if (!report.appLocationUpdate) report.saveCurrentStateLocation(true);
  let position: DevicePosition;
  try {
    position = await CurrentLocation.getLatitudeLongitude();
  } catch {
    report.saveAppLocationInfomation(false);
    return null;
  }
  report.saveAppLocationInfomation(true);
  await CurrentLocation.getLocation(position);
  return position;
}

/**
 * Asks to open the app's settings when no position could be read. A tap
 * outside does not close the question.
 */
export function askLocationPermission(): void {
  dialog.show(
    LOCATION_PERMISSION_TITLE,
    LOCATION_PERMISSION_MESSAGE,
    [
      { text: CANCEL, style: 'cancel' },
      { text: OPEN_SETTINGS, onPress: () => void linking.openAppSettings() },
    ],
    { cancelable: false },
  );
}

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
 * The position read again just before sending, and its first address:
 * `{ address }` (null when the geocoder knows none), or null when no
 * position could be read.
 */
export async function addressForTicket(): Promise<{ address: GeocodedAddress | null } | null> {
  let position: DevicePosition;
  try {
    position = await CurrentLocation.getLatitudeLongitude();
  } catch {
    return null;
  }
  const addresses = await CurrentLocation.getLocation(position);
  return { address: addresses === false ? null : (addresses[0] ?? null) };
}

/**
 * Puts the address into the body, or takes `location` out of it when there
 * is none, so a body that is sent again never carries an earlier address.
 */
export function withAddress(
  body: TicketSubmission,
  address: GeocodedAddress | null,
): TicketSubmission {
  if (address === null) delete body.location;
  else body.location = address;
  return body;
}
