import { type SignedInUser } from '../store/records/UserInfo';

/**
 * The signed-in user holder. `UserData` starts empty, is replaced on every
 * sign-in or restore and by each profile refresh, and keeps the last user
 * after a sign-out until the next sign-in.
 */
export const UserDetails: { UserData: Partial<SignedInUser> } = {
  UserData: {},
};
