import { type UserContest } from '../../../api/services/contestTypes';
import { type EventRecord } from '../../../api/services/eventTypes';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert, Navigations } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { saveCurrentIndex, saveLiveStreamFilteredData } from '../../../store/actions';
import { type AppDispatch } from '../../../store/configureAppStore';

/** Whether a match has a stream to play: `live_stream` neither null nor absent. */
export function hasStream(event: EventRecord | undefined): event is EventRecord {
  return event?.live_stream != null;
}

/**
 * The matches of the user's entries the live screen moves between: each
 * entry's match that is live with a stream, in list order, once per match.
 */
export function entryLiveList(entries: readonly UserContest[]): EventRecord[] {
  const seen = new Set<number>();
  const list: EventRecord[] = [];
  for (const { event } of entries) {
    if (!hasStream(event) || event.event_contest_status !== 'live' || seen.has(event.id)) continue;
    seen.add(event.id);
    list.push(event);
  }
  return list;
}

/** The listed matches that are live with a stream, in list order. */
export function streamLiveList(events: readonly EventRecord[]): EventRecord[] {
  return events.filter((event) => hasStream(event) && event.event_status_type === 'live');
}

/** What the live screen is handed: the live list and the tapped match's position in it. */
export interface LiveHandOver {
  position: number;
  list: EventRecord[];
}

/**
 * The hand-over for a tapped match, or null when it cannot be played (no
 * stream, or not live). The position is taken first, over the whole live list.
 */
export function liveHandOver(
  list: EventRecord[],
  tapped: EventRecord | undefined,
  isLive: boolean,
): LiveHandOver | null {
  const position = list.findIndex((event) => event.id === tapped?.id);
  if (!hasStream(tapped) || !isLive) return null;
  return { position, list };
}

/**
 * Opens the live screen on a hand-over: the position is stored, then the
 * live list, then the screen opens. Without one the user is told the stream
 * is not available yet.
 */
export async function openLiveStream(
  dispatch: AppDispatch,
  handOver: LiveHandOver | null,
): Promise<void> {
  if (handOver === null) {
    DropDownHolder.setAlert(Alert.Type.INFO, '', Alert.Messages.STREAM_NOT_AVAILABLE);
    return;
  }
  await dispatch(saveCurrentIndex(handOver.position));
  await dispatch(saveLiveStreamFilteredData(handOver.list));
  NavigationService.navigate(Navigations.Landing.LIVESTREAMS);
}
