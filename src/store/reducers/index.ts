/*
 * Joins the slice reducers into the root reducer and re-exports them one by one. Each action
 * passes through all the joined slices, and when none of them changes, `combineReducers` returns
 * the previous root object. State keys equal the reducer names except `notifications`, which is
 * served by `notification`.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { common } from './common';
import { contest } from './contest';
import { createTicket } from './createTicket';
import { eventDetail } from './eventDetail';
import { landing } from './landing';
import { lobby } from './lobby';
import { notification } from './notification';
import { onBoard } from './onBoard';
import { Payment } from './payment';
import { research } from './research';
import { standings } from './standings';
import { streams } from './streams';

export { Reset } from './reset';
export {
  common,
  contest,
  createTicket,
  eventDetail,
  landing,
  lobby,
  notification,
  onBoard,
  Payment,
  research,
  standings,
  streams,
};

/** The twelve slices of the store, under their keys, in this order. */
export const rootReducer = combineReducers({
  common,
  landing,
  lobby,
  eventDetail,
  contest,
  createTicket,
  standings,
  streams,
  onBoard,
  notifications: notification,
  Payment,
  research,
});
