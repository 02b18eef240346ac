import { type ServerRecord } from '../wire';

/**
 * The sign-in and user area of the backend: the user record and its wallet
 * state.
 */

/** The KYC state of a user: null while none is on file. */
export type KycStatus = 'pending' | 'success' | 'verified' | 'failed' | 'unverified' | null;

/** Wallet and identity state nested in a user record. */
export interface UserProfile extends ServerRecord {
  is_kyc?: boolean;
  is_account_added?: boolean;
  kyc_status?: KycStatus;
  /** The wallet balance in dollars, a decimal as text or number. */
  amount?: string | number;
}

/** The user as the backend returns it from login, the profile read and the user update. */
export interface UserRecord extends ServerRecord {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  email?: string;
  device_type?: 'android' | 'ios' | string;
  token?: string;
  is_staff?: boolean;
  /** True once the onboarding survey is done. */
  is_first_time_login?: boolean;
  is_temp_pw?: boolean;
  is_account_added?: boolean;
  kyc_status?: KycStatus;
  is_kyc?: boolean;
  image?: string | null;
  device_id?: string | null;
  userprofile?: UserProfile;
}
