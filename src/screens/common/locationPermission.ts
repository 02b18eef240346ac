import { dialog } from '../../platform/dialog';
import { linking } from '../../platform/linking';

export const LOCATION_PERMISSION_TITLE = 'Location Permission';
export const LOCATION_PERMISSION_MESSAGE = 'Allow VexloFantasy to access this device location?';
export const OPEN_SETTINGS = 'Open Settings';

/**
 * The location-permission question after a failed position read: "Cancel"
 * only closes it, "Open Settings" opens the app's page in the system
 * settings. A tap outside does not dismiss it.
 */
export function openSettings(): void {
  dialog.show(
    LOCATION_PERMISSION_TITLE,
    LOCATION_PERMISSION_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: OPEN_SETTINGS, onPress: () => void linking.openAppSettings() },
    ],
    { cancelable: false },
  );
}
