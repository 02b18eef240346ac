import { Api } from '../../constants';
import { signedInUserFrom, type SignedInUser } from '../../store/records';
import { session } from '../../store/session';
import { Helper } from '../../utils/Helper';
import { pathWithId, type PathId } from '../paths';
import { any2xx, request, type Outcome } from '../request';
import { isRecord } from '../shapes';
import { type UserRecord } from '../types';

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

/** The signed-in record of a login answer; null when it carries no usable token. */
function loggedInUser(data: unknown): SignedInUser | null {
  const user = signedInUser(data);
  return user !== null && typeof user.userToken === 'string' && user.userToken !== '' ? user : null;
}

/** Sign-in, sign-up, sign-out, the profile and the legal-state check. */
export const UserServices = {
  /** The signed-in record: a 200 whose user record carries a token. */
  async userLogin(form: LoginForm): Promise<Outcome<SignedInUser>> {
    const body: LoginRequest = {
      email: form.email,
      password: form.password,
      app_version: form.app_version,
      device_type: deviceType(),
    };
    const pushToken = await session.pushToken();
    if (pushToken !== null) body.device_id = pushToken;
    return request({ method: 'post', path: Api.Onboarding.LOGIN, body, shape: loggedInUser });
  },

  /** Any success status counts. */
  userSignup(form: SignupForm): Promise<Outcome<unknown>> {
    const body: SignupRequest = {
      first_name: form.first_name,
      last_name: form.last_name,
      email: form.email,
      password: form.password,
      device_id: Math.random(),
      device_type: deviceType(),
    };
    return request({ method: 'post', path: Api.Onboarding.SIGNUP, body, ok: any2xx });
  },

  /** Any success status counts (the screen looks for 200). */
  forgotPassword(form: ForgotPasswordForm): Promise<Outcome<unknown>> {
    const body: ForgotPasswordForm = { email: form.email };
    return request({ method: 'post', path: Api.Onboarding.FORGOT_PASSWORD, body, ok: any2xx });
  },

  /** Any success status counts. */
  logout(): Promise<Outcome<unknown>> {
    return request({ method: 'post', path: Api.Onboarding.LOGOUT, body: {}, ok: any2xx });
  },

  /** The user's record on 200, made as at login. */
  getUserProfile(userId: PathId): Promise<Outcome<SignedInUser>> {
    return request({
      method: 'get',
      path: () => pathWithId(Api.Onboarding.USERPROFILE, userId),
      shape: signedInUser,
    });
  },

  /** The backend allows contests at this address: status 200. */
  geoFencing(address: object): Promise<Outcome<unknown>> {
    return request({ method: 'post', path: Api.Onboarding.GEO_FENCING, body: address });
  },
};

export default UserServices;
