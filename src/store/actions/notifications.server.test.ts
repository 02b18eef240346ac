/*
 * Runs the notification action creators through a store against a mock backend and checks the
 * request each sends, the state it leaves, and the banner and navigation that follow. Before each
 * test a new backend and store are started and one token is registered with the backend and put in
 * Api.ApiToken. Swapping that token for an unregistered one is how the tests provoke a refusal.
 * Delayed effects run when a test advances Jest's timers, so their timing can be checked to the
 * millisecond.
 */
import { client } from '../../api/client';
import { ActionTypes, Api } from '../../constants';
import { type AppStore } from '../configureAppStore';
import { type Backend, startStoreTest } from '../testing/mockBackend';
import { deleteNotification, notification, updateNotification } from './index';

const PATH = 'notification/?page_size=all';

let backend: Backend;
let store: AppStore;
let navigate: jest.SpyInstance;
let banner: jest.SpyInstance;
let stop: () => Promise<void>;

interface Entry {
  id: number;
  is_read: boolean;
}

beforeEach(async () => {
  ({ backend, store, navigate, banner, stop } = await startStoreTest());
  // No login runs here, so the token has to be in the backend's table and in Api.ApiToken; with
  // only one of the two, requests would be refused.
  backend.db.tokens.set('notifications-test-token', 101);
  Api.ApiToken = 'notifications-test-token';
});

afterEach(async () => {
  // Api is module state that outlives the store, so the token is cleared by hand.
  Api.ApiToken = '';
  await stop();
});

/**
 * Reads the current state at each call and returns the stored array itself, not a copy, which the
 * identity check after a failed load depends on.
 */
const list = () => store.getState().notifications.notificationList as Entry[];
/**
 * Raises the loader directly, because notification() only ever clears it.
 */
const setLoader = (data: boolean) =>
  store.dispatch({ type: ActionTypes.Common.IS_LOADING, payload: { data } });
const lastSent = () => backend.sent.at(-1);

test('the list load replaces the stored list and clears a loader it never set', async () => {
  setLoader(true);
  await store.dispatch(notification());
  expect(lastSent()).toMatchObject({ method: 'GET', url: PATH });
  expect(list().length).toBeGreaterThan(0);
  expect(list().some((n) => !n.is_read)).toBe(true);
  expect(store.getState().common.isLoading).toBe(false);

  // A failed load keeps what was there.
  const before = list();
  Api.ApiToken = 'unknown';
  setLoader(true);
  await store.dispatch(notification());
  // toBe compares references, so an equal but rebuilt list would fail here.
  expect(list()).toBe(before);
  expect(store.getState().common.isLoading).toBe(false);
});

test.each([
  ['one entry', false, (id: number) => ({ is_read: true, ids: [id] })],
  ['every entry', true, () => ({ is_read: true })],
])('marking %s read sends the exact body and resolves to true', async (_c, all, body) => {
  await store.dispatch(notification());
  const unread = list().filter((n) => !n.is_read);
  // With `all` the id is an empty string, and the expected body then has no ids key.
  const id = all ? '' : unread[0]!.id;

  const result = await store.dispatch(updateNotification(id, all));
  expect(result).toBe(true);
  expect(lastSent()).toEqual({ method: 'PUT', url: PATH, data: body(unread[0]!.id) });
  expect(store.getState().common.isLoading).toBe(false);

  // updateNotification leaves the stored list alone, so the effect shows only after a reload.
  await store.dispatch(notification());
  const stillUnread = list().filter((n) => !n.is_read).length;
  expect(stillUnread).toBe(all ? 0 : unread.length - 1);
});

test.each([
  ['a refused mark', () => void (Api.ApiToken = 'unknown')],
  [
    'a 200 without a body',
    () => void jest.spyOn(client, 'put').mockResolvedValueOnce({ status: 200, data: '' }),
  ],
])('%s resolves to nothing', async (_c, arrange) => {
  arrange();
  expect(await store.dispatch(updateNotification(9001))).toBeUndefined();
  expect(store.getState().common.isLoading).toBe(false);
});

test('a delete sends the exact body; the notice and the reopened list follow 1000 ms later', async () => {
  await store.dispatch(notification());
  const [gone] = list();
  await store.dispatch(deleteNotification(gone!.id));
  expect(lastSent()).toEqual({
    method: 'DELETE',
    url: PATH,
    data: { status: 'Deleted', ids: [gone!.id] },
  });
  expect(store.getState().common.isLoading).toBe(false);

  // The two advances bracket the delay: nothing at 999 ms, both effects at 1000 ms.
  await jest.advanceTimersByTimeAsync(999);
  expect(banner).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(banner.mock.calls).toEqual([['info', 'Success', 'Notification Deleted']]);
  expect(navigate.mock.calls).toEqual([['notification']]);

  await store.dispatch(notification());
  expect(list().map((n) => n.id)).not.toContain(gone!.id);
});

test('a refused delete shows only the error policy and moves nowhere', async () => {
  Api.ApiToken = 'unknown';
  await store.dispatch(deleteNotification(9001));
  await jest.advanceTimersByTimeAsync(6000);
  // Only the Success title is ruled out, since a refusal may raise a banner of its own.
  expect(banner.mock.calls.some(([, title]) => title === 'Success')).toBe(false);
  expect(navigate.mock.calls).not.toContainEqual(['notification']);
});
