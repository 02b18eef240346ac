/*
 * Holds the stream list with its page query, the live streams, a current index and contest
 * details. The list can be extended by a page or replaced by a filtered set, and the end of the
 * session restores the whole slice.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { SESSION_ENDED } from '../sessionEnded';
import { type AppAction, type StreamsState } from '../types';

const initialState = (): StreamsState => ({
  streamList: [],
  liveStream: {},
  currentIndex: 0,
  pageNumber: 'page=1&page_size=20&event_status=U,L&is_active=true',
  contestDetail: [],
});

export function streams(state: StreamsState = initialState(), action: UnknownAction): StreamsState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Streams.GET_STREAMS:
      // Appends to whatever the list holds, including a filtered set: [3] plus page [4] gives [3,
      // 4].
      return { ...state, streamList: [...state.streamList, ...a.payload] };
    case ActionTypes.Streams.SET_FILTERED_LIVE_STREAM:
      return { ...state, streamList: a.payload };
    case ActionTypes.Streams.RESET_STREAM_DATA:
      // `pageNumber` keeps its value and must be set separately to start over.
      return { ...state, streamList: [] };
    case ActionTypes.Streams.GET_LIVE_STREAMS:
      return { ...state, liveStream: a.payload };
    case ActionTypes.Streams.GET_CURRENT_INDEX:
      // Unlike its neighbours, the index comes wrapped in `data`.
      return { ...state, currentIndex: a.payload.data };
    case ActionTypes.Streams.GET_CURRENT_STREAM_PAGE:
      return { ...state, pageNumber: a.payload };
    case ActionTypes.Streams.GET_CONTEST_DETAIL:
      return { ...state, contestDetail: a.payload };
    case ActionTypes.Streams.RESET_CONTEST_DETAIL:
      return { ...state, contestDetail: [] };
    case SESSION_ENDED:
      return initialState();
    default:
      return state;
  }
}
