/*
 * Checks the path from a tapped match to the live screen in the order it runs: filtering the live
 * matches, finding the tapped one among them, then storing and navigating. The list functions are
 * pure and get plain records, while the last test uses a real store with navigation and the banner
 * replaced.
 */
import { DropDownHolder } from '../../../components/DropDownHolder';
import { NavigationService } from '../../../navigation/NavigationService';
import { configureAppStore } from '../../../store/configureAppStore';
import { entry, match } from './contests.testData';
import { entryLiveList, liveHandOver, openLiveStream, streamLiveList } from './liveList';

// Entries 1 and 4 share match 70, which is kept once at its first place. Entry 3 has no stream,
// and 2 and 6 are not live, so 70 and 73 remain.
test("entries: each live match with a stream once, in list order, the entries' own status deciding", () => {
  const entries = [
    entry(1, 'live', { eventId: 70 }),
    entry(2, 'upcoming', { eventId: 71 }),
    entry(3, 'live', { eventId: 72, stream: false }),
    entry(4, 'live', { eventId: 70 }),
    entry(5, 'live', { eventId: 73 }),
    entry(6, 'completed', { eventId: 74 }),
  ];
  expect(entryLiveList(entries).map((event) => event.id)).toEqual([70, 73]);
});

test('streams: the live matches with a stream, in list order', () => {
  const events = [
    match(1, 'live'),
    match(2, 'upcoming'),
    match(3, 'live', { stream: false }),
    match(4, 'live'),
    match(5, 'upcoming'),
    match(6, 'live'),
  ];
  expect(streamLiveList(events).map((event) => event.id)).toEqual([1, 4, 6]);
});

// Match 4 is at index 1 of 1, 4, 6. Match 6 is in that list too, yet the false flag alone turns
// its hand-over into null.
test.each([
  ['a live match with a stream', match(4, 'live'), true, 1],
  ['an upcoming match', match(2, 'upcoming'), false, null],
  ['a live match without a stream', match(3, 'live', { stream: false }), true, null],
  ['a match with a stream that is not live', match(6, 'live'), false, null],
])('hand-over of %s', (_case, tapped, isLive, position) => {
  const list = [match(1, 'live'), match(4, 'live'), match(6, 'live')];
  const handOver = liveHandOver(list, tapped, isLive);
  expect(handOver === null ? null : handOver.position).toBe(position);
  // The very same array is handed on, not a copy.
  if (handOver !== null) expect(handOver.list).toBe(list);
});

test('stores the position, then the list, then opens the live screen; without a hand-over only the banner', async () => {
  const store = configureAppStore();
  const seen: string[] = [];
  // Reads the store as navigation is called, so the entry is right only if the position and the
  // list were both stored before.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    const { currentIndex, streamList } = store.getState().streams;
    seen.push(`${name} at ${currentIndex} of ${streamList.map((e) => e.id).join(',')}`);
  });
  const banner = jest.spyOn(DropDownHolder, 'setAlert').mockImplementation(() => undefined);
  const list = [match(1, 'live'), match(4, 'live')];

  await openLiveStream(store.dispatch, { position: 1, list });
  expect(seen).toEqual(['liveStreams at 1 of 1,4']);

  await openLiveStream(store.dispatch, null);
  expect(banner).toHaveBeenCalledWith(
    'info',
    '',
    'This stream is not yet available, check back soon!',
  );
  // Still one call after both runs, so the null hand-over did not navigate.
  expect(navigate).toHaveBeenCalledTimes(1);
  navigate.mockRestore();
  banner.mockRestore();
});
