import { Api } from '../../constants';
import { readStoredUser, writeStoredUser } from '../../store/storedUser';
import { KeyChain, StorageKeys } from '../../utils/KeyChain';
import { client, toAnswer } from '../client';
import { type ApiAnswer } from '../types';
import { isRecord } from './answers';

/** The fields of the password screen. */
export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The body of the password change. */
export interface ChangePasswordRequest {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

/** An accepted change: its body carries the text for the banner. */
export type ChangePasswordAnswer = ApiAnswer<{ message: string; [key: string]: unknown }>;

/** After a change, the stored sign-in no longer carries a temporary password. */
async function clearTemporaryPassword(): Promise<void> {
  if (!(await KeyChain.getLocal(StorageKeys.isLoggedIn))) return;
  const stored = await readStoredUser();
  if (stored === null) return;
  stored.is_temp_pw = false;
  void KeyChain.saveLocal(StorageKeys.isLoggedIn, 'true');
  void writeStoredUser(stored);
}

export const ResetPasswordServices = {
  /**
   * Changes the password. Accepted on 200 with a non-empty `message`, which
   * then also clears the temporary-password mark of the stored sign-in.
   * The answer then; null otherwise.
   */
  async resetPassword(form: ChangePasswordForm): Promise<ChangePasswordAnswer | null> {
    try {
      const body: ChangePasswordRequest = {
        old_password: form.oldPassword,
        new_password: form.newPassword,
        confirm_password: form.confirmPassword,
      };
      const response = await client.put<unknown>(Api.ResetPassword.RESETPASSWORD, body);
      const data = response.data;
      if (response.status !== 200 || !isRecord(data)) return null;
      if (typeof data.message !== 'string' || data.message === '') return null;
      await clearTemporaryPassword();
      return toAnswer(response) as ChangePasswordAnswer;
    } catch {
      return null;
    }
  },
};

export default ResetPasswordServices;
