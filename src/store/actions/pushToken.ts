import { SurveyServices } from '../../api';
import { push, type Unsubscribe } from '../../platform/push';
import { type AppThunk } from '../configureAppStore';
import { session } from '../session';
import { readStoredUser } from '../storedUser';
import { bodyOf } from './outcome';

/**
 * Uploads the device's push token to the signed-in user's record and, on a
 * reply, copies the reply's `device_id` into the stored sign-in (the secure
 * copy alone). Nothing is sent for an empty token. Resolves to true once
 * the backend answered.
 */
export const updateDeviceId =
  (token: string | null | undefined): AppThunk<Promise<boolean>> =>
  async () => {
    if (typeof token !== 'string' || token === '') return false;
    const reply = bodyOf(await SurveyServices.saveUserData({ device_id: token }), false);
    if (!reply) return false;
    await session.patchStored({ device_id: reply.device_id ?? null });
    return true;
  };

// The one wait for a token from the push service. However often the check
// runs before the token comes, the token is uploaded once.
let tokenWait: Unsubscribe | null = null;

function stopWaiting() {
  tokenWait?.();
  tokenWait = null;
}

/**
 * Makes sure the signed-in user's record carries this device's push token.
 * Stops when the stored sign-in cannot be read or already has a
 * `device_id`; else uploads the token the device keeps, or registers for
 * one and uploads (and keeps) the first token the push service reports.
 */
export const checkForDeviceID = (): AppThunk => async (dispatch) => {
  const stored = await readStoredUser();
  if (stored === null || (typeof stored.device_id === 'string' && stored.device_id !== '')) return;
  const kept = await session.pushToken();
  if (kept !== null) {
    await dispatch(updateDeviceId(kept));
    return;
  }
  if (tokenWait !== null) return;
  const offToken = push.onToken((token) => {
    stopWaiting();
    void session.savePushToken(token);
    void dispatch(updateDeviceId(token));
  });
  // A failed registration ends this wait; the next check asks again.
  const offError = push.onRegistrationError(() => stopWaiting());
  tokenWait = () => {
    offToken();
    offError();
  };
  await push.register();
};

/** Tests: forget a wait for a token left by an earlier test. */
export function resetPushTokenWait(): void {
  stopWaiting();
}
