import { DropDownHolder } from '../components/DropDownHolder';
import { geocoding } from '../config/settings';
import { Alert as Messages } from '../constants';
import { geocoder, type GeocodedAddress } from '../platform/geocoder';
import { location, type DevicePosition } from '../platform/location';
import { Helper } from './Helper';

export type { GeocodedAddress } from '../platform/geocoder';
export type { DevicePosition } from '../platform/location';

/** Where the location answers go: the screens pass their bound action creators. */
export interface LocationCallbacks {
  /** True when the app may read the position; false when it may not or none could be had. */
  saveAppLocationInfomation?: (allowed: boolean) => void;
  /** True when location services are on. */
  saveGpsInformation?: (on: boolean) => void;
}

/** A position as the device reports it; only its coordinates are read. */
export type PositionLike = Pick<DevicePosition, 'coords'> | null | undefined;

export const ENABLE_LOCATION_MESSAGE =
  "<h2 style='color: #0af13e'>Use Location ?</h2>This app wants to change your device settings:<br/><br/>Use GPS, Wi-Fi, and cell network for location<br/><br/><a href='#'>Learn more</a>";

const POSITION_TIMEOUT_MS = 5000;

/** Android only: asks for the fine-location permission; true when granted. */
async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await location.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Android only: asks the user to turn location services on; true when they are on. */
async function turnOnGpsSetting(): Promise<boolean> {
  try {
    const answer = await location.enableServicesIfNeeded({
      message: ENABLE_LOCATION_MESSAGE,
      positiveText: 'YES',
      negativeText: 'NO',
    });
    return answer === 'enabled';
  } catch {
    return false;
  }
}

/** One position fix; on any error it reports that no position could be had and rejects with false. */
async function getLatitudeLongitude(callbacks: LocationCallbacks = {}): Promise<DevicePosition> {
  try {
    return await location.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
    });
  } catch {
    callbacks.saveAppLocationInfomation?.(false);
    // Callers tell this failure by its value, false.
    throw false;
  }
}

/**
 * The postal addresses at a position, best match first, or false when there
 * is no position, geocoding fails or no address is known there.
 */
async function getLocation(position: PositionLike): Promise<GeocodedAddress[] | false> {
  try {
    if (!position?.coords) return false;
    const { latitude: lat, longitude: lng } = position.coords;
    const addresses = await geocoder.geocodePosition(
      { lat, lng },
      { url: geocoding.url, key: geocoding.key },
    );
    return addresses.length > 0 ? addresses : false;
  } catch {
    return false;
  }
}

/**
 * The whole road from permission to address, reporting each answer through
 * the callbacks. Only Android asks for the permission and for location
 * services; elsewhere both count as given.
 */
async function checkGPSAndGetLocation(
  callbacks: LocationCallbacks = {},
): Promise<GeocodedAddress[] | false> {
  try {
    const asksDevice = Helper.isAndroid();
    const allowed = asksDevice ? await requestLocationPermission() : true;
    if (!allowed) {
      callbacks.saveAppLocationInfomation?.(false);
      return false;
    }
    callbacks.saveAppLocationInfomation?.(true);

    const servicesOn = asksDevice ? await turnOnGpsSetting() : true;
    if (!servicesOn) {
      callbacks.saveGpsInformation?.(false);
      DropDownHolder.setAlert(
        Messages.Type.INFO,
        Messages.Title.ERROR,
        Messages.GeoFencing.GPS_LOCATION_PERMISSION,
      );
      return false;
    }
    callbacks.saveGpsInformation?.(true);

    let position: DevicePosition;
    try {
      position = await getLatitudeLongitude(callbacks);
    } catch {
      return false;
    }
    return await getLocation(position);
  } catch {
    return false;
  }
}

export const CurrentLocation = {
  checkGPSAndGetLocation,
  requestLocationPermission,
  turnOnGpsSetting,
  getLatitudeLongitude,
  getLocation,
};

export default CurrentLocation;
