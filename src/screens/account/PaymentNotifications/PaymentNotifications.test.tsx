/*
 * Renders the settings screen against mocked store actions and checks what each kind of switch
 * sends and when the switches move. The load mock dispatches `stored`, and the update mock
 * dispatches `answer` or, for a failure, nothing. Both variables are read when the action runs, so
 * a test has to set them before the step that triggers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type NotificationSettingSection } from '../../../api/services/notificationTypes';
import { ActionTypes } from '../../../constants';
import { getSettingNotification, updateSettingNotification } from '../../../store/actions';
import { renderScreen, settle } from '../../../testing';
import { PaymentNotifications } from './index';

// Jest hoists this above the imports, so the screen gets the mocks too. The factory replaces the
// whole module: any further action the screen uses has to be added here.
jest.mock('../../../store/actions', () => ({
  getSettingNotification: jest.fn(),
  updateSettingNotification: jest.fn(),
}));

const load = jest.mocked(getSettingNotification);
const update = jest.mocked(updateSettingNotification);

const setting = (id: number, name: string, is_active: boolean) => ({ id, name, is_active });

/** Sections deliberately numbered out of list order: presses must not look sections up by id. */
const config = (
  active: { contests?: boolean; wallet?: boolean } = {},
): NotificationSettingSection[] => [
  {
    id: 2,
    name: 'Wallet',
    is_active: active.wallet ?? false,
    data: [setting(21, 'Deposits', false), setting(22, 'Identity check', true)],
  },
  {
    id: 1,
    name: 'Contests',
    is_active: active.contests ?? false,
    data: [setting(11, 'Contest results', false)],
  },
  { id: 3, name: 'News', is_active: false, data: [] },
];

/** What the fake backend answers to an update; null: a failure. */
let answer: NotificationSettingSection[] | null;
/**
 * What the fake backend answers to a load; show fills it before rendering.
 */
let stored: NotificationSettingSection[];

// mockReset drops earlier calls and implementations, so call counts cover the current test alone.
// With answer back at null, an update changes nothing unless a test says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  answer = null;
  load.mockReset().mockImplementation(() => async (dispatch) => {
    dispatch({ type: ActionTypes.Payment.PAYMENT_NOTIFICATION, payload: stored });
  });
  // An answer travels under the same action type as a load, carrying the full list of sections.
  update.mockReset().mockImplementation(() => async (dispatch) => {
    if (answer !== null)
      dispatch({ type: ActionTypes.Payment.PAYMENT_NOTIFICATION, payload: answer });
  });
});

afterEach(() => jest.useRealTimers());

/**
 * The assignment must come before the render, since the load mock reads it.
 */
async function show(sections: NotificationSettingSection[]) {
  stored = sections;
  renderScreen('profile', { screen: PaymentNotifications });
  await settle();
}

/**
 * Finds a switch by its label, so names in config must be unique: getByRole throws on several
 * matches.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => switchOf(name).props.accessibilityState?.checked as boolean;

/**
 * The async act lets the mocked update's promise finish before the test goes on to its assertions.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(switchOf(name)));
}

describe('each switch sends its change', () => {
  // The columns are the title, the loaded sections, the switch to press and the expected body. The
  // wanted state is the opposite of the shown one: setting 22 is loaded active, so its press sends
  // false.
  test.each([
    ['none active: the master switches all on', config(), 'All Notification', { is_active: true }],
    [
      'one section active: the master switches all off',
      config({ contests: true }),
      'All Notification',
      { is_active: false },
    ],
    [
      "an inactive section: its own settings' ids, in order",
      config(),
      'Wallet',
      { is_active: true, ids: [21, 22] },
    ],
    ['a section without settings: an empty list', config(), 'News', { is_active: true, ids: [] }],
    [
      'an active setting: its id alone',
      config(),
      'Identity check',
      { is_active: false, ids: [22] },
    ],
  ])('%s', async (_c, sections, name, body) => {
    await show(sections);
    await press(name);
    // Comparing the full call list also fails on a second call or an extra argument.
    expect(update.mock.calls).toEqual([[body]]);
  });

  // Setting 22 is active inside the inactive Wallet, which separates the two levels.
  test('the master looks only at the sections, not at active settings inside them', async () => {
    await show(config());
    expect(checked('Identity check')).toBe(true);
    expect(checked('All Notification')).toBe(false);
  });
});

describe('switches follow the answer', () => {
  test('they move when the answer says so, and only then', async () => {
    await show(config());
    // Set after the load and before the press. The master turns on as well, because one active
    // section is enough.
    answer = config({ wallet: true });
    await press('Wallet');
    expect(checked('Wallet')).toBe(true);
    expect(checked('All Notification')).toBe(true);
  });

  test('an error leaves every switch where it was', async () => {
    // Contests is active, so the master starts on too; after two failed updates both must still be
    // on.
    await show(config({ contests: true }));
    answer = null;
    await press('Contests');
    await press('All Notification');
    expect(update).toHaveBeenCalledTimes(2);
    expect([checked('Contests'), checked('All Notification'), checked('Deposits')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // With no sections there is none active, so the master stays off.
  test('an empty configuration shows only the master, switched off', async () => {
    await show([]);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(checked('All Notification')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
