/**
 * The action-creator index: every action creator of the data layer under
 * its own name. Loading it hands the HTTP client the sign-out it runs after
 * a 401 answer.
 */
import { registerTokenExpireSignOut } from '../../api/client';
import { tokenExpireSignOut } from './user';

registerTokenExpireSignOut(tokenExpireSignOut);

export {
  saveAppLocationInfomation,
  saveCurrentStateLocation,
  saveGpsInformation,
  saveUserInfo,
  toggleLoader,
} from './common';
export {
  geofencingForUserState,
  getUserProfile,
  resetPassword,
  signOut,
  tokenExpireSignOut,
  userAuthentication,
} from './user';
export { stripeInit } from './stripe';
export { deleteNotification, notification, updateNotification } from './notifications';
export {
  eventFilter,
  eventsListing,
  featuredContestListing,
  getFilters,
  resetUpcomingEvents,
  type ListMode,
} from './lobby';
export {
  eventDetails,
  eventFilters,
  resetContestListing,
  resetEventDetailAndFilter,
} from './eventDetail';
