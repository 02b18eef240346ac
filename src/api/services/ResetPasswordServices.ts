import { Api } from '../../constants';
import { type Outcome, request } from '../request';
import { isRecord, record } from '../shapes';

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

const isChangedBody = (data: unknown): boolean =>
  isRecord(data) && typeof data.message === 'string' && data.message !== '';

export const ResetPasswordServices = {
  /**
   * Changes the password. Accepted on 200 with a non-empty `message`. The
   * caller clears the temporary-password mark of the stored sign-in (the
   * session's `passwordChanged`).
   */
  resetPassword(form: ChangePasswordForm): Promise<Outcome<ChangePasswordBody>> {
    const body: ChangePasswordRequest = {
      old_password: form.oldPassword,
      new_password: form.newPassword,
      confirm_password: form.confirmPassword,
    };
    return request({
      method: 'put',
      path: Api.ResetPassword.RESETPASSWORD,
      body,
      shape: record<ChangePasswordBody>(isChangedBody),
    });
  },
};

export default ResetPasswordServices;
