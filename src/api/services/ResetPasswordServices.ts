import { Api } from '../../constants';
import { answerOrNull, request } from '../request';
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

/** The body of an accepted change: it carries the text for the banner. */
export interface ChangePasswordBody {
  message: string;
  [key: string]: unknown;
}

/** An accepted change. */
export type ChangePasswordAnswer = ApiAnswer<ChangePasswordBody>;

const isChangedBody = (data: unknown): data is ChangePasswordBody =>
  isRecord(data) && typeof data.message === 'string' && data.message !== '';

export const ResetPasswordServices = {
  /**
   * Changes the password. Accepted on 200 with a non-empty `message`; the
   * answer then, null otherwise. The caller clears the temporary-password
   * mark of the stored sign-in (the session's `passwordChanged`).
   */
  async resetPassword(form: ChangePasswordForm): Promise<ChangePasswordAnswer | null> {
    const body: ChangePasswordRequest = {
      old_password: form.oldPassword,
      new_password: form.newPassword,
      confirm_password: form.confirmPassword,
    };
    return answerOrNull(
      await request({
        method: 'put',
        path: Api.ResetPassword.RESETPASSWORD,
        body,
        shape: isChangedBody,
      }),
    );
  },
};

export default ResetPasswordServices;
