/*
 * Tests the transaction list against a fake backend that answers from `pages`, keyed by query
 * string. The mocked actions dispatch the real action types, so the store's own reducers build the
 * list and the tests see what a screen would show. Labels depend on the current day, so the clock
 * is fixed before each test and released after it. A test fills `pages` before it renders, since
 * mounting already asks for the first page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type TransactionRecord } from '../../../api/services/paymentTypes';
import { ActionTypes, Colors } from '../../../constants';
import { resetTransaction, transactionHistory } from '../../../store/actions';
import { type AppStore } from '../../../store/configureAppStore';
import { renderScreen, settle } from '../../../testing';
import { clock } from '../../../utils/clock';
import { TransactionCell } from './TransactionCell';
import { dayLabel, toSections } from './transactionRows';
import { Transaction, TRANSACTION_LIST_TEST_ID } from './index';

// Nothing real is kept here; `beforeEach` supplies the behaviour of both actions.
jest.mock('../../../store/actions', () => ({
  resetTransaction: jest.fn(),
  transactionHistory: jest.fn(),
}));

const reset = jest.mocked(resetTransaction);
const history = jest.mocked(transactionHistory);

/**
 * Noon keeps the date at 28 December in zones less than twelve hours away from UTC.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
const PAGE_1 = 'page=1&page_size=20';

/**
 * The id is built from `crd`, so records with different times get different ids without naming
 * one.
 */
const tx = (crd: string, fields: Partial<TransactionRecord> = {}): TransactionRecord => ({
  crd,
  transaction_reason_text: '0',
  transaction_reason: 'Deposit',
  transaction_type: 'CR',
  amount: '10.00',
  vexlo_transaction_id: `VX-${crd}`,
  ...fields,
});

/** Pages the fake backend answers, by query: the records and the next page's key. */
let pages: Record<string, [TransactionRecord[], string | null]>;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  clock.set(() => NOW);
  pages = {};
  // `mockReset` also drops an implementation set by an earlier test, such as the reset that waits
  // to be finished by hand.
  reset.mockReset().mockImplementation(() => async (dispatch) => {
    dispatch({ type: ActionTypes.Payment.RESET_TRANSACTION, payload: undefined });
  });
  history.mockReset().mockImplementation((query) => async (dispatch) => {
    const page = pages[query];
    // A query without a prepared page resolves without dispatching, so the list stays as it was.
    if (page === undefined) return;
    // The next page's key goes into the store with each answer; null marks the last page.
    dispatch({ type: ActionTypes.Payment.GET_PAGE_NUMBER, payload: page[1] });
    dispatch({ type: ActionTypes.Payment.TRANSACTION_HISTORY, payload: page[0] });
  });
});

afterEach(() => {
  clock.reset();
  jest.useRealTimers();
});

async function show() {
  ({ store } = renderScreen('profile', { screen: Transaction }));
  await settle();
}

const list = () => screen.getByTestId(TRANSACTION_LIST_TEST_ID);
const headers = () => screen.getAllByRole('header').map((h) => h.props.children as string);

describe('sections and day labels', () => {
  test('grouped by the day before "T", in the order each day first occurs', async () => {
    // The fifth record returns to 28 December after two other days. It joins the first section
    // instead of opening a fourth, hence the counts 3, 1 and 1.
    pages[PAGE_1] = [
      [
        tx('2026-12-28T09:00:00Z'),
        tx('2026-12-28T08:00:00Z'),
        tx('2026-12-27T23:59:00Z'),
        tx('2026-11-03T10:00:00Z'),
        tx('2026-12-28T07:00:00Z'),
      ],
      null,
    ];
    await show();
    expect(headers()).toEqual(['Today', 'Yesterday', 'Nov 3, 2026']);
    expect(toSections(pages[PAGE_1][0]).map((s) => s.data.length)).toEqual([3, 1, 1]);
  });

  // The last row has today's day and month in another year, so the comparison must include the
  // year.
  test.each([
    ['2026-12-28', 'Today'],
    ['2026-12-27', 'Yesterday'],
    ['2026-12-26', 'Dec 26, 2026'],
    ['2027-12-28', 'Dec 28, 2027'],
  ])('%s reads %s', (key, label) => {
    expect(dayLabel(key, NOW)).toBe(label);
  });
});

describe('TransactionCell', () => {
  const colourOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color as string;

  // The codes "0" to "5" have fixed titles. "7" has none, and the number 0 is not taken for the
  // string "0", so both fall back to `transaction_reason`.
  test.each([
    ['0', 'Deposit'],
    ['1', 'Withdrawal'],
    ['2', 'Contest Entry'],
    ['3', 'Contest Payout'],
    ['4', 'Refund'],
    ['5', 'Adjustments'],
    ['7', 'Promotional credit'],
    [0, 'Promotional credit'],
  ])('code %p is titled %s', (code, title) => {
    render(
      <TransactionCell
        data={tx('2026-12-28T09:00:00Z', {
          transaction_reason_text: code as string,
          transaction_reason: 'Promotional credit',
        })}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Only "DR" gives a minus and the rejected colour; "XX" is shown like a credit. A null amount
  // reads as 0, and the number 25 gains no decimals.
  test.each([
    ['a debit', { transaction_type: 'DR', amount: '15.00' }, '-$15.00', Colors.kycRejected],
    [
      'a credit without an amount',
      { transaction_type: 'CR', amount: null },
      '+$0',
      Colors.transactionAmount,
    ],
    [
      'another type with 25',
      { transaction_type: 'XX', amount: 25 },
      '+$25',
      Colors.transactionAmount,
    ],
  ] as const)('%s: signed amount and colour', (_c, fields, text, colour) => {
    render(
      <TransactionCell data={tx('2026-12-28T09:00:00Z', fields as Partial<TransactionRecord>)} />,
    );
    expect(colourOf(text)).toBe(colour);
  });

  test('a record without an id shows "ID: " alone', () => {
    render(
      <TransactionCell data={tx('2026-12-28T09:00:00Z', { vexlo_transaction_id: undefined })} />,
    );
    expect(screen.getByText('ID: ')).toBeTruthy();
  });
});

describe('loading', () => {
  test('mount empties the list first, then asks for page 1; until it answers, no records', async () => {
    // Lets the test decide when the reset completes, which makes the order of reset and first
    // request visible.
    let finishReset = () => {};
    reset.mockImplementation(
      () => (dispatch) =>
        new Promise<void>((resolve) => {
          finishReset = () => {
            dispatch({ type: ActionTypes.Payment.RESET_TRANSACTION, payload: undefined });
            resolve();
          };
        }),
    );
    pages[PAGE_1] = [[tx('2026-12-28T09:00:00Z')], null];
    ({ store } = renderScreen('profile', { screen: Transaction }));
    // Puts an old record into the store while the reset is still pending. It has to be gone at the
    // end, so the final headers hold "Today" and no January date.
    act(() => {
      store.dispatch({
        type: ActionTypes.Payment.TRANSACTION_HISTORY,
        payload: [tx('2026-01-01T00:00:00Z')],
      });
    });
    await settle();
    // The first request waits for the reset to resolve; sent earlier, its answer could be wiped by
    // the reset.
    expect(history).not.toHaveBeenCalled();
    await act(async () => finishReset());
    expect(history.mock.calls).toEqual([[PAGE_1]]);
    expect(headers()).toEqual(['Today']);
  });

  test('an empty history says so', async () => {
    pages[PAGE_1] = [[], null];
    await show();
    expect(screen.getByText('No record found.')).toBeTruthy();
  });

  test('the end of the list asks for the stored key, and for nothing after the last page', async () => {
    pages[PAGE_1] = [[tx('2026-12-28T09:00:00Z')], 'page=2&page_size=20'];
    pages['page=2&page_size=20'] = [[tx('2026-12-27T09:00:00Z')], null];
    await show();
    await act(async () => fireEvent(list(), 'endReached'));
    expect(history.mock.calls).toEqual([[PAGE_1], ['page=2&page_size=20']]);
    // The second page is added below the first instead of replacing it.
    expect(headers()).toEqual(['Today', 'Yesterday']);
    // The stored key is null by now, so reaching the end again sends nothing and the count stays
    // at 2.
    await act(async () => fireEvent(list(), 'endReached'));
    expect(history).toHaveBeenCalledTimes(2);
  });

  test('a pull reloads page 1 alone, without a spinning indicator', async () => {
    const old = tx('2026-12-20T09:00:00Z', { amount: '1.00' });
    pages[PAGE_1] = [[old], 'page=2&page_size=20'];
    pages['page=2&page_size=20'] = [[tx('2026-12-19T09:00:00Z')], null];
    await show();
    // Loads the second page first, so that the pull has more than one page to drop.
    await act(async () => fireEvent(list(), 'endReached'));
    // The record changed on the server and a new one arrived since.
    pages[PAGE_1] = [
      [tx('2026-12-28T09:00:00Z'), { ...old, amount: '2.00' }],
      'page=2&page_size=20',
    ];
    await act(async () => fireEvent(list(), 'refresh'));
    // One reset belongs to the mount and one to the pull.
    expect(reset).toHaveBeenCalledTimes(2);
    // The store holds exactly the new first page: the old record appears once, with 2.00 in place
    // of 1.00, and 19 December from the second page is gone.
    expect(store.getState().Payment.transaction).toEqual(pages[PAGE_1][0]);
    expect(headers()).toEqual(['Today', 'Dec 20, 2026']);
    // An absent `refreshing` prop counts as not spinning.
    expect(list().props.refreshing ?? false).toBe(false);
  });
});
