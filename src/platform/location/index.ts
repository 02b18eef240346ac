/*
 * Reads the phone's position and permissions through expo-location and opens the system's location
 * settings through expo-intent-launcher. A position read first secures the permission, then runs
 * the fix under a time-out and copies out just the fields of DevicePosition. The services question
 * is built by createEnableServices from two device calls given here.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { createEnableServices } from './enablePrompt';
import { withTimeout } from './timeout';
import { type DeviceLocation, type PermissionAnswer } from './types';

export type {
  DeviceLocation,
  DevicePosition,
  EnableLocationPrompt,
  PermissionAnswer,
  PositionRequest,
  ServicesAnswer,
} from './types';

/** Makes sure the app may read the position, asking the system on first use. */
async function ensureForegroundPermission(): Promise<void> {
  let answer = await Location.getForegroundPermissionsAsync();
  // After a refusal for good, canAskAgain is false: the request is skipped and the throw below
  // follows at once.
  if (!answer.granted && answer.canAskAgain) {
    answer = await Location.requestForegroundPermissionsAsync();
  }
  if (!answer.granted) throw new Error('Location permission not granted');
}

export const location: DeviceLocation = {
  // A response without Android accuracy details counts as 'fine', so there the grant alone
  // decides.
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await Location.requestForegroundPermissionsAsync();
    // Only the precise permission counts; an approximate grant is not enough.
    if (answer.granted && (answer.android?.accuracy ?? 'fine') === 'fine') return 'granted';
    // An approximate grant also ends up here: with canAskAgain true it answers 'denied'.
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },

  enableServicesIfNeeded: createEnableServices({
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    async openLocationSettings() {
      await IntentLauncher.startActivityAsync(
        IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS,
      );
    },
  }),

  async getCurrentPosition({ enableHighAccuracy, timeout }) {
    // Awaited before the time-out starts, so time the user spends on the permission prompt does
    // not use up the limit for the fix.
    await ensureForegroundPermission();
    // expo-location has no time-out of its own.
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    );
    return {
      coords: {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
      },
      timestamp: fix.timestamp,
    };
  },
};
