import { saveAppLocationInfomation, saveCurrentStateLocation } from '../../../store/actions';
import { type AppDispatch } from '../../../store/configureAppStore';
import { CurrentLocation, type GeocodedAddress } from '../../../utils/CurrentLocation';
import { openSettings } from '../../common/locationPermission';

/**
 * The position fix the profile runs before it opens the deposit or the
 * withdrawal: one read (low accuracy, 5 s, no loader) whose outcome is
 * recorded as `appLocation`; the first fix also sets `appLocationUpdate`.
 * On failure the location-permission question shows and the answer is false.
 */
export async function checkPermission(
  dispatch: AppDispatch,
  appLocationUpdate: boolean,
): Promise<boolean> {
  if (!appLocationUpdate) dispatch(saveCurrentStateLocation(true));
  try {
    await CurrentLocation.getLatitudeLongitude({
      saveAppLocationInfomation: (allowed) => dispatch(saveAppLocationInfomation(allowed)),
    });
  } catch {
    openSettings();
    return false;
  }
  dispatch(saveAppLocationInfomation(true));
  return true;
}

/** Where a money request is sent from: the first address, absent when the lookup gave none. */
export interface RequestPlace {
  location: GeocodedAddress | undefined;
}

/**
 * The position step of a deposit or a withdrawal: one read, then the
 * reverse geocoder. A failed read gives null (the request stops quietly);
 * a failed lookup is no failure, the request goes out without `location`.
 */
export async function readRequestPlace(): Promise<RequestPlace | null> {
  let position;
  try {
    position = await CurrentLocation.getLatitudeLongitude();
  } catch {
    return null;
  }
  const addresses = await CurrentLocation.getLocation(position);
  return { location: addresses === false ? undefined : addresses[0] };
}
