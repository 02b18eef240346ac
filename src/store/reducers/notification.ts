/*
 * Holds the latest notifications until the session ends. A new payload replaces the old one.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { SESSION_ENDED } from '../sessionEnded';
import { type AppAction, type NotificationState } from '../types';

const initialState = (): NotificationState => ({ notificationList: {} });

export function notification(
  state: NotificationState = initialState(),
  action: UnknownAction,
): NotificationState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Notification.NOTIFICATION:
      // No merging: with [0] held and [1] arriving, [1] remains.
      return { ...state, notificationList: a.payload };
    case SESSION_ENDED:
      return initialState();
    default:
      return state;
  }
}
