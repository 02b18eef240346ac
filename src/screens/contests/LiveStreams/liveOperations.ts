import { type EventRecord } from '../../../api/types';
import { eventStandingDetail } from '../../../store/actions/standings';
import {
  liveContestDetail,
  liveStreams,
  resetContestDetail,
  saveCurrentIndex,
  saveLiveStreamFilteredData,
} from '../../../store/actions/streams';
import { type AppThunk } from '../../../store/configureAppStore';
import { selectLiveStream } from '../../../store/selectors';
import { currentEvent } from './liveMatches';
import { entryAt, positionOf } from './liveScreen';

/**
 * The live screen's loads, in their order. Every look-up of an entry by
 * position is guarded: a position past the list loads nothing.
 */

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

/** The detail of the entry at `index`, quiet or with the loader; nothing when there is none. */
export const loadEntryDetail =
  (index: number, quiet: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const entry = entryAt(selectLiveStream(getState()), index);
    if (entry === undefined) return false;
    await dispatch(liveContestDetail(entry.id, quiet));
    return true;
  };

/**
 * A chip: the shown detail is cleared, then the entry at `index` loads.
 * Resolves false, having changed nothing, when there is no entry there.
 */
export const pickEntry =
  (index: number, quiet: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const entry = entryAt(selectLiveStream(getState()), index);
    if (entry === undefined) return false;
    await dispatch(resetContestDetail());
    await dispatch(liveContestDetail(entry.id, quiet));
    return true;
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
    const { streamList, currentIndex } = getState().streams;
    if (currentEvent(streamList, currentIndex)?.id === eventId) return false;
    const position = positionOf(list, eventId);
    if (position < 0) return false;
    await dispatch(saveLiveStreamFilteredData([...list]));
    dispatch(saveCurrentIndex(position));
    return true;
  };
