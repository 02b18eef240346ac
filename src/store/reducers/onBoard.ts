/*
 * Records four location flags, each set by its own action from the bare payload. The flags are
 * independent: setting one neither checks nor changes the others, and all start as false until an
 * action reports otherwise.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type AppAction, type OnBoardState } from '../types';

const initialState = (): OnBoardState => ({
  geoLocationAccess: false,
  gpsLocation: false,
  appLocation: false,
  appLocationUpdate: false,
});

export function onBoard(state: OnBoardState = initialState(), action: UnknownAction): OnBoardState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Common.GEO_FENCING:
      return { ...state, geoLocationAccess: a.payload };
    case ActionTypes.Common.GPS_LOCATION:
      return { ...state, gpsLocation: a.payload };
    case ActionTypes.Common.APP_LOCATION:
      return { ...state, appLocation: a.payload };
    case ActionTypes.Common.APP_LOCATION_UPDATE:
      return { ...state, appLocationUpdate: a.payload };
    default:
      return state;
  }
}
