/*
 * Holds one event and the contests listed for it. Both loads accept `false` in place of an answer
 * but treat it differently: the event is emptied, the listing is kept.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type AppAction, type EventDetailState } from '../types';

const initialState = (): EventDetailState => ({ eventDetails: {}, contestListing: [] });

export function eventDetail(
  state: EventDetailState = initialState(),
  action: UnknownAction,
): EventDetailState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.EventDetail.EVENT_DETAIL:
      // A failed load (false) leaves the event without a value.
      return { ...state, eventDetails: a.payload === false ? undefined : a.payload.data };
    case ActionTypes.EventDetail.EVENT_FILTER:
      // Must come before `a.payload.data` is read, since `false` has no results. Returning `state`
      // itself also keeps the slice identical.
      if (a.payload === false) return state;
      return { ...state, contestListing: a.payload.data.results };
    case ActionTypes.EventDetail.RESET_EVENT_DETAIL_AND_FILTERS:
      return { ...state, eventDetails: {}, contestListing: [] };
    case ActionTypes.EventDetail.RESET_CONTEST_LISTING:
      return { ...state, contestListing: [] };
    default:
      return state;
  }
}
