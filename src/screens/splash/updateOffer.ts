import { platform, type OperatingSystem } from '../../platform/device';
import { dialog } from '../../platform/dialog';
import { linking } from '../../platform/linking';
import { storeVersion } from '../../platform/storeVersion';

export const UPDATE_TITLE = 'Update Available';

export function updateMessage(os: OperatingSystem): string {
  const store = os === 'ios' ? 'App' : 'Play';
  return `There is an updated version available on the ${store} Store. Would you like to upgrade?`;
}

/**
 * Asks the store for a newer version and, when there is one, offers it:
 * "Ok" opens the store page, "Cancel" only closes the question. The
 * question cannot be dismissed any other way.
 */
export async function offerUpdate(): Promise<void> {
  const answer = await storeVersion.needUpdate();
  if (!answer.isNeeded || answer.storeUrl === '') return;
  dialog.show(
    UPDATE_TITLE,
    updateMessage(platform.os),
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => void linking.openURL(answer.storeUrl) },
    ],
    { cancelable: false },
  );
}
