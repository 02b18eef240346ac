/*
 * Checks the sheet's flag transitions as pure functions, then the whole profile screen inside a
 * navigator. Loads are observed by counting calls of the mocked action creators, and panels by the
 * texts and animation props they render. The screen tests start with `show`, which mounts the
 * screen and then stores a user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Animatable from 'react-native-animatable';
import {
  getSettingNotification,
  getUserProfile,
  resetTransaction,
  saveUserInfo,
  transactionHistory,
} from '../../../store/actions';
import { comeBack, leave, renderScreen, settle } from '../../../testing';
import { type SheetFlags, CLOSED_SHEET, pressNotification, pressTransaction } from './sheetFlags';
import Profile from './index';

// The common actions stay real, so `saveUserInfo` still changes the store; the mocked creators
// return plain actions, so dispatching them starts no request.
jest.mock('../../../store/actions', () => ({
  ...jest.requireActual<object>('../../../store/actions/common'),
  getUserProfile: jest.fn(() => ({ type: 'test/getUserProfile' })),
  resetTransaction: jest.fn(() => ({ type: 'test/resetTransaction' })),
  transactionHistory: jest.fn(() => ({ type: 'test/transactionHistory' })),
  getSettingNotification: jest.fn(() => ({ type: 'test/getSettingNotification' })),
  updateSettingNotification: jest.fn(() => ({ type: 'test/updateSettingNotification' })),
}));

const TRANSACTIONS_OPEN: SheetFlags = { isOpenTransaction: true, isOpenNotification: false };
const NOTIFICATIONS_OPEN: SheetFlags = { isOpenTransaction: true, isOpenNotification: true };

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations from the mock factory, which the
  // dispatches still need.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the sheet flags', () => {
  // A row holds the starting flags, then the result of a transaction press and of a notification
  // press, both from that same start.
  test.each([
    ['closed', CLOSED_SHEET, TRANSACTIONS_OPEN, NOTIFICATIONS_OPEN],
    ['transactions open', TRANSACTIONS_OPEN, CLOSED_SHEET, NOTIFICATIONS_OPEN],
    ['notifications open', NOTIFICATIONS_OPEN, TRANSACTIONS_OPEN, CLOSED_SHEET],
  ])('from %s', (_s, from, afterTransaction, afterNotification) => {
    expect(pressTransaction(from)).toEqual(afterTransaction);
    expect(pressNotification(from)).toEqual(afterNotification);
  });
});

async function show() {
  // The user arrives after the mount, so the wallet reload comes from the focus callback being
  // rebuilt with id 101.
  const rendered = renderScreen('profile', { screen: Profile });
  act(() => {
    rendered.store.dispatch(
      saveUserInfo({ userID: 101, firstName: 'Jordan', fullName: 'Jordan Reyes' }),
    );
  });
  await settle();
  return rendered;
}

async function press(name: string) {
  // The async `act` also flushes the promises and effects started by the press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

test('the wallet reloads, with the loader, each time the profile comes into focus', async () => {
  const { navRef } = await show();
  expect(jest.mocked(getUserProfile).mock.calls).toEqual([[101]]);
  await leave(navRef);
  await comeBack(navRef);
  expect(jest.mocked(getUserProfile).mock.calls).toEqual([[101], [101]]);
});

test('panels: each notification opening loads once; the history is kept across switches', async () => {
  await show();
  // A closed sheet does not mount the transaction list, so nothing has reset the history yet.
  expect(resetTransaction).not.toHaveBeenCalled();

  // Closed → notifications: the transactions open underneath and load.
  await press('Notifications Settings');
  expect(getSettingNotification).toHaveBeenCalledTimes(1);
  expect(resetTransaction).toHaveBeenCalledTimes(1);
  expect(screen.getByText('All Notification')).toBeTruthy();

  // → transactions: the settings go, the same history stays.
  await press('Transaction History');
  expect(screen.queryByText('All Notification')).toBeNull();
  await press('Notifications Settings');
  // The settings were unmounted in between and load again, while the transaction list stayed
  // mounted and its counts stay at 1.
  expect(getSettingNotification).toHaveBeenCalledTimes(2);
  expect(resetTransaction).toHaveBeenCalledTimes(1);
  expect(transactionHistory).toHaveBeenCalledTimes(1);

  // → closed: both panels' contents go; opening again starts a new history.
  await press('Notifications Settings');
  expect(screen.queryByText('No record found.')).toBeNull();
  await press('Transaction History');
  expect(resetTransaction).toHaveBeenCalledTimes(2);
});

test('panels enter by their flags: rising from far below when closed, sliding in when opened', async () => {
  await show();
  const animations = () =>
    screen.UNSAFE_getAllByType(Animatable.View).map((view) => view.props.animation as string);
  // The wallet buttons, the sheet itself, then the transaction and the notification panels.
  expect(animations()).toEqual(['fadeIn', 'slideInUp', 'fadeInUpBig', 'fadeInUpBig']);
  await press('Notifications Settings');
  expect(animations()).toEqual(['fadeIn', 'slideInUp', 'slideInUp', 'slideInUp']);
  await press('Transaction History');
  // Only the last entry changes: this press clears the notification flag and leaves the
  // transaction flag set.
  expect(animations()).toEqual(['fadeIn', 'slideInUp', 'slideInUp', 'fadeInUpBig']);
});
