import { ActionTypes } from '../../constants';
import { type SignedInUser } from '../records';
import { type ActionOf } from '../types';

/** Sets or clears the app-wide loader. */
export const toggleLoader = (flag: boolean): ActionOf<typeof ActionTypes.Common.IS_LOADING> => ({
  type: ActionTypes.Common.IS_LOADING,
  payload: { data: flag },
});

/** Puts the signed-in user into the `landing` slice. */
export const saveUserInfo = (
  user: SignedInUser,
): ActionOf<typeof ActionTypes.User.SAVE_USER_INFO> => ({
  type: ActionTypes.User.SAVE_USER_INFO,
  payload: { data: user },
});

/** Whether location services are on. */
export const saveGpsInformation = (
  flag: boolean,
): ActionOf<typeof ActionTypes.Common.GPS_LOCATION> => ({
  type: ActionTypes.Common.GPS_LOCATION,
  payload: flag,
});

/** Whether the app may read the position. */
export const saveAppLocationInfomation = (
  flag: boolean,
): ActionOf<typeof ActionTypes.Common.APP_LOCATION> => ({
  type: ActionTypes.Common.APP_LOCATION,
  payload: flag,
});

/** Set once a screen's first location check has run. */
export const saveCurrentStateLocation = (
  flag: boolean,
): ActionOf<typeof ActionTypes.Common.APP_LOCATION_UPDATE> => ({
  type: ActionTypes.Common.APP_LOCATION_UPDATE,
  payload: flag,
});
