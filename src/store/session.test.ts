import { ActionTypes, Stripe } from '../constants';
import { payments } from '../platform/payments';
import { paymentsFake } from '../platform/payments/fake';
import { configureAppStore } from './configureAppStore';
import { endSessionInStore, sessionEnded } from './session';
import { type AppAction } from './types';
import { stripeInit } from './index';

const user = { userID: 1, fullName: 'Jane Doe' };

// One action that puts something into each slice.
const fill: AppAction[] = [
  { type: ActionTypes.User.SAVE_USER_INFO, payload: { data: user } },
  { type: ActionTypes.Common.GEO_FENCING, payload: true },
  { type: ActionTypes.Lobby.GET_PAGE, payload: 'page=3' },
  { type: ActionTypes.Research.GET_PAGE_NUMBER, payload: 'page=2&page_size=40' },
  { type: ActionTypes.Notification.NOTIFICATION, payload: [{ id: 1 } as never] },
  { type: ActionTypes.Payment.GET_PAGE_NUMBER, payload: null },
  { type: ActionTypes.Payment.KYC_DETAIL, payload: { reason: 'blurred' } },
  { type: ActionTypes.Contest.GET_CURRENT_CONTEST_PAGE, payload: 'page=2' },
  { type: ActionTypes.CreateTicket.CONTEST_DETAIL, payload: [{ points: 3 }] },
  { type: ActionTypes.Standing.STANDING_DETAIL, payload: { league_name: 'ESL' } },
  { type: ActionTypes.Streams.GET_CURRENT_INDEX, payload: { data: 2 } },
];

describe('the end of a session', () => {
  test('returns exactly the user-scoped slices to their start', () => {
    const initial = configureAppStore().getState();
    const store = configureAppStore();
    fill.forEach((action) => store.dispatch(action));
    const before = store.getState();

    endSessionInStore();
    const after = store.getState();

    for (const key of [
      'Payment',
      'notifications',
      'contest',
      'createTicket',
      'standings',
      'streams',
    ] as const) {
      expect(after[key]).toEqual(initial[key]);
    }
    for (const key of [
      'common',
      'landing',
      'lobby',
      'eventDetail',
      'onBoard',
      'research',
    ] as const) {
      expect(after[key]).toBe(before[key]);
    }
    expect(after.landing.userInfo).toEqual(user);
  });

  test('reaches the store created last', () => {
    const first = configureAppStore();
    const second = configureAppStore();
    first.dispatch(fill[4]!);
    second.dispatch(fill[4]!);
    endSessionInStore();
    expect(first.getState().notifications.notificationList).toEqual([{ id: 1 }]);
    expect(second.getState().notifications.notificationList).toEqual({});
    expect(sessionEnded()).toEqual({ type: 'sessionEnded' });
  });
});

describe('stripeInit', () => {
  test('sets up the payment SDK with the build key alone, whatever it is given', () => {
    stripeInit(undefined);
    stripeInit('development');
    const publishableKey = Stripe().STRIPE_KEY;
    expect(paymentsFake.inits).toEqual([{ publishableKey }, { publishableKey }]);
    expect(payments.publishableKey()).toBe(paymentsFake.inits[0]?.publishableKey);
  });

  test('a failing SDK does not reach the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    paymentsFake.setFailing(true);
    expect(() => stripeInit(undefined)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
