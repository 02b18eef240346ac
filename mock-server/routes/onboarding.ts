/*
 * Handles sign-up, the reset-link request and the password change against the in-memory `db.users`
 * list. Sign-up checks the fields, then the e-mail, and only then takes an id from `db.onboarding`
 * and appends the account, so a refused request changes nothing. The reset-link request only looks
 * the address up and writes no state. The password change finds the account by the request's
 * `userId`, which is why it is the one route here registered without `auth: false`.
 */
import { type Db } from '../db';
import { errorReply } from '../errors';
import { created, errors, ok, type Router } from '../http';
import { Api, apiPath } from '../paths';
import { type UserFixture } from './user';

/** The id the next new account gets. */
export function seed() {
  return { nextUserId: 500 };
}

/**
 * Yields an empty string for a missing key, a non-object body or a value that is not a string, so
 * callers need only one emptiness test. A numeric `first_name` of 5 therefore counts as missing.
 */
function text(body: unknown, key: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Ignores case on both sides but trims only the address asked for; this relies on sign-up storing
 * addresses already trimmed.
 */
const findByEmail = (db: Db, email: string) =>
  db.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());

const SIGNUP_FIELDS = ['first_name', 'last_name', 'email', 'password'] as const;

/**
 * Account creation, the reset-link request and the change of a password.
 * The e-mail confirmation of a new account happens outside the app, so a new
 * account can log in at once.
 */
export function routes(router: Router<Db>) {
  router.post(
    apiPath(Api.Onboarding.SIGNUP),
    ({ body, db }) => {
      for (const key of SIGNUP_FIELDS) {
        if (text(body, key).trim() === '') return errors(400, key, 'This field is required.');
      }
      const email = text(body, 'email').trim();
      if (findByEmail(db, email)) {
        return errors(400, 'email', 'A user with this email address already exists.');
      }
      const deviceType = text(body, 'device_type');
      // The password is kept exactly as typed, unlike the names, because the password change
      // compares it character for character. The wallet fields stand both here and in
      // `userprofile`.
      const user: UserFixture = {
        id: db.onboarding.nextUserId++,
        first_name: text(body, 'first_name').trim(),
        last_name: text(body, 'last_name').trim(),
        email,
        password: text(body, 'password'),
        device_type: deviceType === 'android' ? 'android' : 'ios',
        is_staff: false,
        is_first_time_login: false,
        is_temp_pw: false,
        is_account_added: false,
        kyc_status: null,
        is_kyc: false,
        image: '',
        device_id: '',
        userprofile: { is_kyc: false, is_account_added: false, kyc_status: null, amount: '0.00' },
      };
      db.users.push(user);
      return created({
        message: 'Your account has been created. Please verify your email address to continue.',
      });
    },
    { auth: false },
  );

  router.post(
    apiPath(Api.Onboarding.FORGOT_PASSWORD),
    ({ body, db }) => {
      const email = text(body, 'email');
      if (email.trim() === '') return errors(400, 'email', 'This field is required.');
      if (!findByEmail(db, email)) {
        return errors(400, 'email', 'No account is registered with this email address.');
      }
      return ok({ message: 'A link to reset your password has been sent to your email address.' });
    },
    { auth: false },
  );

  router.put(apiPath(Api.ResetPassword.RESETPASSWORD), ({ body, db, userId }) => {
    const user = db.users.find((u) => u.id === userId);
    if (!user) return errorReply(400, 'notFound');
    const newPassword = text(body, 'new_password');
    if (text(body, 'old_password') !== user.password) {
      return errors(400, 'old_password', 'Your current password is incorrect.');
    }
    if (newPassword.trim() === '') return errors(400, 'new_password', 'This field is required.');
    // Compared untrimmed, so a trailing space in just one of the two is a mismatch.
    if (newPassword !== text(body, 'confirm_password')) {
      return errors(400, 'confirm_password', 'New password and confirm password do not match.');
    }
    user.password = newPassword;
    user.is_temp_pw = false;
    return ok({ message: 'Your password has been changed successfully.' });
  });
}
