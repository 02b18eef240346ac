/**
 * The position gate of every paid action (a ticket, a ticket edit, a
 * deposit, a withdrawal): the fix that must succeed before the action may
 * start, the read just before the request that gives the address it
 * carries, and the question that leads to the app's settings when no
 * position could be had.
 */
import { dialog } from '../../platform/dialog';
import { linking } from '../../platform/linking';
import { saveAppLocationInfomation, saveCurrentStateLocation } from '../../store/actions/common';
import { type AppDispatch } from '../../store/configureAppStore';
import {
  CurrentLocation,
  type DevicePosition,
  type GeocodedAddress,
} from '../../utils/CurrentLocation';

export const LOCATION_PERMISSION_TITLE = 'Location Permission';
export const LOCATION_PERMISSION_MESSAGE = 'Allow VexloFantasy to access this device location?';
export const CANCEL = 'Cancel';
export const OPEN_SETTINGS = 'Open Settings';

/** Where a position fix reports: the screen's bound action creators. */
export interface PositionReport {
  /** Whether the first location check of these screens has already run. */
  appLocationUpdate: boolean;
  saveCurrentStateLocation: (flag: boolean) => void;
  saveAppLocationInfomation: (allowed: boolean) => void;
}

/** The report of a screen that holds the store's `dispatch`. */
export function positionReport(dispatch: AppDispatch, appLocationUpdate: boolean): PositionReport {
  return {
    appLocationUpdate,
    saveCurrentStateLocation: (flag) => dispatch(saveCurrentStateLocation(flag)),
    saveAppLocationInfomation: (allowed) => dispatch(saveAppLocationInfomation(allowed)),
  };
}

export interface PositionCheckOptions {
  /**
   * Also turn the position into addresses (the ticket screens do; the
   * answer is not needed and its failure does not matter).
   */
  geocode?: boolean;
}

/**
 * The fix before a paid action: marks the first check as run, reads the
 * position once (low accuracy, 5 s, no loader of its own) and reports
 * whether one was had. Resolves to the position, or null when none could
 * be read.
 */
export async function checkDevicePosition(
  report: PositionReport,
  { geocode = false }: PositionCheckOptions = {},
): Promise<DevicePosition | null> {
  if (!report.appLocationUpdate) report.saveCurrentStateLocation(true);
  let position: DevicePosition;
  try {
    position = await CurrentLocation.getLatitudeLongitude();
  } catch {
    report.saveAppLocationInfomation(false);
    return null;
  }
  report.saveAppLocationInfomation(true);
  if (geocode) await CurrentLocation.getLocation(position);
  return position;
}

/** Where a paid request is sent from: the first address, absent when the lookup gave none. */
export interface RequestPlace {
  location: GeocodedAddress | undefined;
}

/**
 * The read just before a paid request: one position read, then the reverse
 * geocoder. A failed read gives null (the request stops quietly); a failed
 * or empty lookup is no failure, the request goes out without `location`.
 */
export async function readRequestPlace(): Promise<RequestPlace | null> {
  let position: DevicePosition;
  try {
    position = await CurrentLocation.getLatitudeLongitude();
  } catch {
    return null;
  }
  const addresses = await CurrentLocation.getLocation(position);
  return { location: addresses === false ? undefined : addresses[0] };
}

/**
 * The location-permission question after a failed position read: "Cancel"
 * only closes it, "Open Settings" opens the app's page in the system
 * settings. A tap outside does not dismiss it.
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
