import { Api } from '../../constants';
import { signedInUserFrom, type SignedInUser } from '../../store/records';
import { Helper } from '../../utils/Helper';
import { KeyChain, StorageKeys } from '../../utils/KeyChain';
import { client, toAnswer } from '../client';
import { pathWithId, type PathId } from '../paths';
import { type ApiAnswer, type UserRecord } from '../types';
import { isRecord } from './answers';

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

async function storedPushToken(): Promise<string | null> {
  const token = await KeyChain.getLocal(StorageKeys.deviceToken);
  return typeof token === 'string' && token !== '' ? token : null;
}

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
    try {
      const body: LoginRequest = {
        email: form.email,
        password: form.password,
        app_version: form.app_version,
        device_type: deviceType(),
      };
      const pushToken = await storedPushToken();
      if (pushToken !== null) body.device_id = pushToken;
      const response = await client.post<unknown>(Api.Onboarding.LOGIN, body);
      if (response.status !== 200) return null;
      const user = signedInUser(response.data);
      if (user === null || typeof user.userToken !== 'string' || user.userToken === '') {
        return false;
      }
      return user;
    } catch {
      return false;
    }
  },

  /** The answer on any success status, false otherwise. */
  async userSignup(form: SignupForm): Promise<ApiAnswer<unknown> | false> {
    try {
      const body: SignupRequest = {
        first_name: form.first_name,
        last_name: form.last_name,
        email: form.email,
        password: form.password,
        device_id: Math.random(),
        device_type: deviceType(),
      };
      return toAnswer(await client.post<unknown>(Api.Onboarding.SIGNUP, body));
    } catch {
      return false;
    }
  },

  /** The answer on any success status (the screen looks for 200), false otherwise. */
  async forgotPassword(form: ForgotPasswordForm): Promise<ApiAnswer<unknown> | false> {
    try {
      return toAnswer(
        await client.post<unknown>(Api.Onboarding.FORGOT_PASSWORD, { email: form.email }),
      );
    } catch {
      return false;
    }
  },

  /** The answer on any success status, false otherwise. */
  async logout(): Promise<ApiAnswer<unknown> | false> {
    try {
      return toAnswer(await client.post<unknown>(Api.Onboarding.LOGOUT, {}));
    } catch {
      return false;
    }
  },

  /** The user's record, made as at login, on 200; null otherwise. */
  async getUserProfile(userId: PathId): Promise<SignedInUser | null> {
    try {
      const response = await client.get<unknown>(pathWithId(Api.Onboarding.USERPROFILE, userId));
      return response.status === 200 ? signedInUser(response.data) : null;
    } catch {
      return null;
    }
  },

  /** True when the backend allows contests at this address (status 200). */
  async geoFencing(address: object): Promise<boolean> {
    try {
      const response = await client.post<unknown>(Api.Onboarding.GEO_FENCING, address);
      return response.status === 200;
    } catch {
      return false;
    }
  },
};

export default UserServices;
