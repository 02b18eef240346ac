import { Api } from '../../constants';
import { signedInUserFrom, type SignedInUser } from '../../store/records';
import { session } from '../../store/session';
import { Helper } from '../../utils/Helper';
import { pathWithId, type PathId } from '../paths';
import { answerOrNull, any2xx, request, type Outcome } from '../request';
import { type ApiAnswer, type UserRecord } from '../types';
import { isRecord, isUserRecord } from './answers';

/** The login form as the screen hands it over. */
export interface LoginForm {
  type: 'login';
  email: string;
  password: string;
  /** The app's own version text. */
  app_version: string;
}

/** The sign-up form as the screen hands it over. */
export interface SignupForm {
  type: 'signup';
  first_name: string;
  last_name: string;
  email: string;
  password: string;
}

export interface ForgotPasswordForm {
  email: string;
}

/** The body of the login. */
export interface LoginRequest {
  email: string;
  password: string;
  /** The stored push token; absent when there is none. */
  device_id?: string;
  app_version: string;
  device_type: 'android' | 'ios';
}

/** The body of the sign-up. */
export interface SignupRequest {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  /** A fresh random number in [0, 1) for every sign-up, never the push token. */
  device_id: number;
  device_type: 'android' | 'ios';
}

/** The answer on success, false on a failure. */
const answerOrFalse = <T>(outcome: Outcome<T>): ApiAnswer<T> | false =>
  answerOrNull(outcome) ?? false;

const deviceType = (): 'android' | 'ios' => (Helper.isAndroid() ? 'android' : 'ios');

/**
 * The signed-in record made from a user record, with the wallet balance of
 * its profile at hand from the start. Null when the body is no user record.
 */
function signedInUser(data: unknown): SignedInUser | null {
  if (!isRecord(data)) return null;
  const user = signedInUserFrom(data as UserRecord);
  const profile = (data as UserRecord).userprofile;
  if (isRecord(profile) && profile.amount !== undefined) user.amount = profile.amount;
  return user;
}

/** Sign-in, sign-up, sign-out, the profile and the legal-state check. */
export const UserServices = {
  /**
   * The signed-in record on 200; null for another success status; false when
   * the login fails or its answer carries no usable token.
   */
  async userLogin(form: LoginForm): Promise<SignedInUser | null | false> {
    const body: LoginRequest = {
      email: form.email,
      password: form.password,
      app_version: form.app_version,
      device_type: deviceType(),
    };
    const pushToken = await session.pushToken();
    if (pushToken !== null) body.device_id = pushToken;
    const outcome = await request({ method: 'post', path: Api.Onboarding.LOGIN, body });
    if (!outcome.ok)
      return outcome.reason === 'status' && any2xx(outcome.status ?? 0) ? null : false;
    const user = signedInUser(outcome.data);
    if (user === null || typeof user.userToken !== 'string' || user.userToken === '') return false;
    return user;
  },

  /** The answer on any success status, false otherwise. */
  async userSignup(form: SignupForm): Promise<ApiAnswer<unknown> | false> {
    const body: SignupRequest = {
      first_name: form.first_name,
      last_name: form.last_name,
      email: form.email,
      password: form.password,
      device_id: Math.random(),
      device_type: deviceType(),
    };
    return answerOrFalse(
      await request({ method: 'post', path: Api.Onboarding.SIGNUP, body, ok: any2xx }),
    );
  },

  /** The answer on any success status (the screen looks for 200), false otherwise. */
  async forgotPassword(form: ForgotPasswordForm): Promise<ApiAnswer<unknown> | false> {
    const body: ForgotPasswordForm = { email: form.email };
    return answerOrFalse(
      await request({ method: 'post', path: Api.Onboarding.FORGOT_PASSWORD, body, ok: any2xx }),
    );
  },

  /** The answer on any success status, false otherwise. */
  async logout(): Promise<ApiAnswer<unknown> | false> {
    return answerOrFalse(
      await request({ method: 'post', path: Api.Onboarding.LOGOUT, body: {}, ok: any2xx }),
    );
  },

  /** The user's record, made as at login, on 200; null otherwise. */
  async getUserProfile(userId: PathId): Promise<SignedInUser | null> {
    const outcome = await request({
      method: 'get',
      path: () => pathWithId(Api.Onboarding.USERPROFILE, userId),
      shape: isUserRecord,
    });
    return outcome.ok ? signedInUser(outcome.data) : null;
  },

  /** True when the backend allows contests at this address (status 200). */
  async geoFencing(address: object): Promise<boolean> {
    const outcome = await request({
      method: 'post',
      path: Api.Onboarding.GEO_FENCING,
      body: address,
    });
    return outcome.ok;
  },
};

export default UserServices;
