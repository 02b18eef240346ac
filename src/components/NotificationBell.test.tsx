/*
 * Covers the unread rule as a plain function, then the bell mounted on a real store. The load
 * action is mocked, so the list changes just when a test dispatches a payload itself, and the dot
 * is checked after each dispatch. The remaining tests follow a press through `NavigationService`
 * to a fake navigator and check which picture `isFromLive` selects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes, Images } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { notification } from '../store/actions/notifications';
import { configureAppStore } from '../store/configureAppStore';
import { hasUnread, NOTIFICATION_DOT_TEST_ID, NotificationBell } from './NotificationBell';

// Keeps the module's other exports real and swaps the load for a harmless plain action, so
// mounting the bell can be counted without running the real loader.
jest.mock('../store/actions/notifications', () => ({
  ...jest.requireActual('../store/actions/notifications'),
  notification: jest.fn(() => ({ type: 'notificationProbe' })),
}));

/**
 * `is_read` is typed unknown so that the table can also pass null.
 */
const entry = (id: number, is_read: unknown) => ({
  id,
  notification_type: 'contest',
  message: 'm',
  crd: '2026-01-01T00:00:00Z',
  is_read,
});

// Just an explicit false counts as unread: null or a missing flag gives no dot, and a value that
// is not a list is accepted and gives false.
test.each<[string, unknown, boolean]>([
  ['the empty record before the first load', {}, false],
  ['no list at all', undefined, false],
  ['an empty list', [], false],
  [
    'one unread among ten read',
    [...Array.from({ length: 10 }, (_, i) => entry(i, true)), entry(10, false)],
    true,
  ],
  ['every entry read', [entry(1, true), entry(2, true)], false],
  ['an entry without a read flag', [entry(1, null), { id: 2 }], false],
])('unread dot for %s: %s', (_case, list, expected) => {
  expect(hasUnread(list)).toBe(expected);
});

// Each rendered bell calls the shared mock, so earlier calls must be cleared for the count of one
// below to hold.
beforeEach(() => jest.mocked(notification).mockClear());

function renderBell(props: { isFromLive?: boolean } = {}) {
  const store = configureAppStore();
  render(
    <Provider store={store}>
      <NotificationBell {...props} />
    </Provider>,
  );
  // Handed back so that a test can dispatch to the same store the bell reads.
  return store;
}

test('loads the list once when it mounts and shows the dot until every entry is read', () => {
  const store = renderBell();
  expect(notification).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(NOTIFICATION_DOT_TEST_ID)).toBeNull();
  act(() => {
    store.dispatch({
      type: ActionTypes.Notification.NOTIFICATION,
      payload: [entry(1, false), entry(2, true)],
    });
  });
  expect(screen.getByTestId(NOTIFICATION_DOT_TEST_ID)).toBeTruthy();
  act(() => {
    store.dispatch({
      type: ActionTypes.Notification.NOTIFICATION,
      payload: [entry(1, true), entry(2, true)],
    });
  });
  expect(screen.queryByTestId(NOTIFICATION_DOT_TEST_ID)).toBeNull();
});

test('a press opens the activity screen without parameters', () => {
  const navigator = { navigate: jest.fn() };
  NavigationService.setTopLevelNavigator(navigator);
  renderBell();
  fireEvent.press(screen.getByLabelText('Notifications'));
  // Matching the full argument list proves a single call with no second argument.
  expect(navigator.navigate.mock.calls).toEqual([['notification']]);
  // The service keeps the navigator between tests, so the fake is removed here.
  NavigationService.setTopLevelNavigator(null);
});

test.each([
  [false, Images.bellIcon],
  [true, Images.blueNotificationIcon],
])('isFromLive %s picks its bell picture', (isFromLive, picture) => {
  renderBell({ isFromLive });
  expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
});
