import { type UserContest } from '../../api/services/contestTypes';
import { type EventRecord } from '../../api/services/eventTypes';
import { eventStandingDetail } from '../actions/standings';
import {
  liveContestDetail,
  liveStreams,
  resetContestDetail,
  saveCurrentIndex,
  saveLiveStreamFilteredData,
} from '../actions/streams';
import { type AppThunk, type RootState } from '../configureAppStore';
import { selectCurrentIndex, selectLiveStream, selectStreamList } from '../selectors';
import { type LoadRun } from './useLoad';

/**
 * The live screen's loads, in their order. Every look-up of an entry by
 * position is guarded: a position past the list loads nothing.
 */

const entryAt = (entries: readonly UserContest[], index: number): UserContest | undefined =>
  entries[index];

/** The match the live screen plays: the saved match at the current position, if any. */
export const playingMatch = (state: RootState): EventRecord | undefined =>
  selectStreamList(state)[selectCurrentIndex(state)];

/** The match the live screen plays now, and the list it plays it from. */
export const liveMatchNow =
  (): AppThunk<{ event: EventRecord | undefined; list: readonly EventRecord[] }> =>
  (_dispatch, getState) => ({
    event: playingMatch(getState()),
    list: selectStreamList(getState()),
  });

/**
 * The user's entries in a match; resolves true when this load stored them
 * (a failed one leaves the list it found, the same list).
 */
export const loadEntries =
  (eventId: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before = getState().streams.liveStream;
    await dispatch(liveStreams(eventId));
    return getState().streams.liveStream !== before;
  };

/**
 * The entries of a match, then the detail of the first of them with the
 * loader. Resolves whether this load stored the entries, and the position
 * of the entry whose detail it loaded (0), or null when there is none.
 * When the load fails, the entries kept are used only if `keptAreOwn`:
 * otherwise they are another visit's.
 */
export const loadEntriesThenFirst =
  (
    eventId: number,
    keptAreOwn: boolean,
  ): AppThunk<Promise<{ stored: boolean; selected: number | null }>> =>
  async (dispatch, getState) => {
    const stored = await dispatch(loadEntries(eventId));
    if (!stored && !keptAreOwn) return { stored, selected: null };
    const first = entryAt(selectLiveStream(getState()), 0);
    if (first === undefined) return { stored, selected: null };
    await dispatch(liveContestDetail(first.id));
    return { stored, selected: 0 };
  };

/** How a load of an entry's live points went. */
export type PointsLoad = 'none' | 'stored' | 'failed';

/** The detail of the entry at `index`, quiet or with the loader; nothing when there is none. */
export const loadEntryDetail =
  (index: number, quiet: boolean): AppThunk<Promise<PointsLoad>> =>
  async (dispatch, getState) => {
    const entry = entryAt(selectLiveStream(getState()), index);
    if (entry === undefined) return 'none';
    return (await dispatch(liveContestDetail(entry.id, quiet))) ? 'stored' : 'failed';
  };

/**
 * A chip: the shown detail is cleared, then the entry at `index` loads.
 * Resolves 'none', having changed nothing, when there is no entry there.
 */
export const pickEntry =
  (index: number, quiet: boolean): AppThunk<Promise<PointsLoad>> =>
  async (dispatch, getState) => {
    const entry = entryAt(selectLiveStream(getState()), index);
    if (entry === undefined) return 'none';
    await dispatch(resetContestDetail());
    return (await dispatch(liveContestDetail(entry.id, quiet))) ? 'stored' : 'failed';
  };

/** The live match's details into the shared match record. */
export const loadMatchDetails =
  (userId: number | '', eventId: number): AppThunk =>
  async (dispatch) => {
    await dispatch(eventStandingDetail(userId, eventId, true));
  };

/**
 * Puts back the list and position the screen plays from when another
 * screen refilled the shared list meanwhile; true when it had to. The
 * match shown is the one with `eventId` in `list`.
 */
export const keepShownMatch =
  (list: readonly EventRecord[], eventId: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (playingMatch(getState())?.id === eventId) return false;
    const position = list.findIndex((event) => event.id === eventId);
    if (position < 0) return false;
    await dispatch(saveLiveStreamFilteredData([...list]));
    dispatch(saveCurrentIndex(position));
    return true;
  };

/** This visit's entries: the last visit's points emptied first. Null when the read failed. */
export const liveEntriesRun =
  (eventId: number): LoadRun<true> =>
  async (run) => {
    await run.dispatch(resetContestDetail());
    return (await run.dispatch(loadEntries(eventId))) ? true : null;
  };

/**
 * "My selections": the entries again, then the first one's points; `selected`
 * gets the position whose points loaded, while the screen is there. Null
 * when the entries could not be read and none of this visit's are kept.
 */
export const liveSelectionsRun =
  (eventId: number, keptAreOwn: boolean, selected: (index: number) => void): LoadRun<true> =>
  async (run) => {
    const result = await run.dispatch(loadEntriesThenFirst(eventId, keptAreOwn));
    if (result.selected !== null && run.isCurrent()) selected(result.selected);
    return result.stored || keptAreOwn ? true : null;
  };

/** One entry's live points, by position: null when their read failed. */
export const livePointsRun =
  (index: number, quiet: boolean, pick: boolean, picked?: () => void): LoadRun<true> =>
  async (run) => {
    const load = await run.dispatch(pick ? pickEntry(index, quiet) : loadEntryDetail(index, quiet));
    if (load !== 'none' && run.isCurrent()) picked?.();
    return load === 'failed' ? null : true;
  };
