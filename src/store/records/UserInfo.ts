import { type KycStatus, type UserProfile, type UserRecord } from '../../api/services/userTypes';
import { BaseModel } from './BaseModel';

/** Server keys of a user record and the names the app uses for them, in renaming order. */
export const USER_KEY_MAP = {
  first_name: 'firstName',
  last_name: 'lastName',
  email: 'userEmail',
  device_type: 'deviceType',
  token: 'userToken',
  is_staff: 'isStaff',
  id: 'userID',
  is_first_time_login: 'isFirstTimeLogin',
  is_account_added: 'isAccountAdded',
  kyc_status: 'kycStatus',
  is_kyc: 'isKYC',
} as const;

/**
 * The signed-in user as the app stores it (the `landing` slice, `UserData`
 * of `UserDetails`, the secure store): every server field, the eleven renamed
 * ones under their app names, and `fullName`. The renamed fields exist even
 * when the server left them out.
 */
export interface SignedInUser {
  [key: string]: unknown;
  firstName?: string | null;
  lastName?: string | null;
  userEmail?: string;
  deviceType?: string;
  userToken?: string;
  isStaff?: boolean;
  userID?: number;
  /** True once the onboarding survey is done. */
  isFirstTimeLogin?: boolean;
  isAccountAdded?: boolean;
  kycStatus?: KycStatus;
  isKYC?: boolean;
  is_temp_pw?: boolean;
  image?: string | null;
  device_id?: string | null;
  userprofile?: UserProfile;
  /** The wallet balance, present from the first profile refresh on. */
  amount?: string | number;
  fullName: string;
}

function nameText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * First and last name, each with its first character in upper case and the
 * rest unchanged, joined by one space. A missing name counts as empty.
 */
export function displayName(firstName: unknown, lastName: unknown): string {
  return `${capitalized(nameText(firstName))} ${capitalized(nameText(lastName))}`;
}

/** A server user record with the app's key names. */
export class UserInfo extends BaseModel {
  constructor(record?: UserRecord | null) {
    super(record);
    if (this.validate(record)) this.keyMapper(USER_KEY_MAP);
  }

  /**
   * First and last name, each with its first character in upper case and
   * the rest unchanged, joined by one space. A missing name counts as empty.
   */
  name(): string {
    return displayName(this.firstName, this.lastName);
  }

  saveUserInfo(): void {}
}

/** The plain signed-in record made from a server user record: its fields plus `fullName`. */
export function signedInUserFrom(record: UserRecord): SignedInUser {
  const info = new UserInfo(record);
  const plain: Record<string, unknown> = { ...info };
  return { ...plain, fullName: info.name() };
}
