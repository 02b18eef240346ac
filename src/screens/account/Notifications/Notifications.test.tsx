/*
 * Runs the notification screen against a real store and a mock backend, and checks both what is
 * drawn and which requests went out. Each test fills the backend for one user, renders, acts
 * through a press or a simulated drag, and then waits with `served` for the answer to arrive. The
 * setup before each test fixes the clock, the token and the animations, so ages and row positions
 * are exact. Tests that depend on a delay switch to the app's fake timers before they render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { client } from '../../../api/client';
import { type NotificationRecord } from '../../../api/services/notificationTypes';
import { Api, Images } from '../../../constants';
import { type Backend, fakeAppTimers, startStoreTest } from '../../../store/testing/mockBackend';
import { renderScreen, served, settle } from '../../../testing';
import { clock } from '../../../utils/clock';
import { UNREAD_BAR_TEST_ID } from './NotificationRow';
import { ReadAllButton } from './ReadAllButton';
import { OPEN_OFFSET } from './SwipeRow';

const USER = 101;
/**
 * Reads, marks and deletes all use this one address, so `sent` tells them apart by method.
 */
const PATH = 'notification/?page_size=all';
/**
 * Ages are measured from this moment: the default `crd` of 11:55 gives "5 minutes ago", and noon
 * on March 2 gives "2 days ago".
 */
const NOW = Date.parse('2026-03-04T12:00:00Z');

let world: Awaited<ReturnType<typeof startStoreTest>>;
let backend: Backend;

/**
 * The type and the read flag are `unknown` so that tests can pass values such as null or an
 * unlisted type. `more` is spread last and therefore overrides the defaults.
 */
const entry = (
  id: number,
  notification_type: unknown,
  is_read: unknown,
  more: Partial<NotificationRecord> = {},
) =>
  ({
    id,
    notification_type,
    message: `Entry ${id}`,
    crd: '2026-03-04T11:55:00Z',
    is_read,
    extra_data: {},
    ...more,
  }) as NotificationRecord;

beforeEach(async () => {
  world = await startStoreTest();
  // Set after the store test has started, because the short pauses in these tests wait on a real
  // `setTimeout` and would hang on a fake one.
  jest.useRealTimers();
  backend = world.backend;
  // The backend must know the same token that the client is given in the next line, or the
  // requests would not belong to `USER`.
  backend.db.tokens.set('activity-test-token', USER);
  Api.ApiToken = 'activity-test-token';
  clock.set(() => NOW);
  // Rows slide at once, so no frame lands after a test's act().
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Jumps to the final value and calls the callback in the same turn, so a row has finished
    // opening or closing by the time `drag` returns.
    const finish = (done?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    };
    return { start: finish, stop: () => undefined, reset: () => undefined };
  });
});

// The token and the clock are shared by the whole module graph, so they are put back before the
// next test begins.
afterEach(async () => {
  Api.ApiToken = '';
  clock.reset();
  await world.stop();
});

function serve(entries: NotificationRecord[]) {
  // Each entry is copied, so a change the backend makes shows up through `stored` and not in the
  // test's own object.
  backend.db.notifications.set(USER, entries.map((e) => ({ ...e })) as never);
}

const stored = (id: number) => backend.db.notifications.get(USER)?.find((e) => e.id === id);
const sent = (method: string) => backend.sent.filter((r) => r.method === method && r.url === PATH);

async function showList(entries: NotificationRecord[]) {
  serve(entries);
  const rendered = renderScreen('notification', { store: world.store });
  // Waits for the first entry's message, so the list must not be empty; the empty case renders the
  // screen itself.
  await served(() => screen.getByRole('button', { name: entries[0]!.message }));
  return rendered;
}

/** A drag of the row's front by `dx` with a finger or a mouse, through the row's responder. */
function drag(front: ReactTestInstance, dx: number) {
  // Builds an event with the touch history that React Native's responder system supplies. The
  // finger starts at 200, so a drag of -100 has its current position at 100 and its previous one
  // still at 200.
  const at = (x: number, t: number) => ({
    nativeEvent: { pageX: x, pageY: 0, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 200 + x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: 200,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // Straight to the row's handlers: the pan is the row's own, not a press.
  const handlers = front.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    // The row may claim the touch only beyond 8 units of sideways travel: a drag of -20 must be
    // claimed, one of 8 must not. The remaining handlers are called whatever the answer.
    expect(handlers.onMoveShouldSetResponderCapture!(at(dx, 100))).toBe(Math.abs(dx) > 8);
    handlers.onResponderGrant!(at(0, 1));
    handlers.onResponderMove!(at(dx, 200));
    handlers.onResponderRelease!(at(dx, 400));
  });
}

/** The sliding front of the row whose message is `message`. */
const frontOf = (message: string) => {
  // The button sits inside the sliding part, so the search climbs to the nearest ancestor that
  // carries the responder's handlers. It throws if none is found, which gives a clearer failure
  // than a drag on nothing.
  let node = screen.getByRole('button', { name: message }).parent;
  while (node && node.props.onMoveShouldSetResponderCapture === undefined) node = node.parent;
  if (!node) throw new Error(`No sliding row around ${message}`);
  return node;
};

/**
 * The count of these buttons stands for the number of open rows: a closed row has no Delete button
 * to find.
 */
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Delete' });

describe('the list', () => {
  test('shows the empty text on the empty record, then the rows once loaded, loading once', async () => {
    serve([entry(1, 'Stream', false), entry(2, 'promo', true, { crd: '2026-03-02T12:00:00Z' })]);
    const { navRef } = renderScreen('notification', { store: world.store });
    // Checked before anything is awaited, while the backend's answer cannot have arrived yet.
    expect(screen.getByText('No notifications available!')).toBeTruthy();
    expect(await served(() => screen.getByRole('button', { name: 'Entry 1' }))).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.queryByText('No notifications available!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scroll to the end' })).toBeTruthy();
    // The known type draws its icon; the unknown one none.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown)).toEqual(
      [Images.streams, Images.listDownArrow],
    );
    expect(sent('GET')).toHaveLength(1);
    // Focus again: no reload.
    act(() => navRef.navigate('away'));
    act(() => navRef.goBack());
    // The pause gives an unwanted second request time to go out; without it the count would still
    // be 1 even if focus did reload.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(sent('GET')).toHaveLength(1);
  });

  test('an empty answer keeps the empty text and no band', async () => {
    serve([]);
    renderScreen('notification', { store: world.store });
    await served(() => expect(sent('GET')).toHaveLength(1));
    // The empty text also shows before loading, so the test waits for the store to hold the empty
    // list before it looks again.
    await served(() => expect(world.store.getState().notifications.notificationList).toEqual([]));
    expect(screen.getByText('No notifications available!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Scroll to the end' })).toBeNull();
  });

  test('the unread bar shows unless is_read is exactly true; an unreadable crd shows no age', async () => {
    await showList([
      entry(1, 'contest', false),
      entry(2, 'contest', null, { crd: 'soon' }),
      entry(3, 'contest', true),
    ]);
    const bars = (name: string) =>
      within(screen.getByRole('button', { name })).queryAllByTestId(UNREAD_BAR_TEST_ID).length;
    expect([bars('Entry 1'), bars('Entry 2'), bars('Entry 3')]).toEqual([1, 1, 0]);
    // Two ages for three rows: Entry 2, whose `crd` is "soon", draws none.
    expect(screen.getAllByText('5 minutes ago')).toHaveLength(2);
  });
});

describe('a tap', () => {
  test('on an unread entry waits for the mark, then moves', async () => {
    await showList([entry(7, 'Stream', false)]);
    // Records the backend's read flag at the very moment of navigation. A single `true` shows that
    // the mark was stored first; checking afterwards could not tell the order.
    const readWhenMoving: unknown[] = [];
    world.navigate.mockImplementation(() => readWhenMoving.push(stored(7)?.is_read));
    fireEvent.press(screen.getByRole('button', { name: 'Entry 7' }));
    await served(() => expect(world.navigate).toHaveBeenCalled());
    expect(sent('PUT').map((r) => r.data)).toEqual([{ is_read: true, ids: [7] }]);
    expect(world.navigate.mock.calls).toEqual([['streams']]);
    expect(readWhenMoving).toEqual([true]);
  });

  test.each([
    ['null', null],
    ['true', true],
  ])('on an entry read %s sends no mark', async (_c, isRead) => {
    await showList([entry(8, 'awareness', isRead)]);
    fireEvent.press(screen.getByRole('button', { name: 'Entry 8' }));
    await served(() => expect(world.navigate.mock.calls).toEqual([['lobby']]));
    expect(sent('PUT')).toEqual([]);
  });

  test('on a standing entry reloads the list and opens its standings', async () => {
    await showList([
      entry(9, 'standing', true, {
        extra_data: { contest_id: 301, event_id: 7001, usercontest_id: 4101 },
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Entry 9' }));
    await served(() => expect(world.navigate).toHaveBeenCalled());
    // The entry's `usercontest_id` 4101 reaches the route as `pk_id`, while the other two
    // references keep their names.
    expect(world.navigate.mock.calls).toEqual([
      ['Standing', { contest_id: 301, event_id: 7001, pk_id: 4101 }],
    ]);
    await served(() => expect(sent('GET')).toHaveLength(2));
  });

  test.each([
    ['an unknown type', entry(10, 'promo', false)],
    [
      'a standing entry without its references',
      entry(10, 'standing', false, { extra_data: undefined }),
    ],
  ])('on %s only marks it read', async (_c, unread) => {
    await showList([unread]);
    fireEvent.press(screen.getByRole('button', { name: 'Entry 10' }));
    await served(() => expect(stored(10)?.is_read).toBe(true));
    // Leaves time for a late move or reload, so that the two checks below can really fail.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(world.navigate).not.toHaveBeenCalled();
    expect(sent('GET')).toHaveLength(1);
  });
});

describe('swipe and delete', () => {
  test('a swipe left opens one row at a time; a short or rightward one opens none', async () => {
    await showList([entry(1, 'contest', true), entry(2, 'contest', true)]);
    expect(deleteButtons()).toHaveLength(0);
    drag(frontOf('Entry 1'), -20);
    expect(deleteButtons()).toHaveLength(0);
    drag(frontOf('Entry 1'), 120);
    expect(deleteButtons()).toHaveLength(0);
    drag(frontOf('Entry 1'), -OPEN_OFFSET);
    expect(deleteButtons()).toHaveLength(1);
    // Still one button after Entry 2 opens, so Entry 1 must have closed; the swipe back on Entry 2
    // then brings the count to zero.
    drag(frontOf('Entry 2'), -100);
    expect(deleteButtons()).toHaveLength(1);
    // The open one is Entry 2's: swiping it back closes it.
    drag(frontOf('Entry 2'), 80);
    expect(deleteButtons()).toHaveLength(0);
  });

  test('a delete sends its body, reloads, closes the row, and a second later says so', async () => {
    // The notice's delay on the app's clock; the backend answers in real time.
    fakeAppTimers();
    await showList([entry(1, 'contest', true), entry(2, 'alert', false)]);
    drag(frontOf('Entry 1'), -OPEN_OFFSET);
    fireEvent.press(deleteButtons()[0]!);
    await served(() => expect(screen.queryByRole('button', { name: 'Entry 1' })).toBeNull());
    expect(sent('DELETE').map((r) => r.data)).toEqual([{ status: 'Deleted', ids: [1] }]);
    expect(sent('GET')).toHaveLength(2);
    expect(deleteButtons()).toHaveLength(0);
    // 999 ms after the delete nothing may have happened; one more millisecond completes the
    // second, and both the move and the notice appear.
    await settle(999);
    expect(world.banner).not.toHaveBeenCalled();
    expect(world.navigate).not.toHaveBeenCalled();
    await settle(1);
    expect(world.navigate.mock.calls).toEqual([['notification']]);
    expect(world.banner.mock.calls).toEqual([['info', 'Success', 'Notification Deleted']]);
  });

  test('a refused delete still reloads and closes the row, without the notice', async () => {
    fakeAppTimers();
    await showList([entry(1, 'contest', true), entry(2, 'alert', false)]);
    // Only the next delete is answered with a 400, and it never reaches the backend, so the reload
    // brings Entry 1 back.
    jest
      .spyOn(client, 'delete')
      .mockResolvedValueOnce({ status: 400, data: { errors: [{ ids: 'No.' }] } });
    drag(frontOf('Entry 1'), -OPEN_OFFSET);
    fireEvent.press(deleteButtons()[0]!);
    await served(() => expect(sent('GET')).toHaveLength(2));
    await served(() => expect(deleteButtons()).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Entry 1' })).toBeTruthy();
    // Runs past the one-second delay of a successful delete. The filter looks at the title alone,
    // so a banner with another title does not fail the test.
    await settle(1300);
    expect(world.banner.mock.calls.filter(([, title]) => title === 'Success')).toEqual([]);
    expect(world.navigate).not.toHaveBeenCalled();
  });
});

describe('READ ALL', () => {
  test('is enabled on the empty record: marks all read without ids, then reloads', async () => {
    serve([entry(1, 'contest', false), entry(2, 'contest', null)]);
    // The button is rendered alone and nothing has loaded the list, so the first GET is the reload
    // that follows the mark.
    renderScreen('notification', { store: world.store, screen: ReadAllButton });
    const readAll = screen.getByRole('button', { name: 'READ ALL' });
    expect(readAll).not.toBeDisabled();
    fireEvent.press(readAll);
    await served(() => expect(sent('GET')).toHaveLength(1));
    // The body carries no `ids`, and the entry whose flag was null ends up read as well.
    expect(sent('PUT').map((r) => r.data)).toEqual([{ is_read: true }]);
    expect(backend.sent.map((r) => r.method)).toEqual(['PUT', 'GET']);
    await served(() =>
      expect(world.store.getState().notifications.notificationList).toEqual([
        expect.objectContaining({ id: 1, is_read: true }),
        expect.objectContaining({ id: 2, is_read: true }),
      ]),
    );
  });

  test('is disabled for an empty list', () => {
    renderScreen('notification', {
      store: world.store,
      screen: ReadAllButton,
    });
    act(() => {
      // Puts a loaded but empty list in the store. This differs from the untouched store of the
      // test above, where the button is enabled.
      world.store.dispatch({ type: 'notification', payload: [] });
    });
    expect(screen.getByRole('button', { name: 'READ ALL' })).toBeDisabled();
  });
});
