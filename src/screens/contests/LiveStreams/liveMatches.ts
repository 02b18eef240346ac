import { type EventRecord } from '../../../api/services/eventTypes';

/** The saved matches the carousel offers: those whose status is "live", in list order. */
export function liveEvents(streamList: readonly EventRecord[]): EventRecord[] {
  return streamList.filter((event) => event.event_status_type === 'live');
}

/** The match being played: the saved match at `currentIndex`, if there is one. */
export function currentEvent(
  streamList: readonly EventRecord[],
  currentIndex: number,
): EventRecord | undefined {
  return streamList[currentIndex];
}

/** Where the carousel opens: the current match's place among the live ones, else the first. */
export function carouselStart(streamList: readonly EventRecord[], currentIndex: number): number {
  const current = currentEvent(streamList, currentIndex);
  const place = current ? liveEvents(streamList).indexOf(current) : -1;
  return place < 0 ? 0 : place;
}

/** The position in the saved list of the live match the carousel settled on. */
export function savedIndexOf(streamList: readonly EventRecord[], event: EventRecord): number {
  return streamList.indexOf(event);
}
