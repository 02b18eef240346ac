/*
 * Drives the whole update screen through its visible buttons, with the network, position,
 * geocoder, dialogs and clock replaced by controllable ones. A test normally opens the screen,
 * lets the stored entry load, changes picks and presses CONFIRM, then inspects the one request
 * body, the dialog or banner, the loader and the route. `view`, `read` and `put` are set anew for
 * each test, and the category list in `StandingData` is shared by them all, so its open flags are
 * cleared after each one. The last group opens the same screen read-only, with points instead of
 * editing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, processColor, StyleSheet, Text } from 'react-native';
import { CreateTicketServices } from '../../../api';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { type TicketRecord, type TicketSubmission } from '../../../api/types';
import { Alert, Colors, StandingData } from '../../../constants';
import { dialogFake } from '../../../platform/dialog/fake';
import { geocoderFake } from '../../../platform/geocoder/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { locationFake } from '../../../platform/location/fake';
import { toggleLoader } from '../../../store/actions';
import {
  button,
  comeBack,
  configureAppStore,
  field,
  leave,
  type RenderedScreen,
  renderScreen,
  settle,
} from '../../../testing';
import { clock } from '../../../utils/clock';
import { CurrentLocation } from '../../../utils/CurrentLocation';
import { ticketRecord } from '../CreateTicket/__fixtures__/ticket';
import { useUpdateContest } from './useUpdateContest';

/**
 * The tests count back from this instant as the event's start; the edit cut-off is probed by
 * moving the clock relative to it.
 */
const SCHEDULED = Date.parse('2027-01-05T18:30:00Z');
const MINUTE = 60_000;
const ENTRY = 7;
const TITLE = 'Head to Head #301';
const CATEGORIES = StandingData.EventData.map((c) => c.header_text);
/**
 * The header texts double as the accessible names of the header buttons, so these constants are
 * what the tests tap. Their order follows the category list: first, second, third, fourth.
 */
const [TEAM, PAIRS, FOUR, STATS] = CATEGORIES as [string, string, string, string];

/** The demo player's stored entry: home team, pairs home/away/home, "quill", count 25. */
function storedEntry(change?: (record: TicketRecord) => void): TicketRecord {
  // Each call takes a new record and fills in the answers. `change` runs last, so it can replace
  // any of them, for example with an invalid count.
  const record = ticketRecord();
  record.team!.answer = 11;
  const [a, b, c] = record.player!.player_list;
  a!.answer = 101;
  b!.answer = 202;
  c!.answer = 103;
  record.multi_player!.answer = 302;
  record.stats!.answer = 25;
  change?.(record);
  return record;
}

/** A settled entry: the team right for 15, the rest wrong or undecided for 0. */
const settledEntry = () =>
  storedEntry((record) => {
    Object.assign(record.team!, { is_correct: true, points: 15 });
    Object.assign(record.player!, { points: 0 });
    // The first pair is wrong and the others are null, meaning undecided; neither earns anything,
    // so the total set below stays at 15 + 0 + 0 + 0 = 15.
    record.player!.player_list.forEach((pair, i) => (pair.is_correct = i === 0 ? false : null));
    Object.assign(record.multi_player!, { is_correct: false, points: 0 });
    Object.assign(record.stats!, { is_correct: null, points: 0 });
    record.points = 15;
  });

let view: RenderedScreen;
let read: jest.SpyInstance;
let put: jest.SpyInstance;

beforeEach(() => {
  // Fake timers let the tests stop one millisecond before a delay ends, as at 499 ms and 9999 ms.
  jest.useFakeTimers();
  // An hour before the start is well outside the edit cut-off, so CONFIRM is not blocked by time
  // unless a test moves the clock.
  clock.set(() => SCHEDULED - 60 * MINUTE);
  read = jest
    .spyOn(CreateTicketServices, 'viewContest')
    .mockResolvedValue(succeeded({ results: [storedEntry()], next: null }));
  put = jest.spyOn(CreateTicketServices, 'updateContest').mockResolvedValue(succeeded({}));
});

afterEach(() => {
  clock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The open flags live on module-level objects that outlast a render; without this a category
  // opened in one test would still be marked open in the next.
  for (const category of StandingData.EventData) category.isExpanded = false;
});

async function open(params: { isFromStanding?: boolean } = {}) {
  view = renderScreen('updateContest', {
    params: { userContestId: ENTRY, title: TITLE, ...params },
    stack: 'contestStack',
  });
  await settle();
  return view;
}

/**
 * The press is wrapped in an async `act` and then settled, so the promises it starts have finished
 * before the next expectation. `afterMs` is passed on to that settling.
 */
const tap = async (name: string, afterMs = 0) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
  await settle(afterMs);
};
const typeCount = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(field('Count'), text);
  });
};
/**
 * Reads the header's accessibility state, which follows the body's real height and not the
 * category's flag.
 */
const isOpen = (header: string) => button(header).props.accessibilityState?.expanded === true;
const openCategories = () => CATEGORIES.filter(isOpen);
/**
 * The first argument of the update call is the ticket; the second, checked separately, is the
 * entry id.
 */
const sentBody = (call = 0) => put.mock.calls[call]?.[0] as TicketSubmission;
const countShown = () => field('Count').props.value as string;
const confirmDisabled = () => button('CONFIRM').props.accessibilityState?.disabled === true;
const confirmColours = () => screen.getByTestId('confirm-bar').props.colors as unknown[];
/** Colours as the gradient holds them once processed. */
const gradient = (...colours: string[]) => colours.map((c) => processColor(c));
const colourOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('opening', () => {
  test('the entry is read only after the old ticket is gone, and all four start collapsed', async () => {
    // An earlier visit left two categories open and another ticket stored.
    StandingData.EventData[0]!.isExpanded = true;
    StandingData.EventData[3]!.isExpanded = true;
    const stale = ticketRecord();
    // Notes how many tickets the store holds at the moment the request starts. An expectation
    // after loading could not tell whether the old ticket was cleared before or after the read.
    const seenAtRead: number[] = [];
    read.mockImplementation(async () => {
      seenAtRead.push(view.store.getState().createTicket.contestDetail.length);
      return succeeded({ results: [storedEntry()], next: null });
    });
    const store = configureAppStore();
    // Puts another ticket in the store before the screen mounts, as an earlier visit would have
    // done.
    store.dispatch({ type: 'contestDetail', payload: [stale] });
    view = renderScreen('updateContest', { params: { userContestId: ENTRY, title: TITLE }, store });
    await settle();

    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(ENTRY);
    expect(seenAtRead).toEqual([0]);
    expect(openCategories()).toEqual([]);
    // Checks the shared flags as well as the screen: a section draws itself collapsed on its first
    // render even if its flag is true, so the look alone would not prove the reset.
    expect(StandingData.EventData.every((c) => !c.isExpanded)).toBe(true);
  });

  test('a tap opens or closes only its category; several can be open', async () => {
    await open();
    await tap(PAIRS);
    expect(openCategories()).toEqual([PAIRS]);
    await tap(STATS);
    expect(openCategories()).toEqual([PAIRS, STATS]);
    await tap(PAIRS);
    expect(openCategories()).toEqual([STATS]);
    // A collapsed body hides its page from touch and assistive technology.
    expect(screen.queryByRole('button', { name: 'frostbyte' })).toBeNull();
  });

  test('the stored picks show, and picks survive closing, reopening and a trip away', async () => {
    await open();
    await tap(TEAM);
    expect(button('Nova Wolves')).toBeSelected();
    await tap('Crimson Tide');
    expect(button('Crimson Tide')).toBeSelected();
    expect(button('Nova Wolves')).not.toBeSelected();
    await tap(TEAM);
    await tap(TEAM);
    expect(button('Crimson Tide')).toBeSelected();

    await leave(view.navRef);
    await comeBack(view.navRef);
    // Still one read after coming back: a second one would replace the unsaved picks with the
    // stored ones.
    expect(read).toHaveBeenCalledTimes(1);
    expect(button('Crimson Tide')).toBeSelected();
  });

  // The categories and CONFIRM need a loaded ticket, so neither may appear, and the loader must
  // not be left on.
  test('a failed load leaves only the header: no categories, no CONFIRM', async () => {
    read.mockResolvedValue(failed());
    await open();
    expect(screen.queryByRole('button', { name: TEAM })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    expect(view.loaderShown()).toBe(false);
  });
});

describe('the count', () => {
  // The stored count is 25, so a shown '25' means the input was ignored. Empty text, 'Na' and
  // 'NaN' clear the field; a value outside 1 to 9999 or without a leading number is refused;
  // '12abc' keeps its leading digits.
  test.each([
    ['', ''],
    ['Na', ''],
    ['NaN', ''],
    ['0', '25'],
    ['10000', '25'],
    ['-3', '25'],
    ['abc', '25'],
    ['12abc', '12'],
    ['9999', '9999'],
    ['1', '1'],
  ])('typing %p shows %p', async (text, shown) => {
    await open();
    await tap(STATS);
    await typeCount(text);
    expect(countShown()).toBe(shown);
  });

  // The arrows stop at 1 and 9999. From an empty field Increase starts at 1, while Decrease leaves
  // it empty, since there is nothing to go below.
  test.each([
    ['1', 'Decrease', '1'],
    ['9999', 'Increase', '9999'],
    ['10', 'Decrease', '9'],
    ['', 'Increase', '1'],
    ['', 'Decrease', ''],
  ])('from %p the %s arrow gives %p', async (start, arrow, shown) => {
    await open();
    await tap(STATS);
    await typeCount(start);
    await tap(arrow);
    expect(countShown()).toBe(shown);
  });

  // The colours are compared as well as the state, because the bar is a gradient that is passed
  // its own colours: two different ones when active, the same grey twice when not.
  test('CONFIRM is grey and disabled while the count is empty', async () => {
    await open();
    await tap(STATS);
    expect(confirmDisabled()).toBe(false);
    expect(confirmColours()).toEqual(gradient(Colors.rankViewText, Colors.goldenGradient));
    await typeCount('');
    expect(confirmDisabled()).toBe(true);
    expect(confirmColours()).toEqual(
      gradient(Colors.calenderAndDateText, Colors.calenderAndDateText),
    );
    await typeCount('7');
    expect(confirmDisabled()).toBe(false);
  });

  // An unusable stored count is not sent back unchanged: the field opens empty, and the player has
  // to enter a valid number before CONFIRM works.
  test.each([
    ['null', null],
    ['missing', undefined],
    ['0', 0],
    ['10000', 10000],
  ])('a stored count that is %s starts empty and CONFIRM stays off', async (_, answer) => {
    read.mockResolvedValue(
      succeeded({ results: [storedEntry((r) => (r.stats!.answer = answer as never))], next: null }),
    );
    await open();
    await tap(STATS);
    expect(countShown()).toBe('');
    expect(confirmDisabled()).toBe(true);
    await tap('CONFIRM');
    expect(put).not.toHaveBeenCalled();
  });
});

test('the count is checked again inside CONFIRM: an empty one alerts and sends nothing', async () => {
  /** The screen's editor with a CONFIRM that is never disabled. */
  function Forced() {
    // Uses the screen's hook directly, because the real CONFIRM is disabled for an empty count and
    // its press would never reach the check inside `contestSubmit`.
    const editor = useUpdateContest({ userContestId: ENTRY, isFromStanding: false });
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => void editor.contestSubmit()}>
          <Text>force</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => editor.onStatsChangeUsingText('')}>
          <Text>clear</Text>
        </Pressable>
      </>
    );
  }
  view = renderScreen('updateContest', {
    params: { userContestId: ENTRY, title: TITLE },
    screen: Forced,
  });
  await settle();
  await tap('clear');
  await tap('force');
  expect(dialogFake.current()).toMatchObject({ title: '', message: 'please  enter stats value' });
  expect(put).not.toHaveBeenCalled();
  expect(view.loaderShown()).toBe(false);
});

describe('CONFIRM gates', () => {
  // The position is read twice on the way to the update. `okReads` says how many of those reads
  // succeed before they start to fail, so each one is tested as the point of failure.
  test.each([
    ['the first position read', 0],
    ['the second position read', 1],
  ])('%s failing: no PUT, the loader off, the question at +500 ms', async (_, okReads) => {
    await open();
    // This local `read` hides the outer spy of the same name and watches the position lookup. It
    // is set after the screen has opened, so loading is not affected.
    const read = jest.spyOn(CurrentLocation, 'getLatitudeLongitude');
    if (okReads > 0) read.mockResolvedValueOnce(locationFake.defaultPosition);
    read.mockRejectedValue(false);

    await tap('CONFIRM');
    expect(put).not.toHaveBeenCalled();
    expect(view.loaderShown()).toBe(false);
    // The dialog must still be absent at 499 ms and present one millisecond later, which pins the
    // delay to exactly 500 ms, after the loader has gone.
    await settle(499);
    expect(dialogFake.current()).toBeNull();
    await settle(1);
    expect(dialogFake.current()).toMatchObject({
      title: 'Location Permission',
      message: 'Allow VexloFantasy to access this device location?',
      options: { cancelable: false },
    });
    act(() => dialogFake.press('Open Settings'));
    await settle();
    expect(linkingFake.settingsOpened()).toBe(1);
    // The stored flag follows the first read only: it is true when that one succeeded, even though
    // the second failed and nothing was sent.
    expect(view.store.getState().onBoard.appLocation).toBe(okReads > 0);
  });

  test('4 minutes before the start: the edit banner, no PUT, the edits kept', async () => {
    // This leaves 4 minutes and 1 ms, so 240001 ms to go still counts as too late. With the next
    // test, where exactly 5 minutes pass, it marks the two sides of the limit.
    clock.set(() => SCHEDULED - 4 * MINUTE - 1);
    await open();
    await tap(TEAM);
    await tap('Crimson Tide');
    await tap('CONFIRM');
    expect(put).not.toHaveBeenCalled();
    expect(view.loaderShown()).toBe(false);
    expect(view.bannerCalls()).toEqual([
      {
        type: Alert.Type.INFO,
        title: '',
        message: '\nCannot edit as the event is about to start!',
        duration: undefined,
      },
    ]);
    // The refused update must not reset the pick to the stored 'Nova Wolves'.
    expect(button('Crimson Tide')).toBeSelected();
  });

  test('5 minutes before the start the update goes out', async () => {
    clock.set(() => SCHEDULED - 5 * MINUTE);
    await open();
    await tap('CONFIRM');
    expect(put).toHaveBeenCalledTimes(1);
  });
});

describe('the update', () => {
  test('one PUT of the whole ticket: stored picks, the re-pick, the typed count, the address', async () => {
    await open();
    await tap(PAIRS);
    await tap('maelstrom'); // pair 2 again, same side as stored
    await tap('undertow'); // pair 3 changes side
    await tap(PAIRS);
    await tap(FOUR);
    await tap('tidecaller');
    await tap(STATS);
    await typeCount('12abc');
    await tap('CONFIRM');

    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0]?.[1]).toBe(ENTRY);
    // The whole body is compared, so untouched questions must be present too: team 11 and pairs
    // 101 and 202 come from storage, 'undertow' turns 103 into 203, 'tidecaller' turns 302 into
    // 303, and '12abc' goes out as the number 12.
    expect(sentBody()).toEqual({
      team: { question: 41, answer_id: 11 },
      player: {
        question: 42,
        answers: [
          { answer_id: 101, event_player_question: 501 },
          { answer_id: 202, event_player_question: 502 },
          { answer_id: 203, event_player_question: 503 },
        ],
      },
      multi_player: { question: 43, answer_id: 303 },
      stats: { question: 44, answer_id: 12 },
      location: geocoderFake.defaultAddress,
    });
  });

  test('no address from the geocoder: the update goes without location', async () => {
    geocoderFake.setAddresses([]);
    await open();
    await tap('CONFIRM');
    expect(put).toHaveBeenCalledTimes(1);
    // The key itself must be absent; a `location` set to undefined would fail this check.
    expect(sentBody()).not.toHaveProperty('location');
  });

  // A 201 reaches the screen as a failed outcome, just like a 400, so only a plain success may
  // leave the screen.
  test.each([
    ['400', failed(400)],
    ['201', { ok: false as const, status: 201, reason: 'status' as const }],
  ])(
    'a %s answer keeps the screen and its edits, loader off and off again at +10 s',
    async (_, answer) => {
      put.mockResolvedValue(answer);
      await open();
      await tap(TEAM);
      await tap('Crimson Tide');
      await tap('CONFIRM');
      expect(view.currentRoute()).toBe('updateContest');
      expect(view.loaderShown()).toBe(false);
      expect(button('Crimson Tide')).toBeSelected();

      act(() => {
        // The loader is already off here, so it is switched on by hand to make the second, delayed
        // switch-off visible: still on after 9999 ms, off one millisecond later.
        view.store.dispatch(toggleLoader(true));
      });
      await settle(9999);
      expect(view.loaderShown()).toBe(true);
      await settle(1);
      expect(view.loaderShown()).toBe(false);
    },
  );

  test('a 200 goes back one screen, then opens My contests', async () => {
    await open();
    // Opened from the standings' stack: the standings lie below.
    await act(async () => {
      // Rebuilds the history so that a screen lies below this one. Success removes 'updateContest'
      // and then adds 'contest', giving 'Standing', 'contest'; opening it without going back first
      // would leave the finished form in the list.
      view.navRef.resetRoot({
        index: 1,
        routes: [
          { name: 'Standing' },
          { name: 'updateContest', params: { userContestId: ENTRY, title: TITLE } },
        ],
      });
    });
    await settle();
    await tap('CONFIRM');
    expect(put).toHaveBeenCalledTimes(1);
    expect(view.navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Standing', 'contest']);
  });

  test('a double CONFIRM sends one PUT', async () => {
    let answer: (value: { status: number; data: object }) => void = () => undefined;
    // The request stays open until `answer` is called, so every press below happens while the
    // first update is still under way.
    put.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    // Both presses share one `act`, so the second arrives before the screen has redrawn. A
    // disabled button alone could not stop it; the guard has to take effect at once. The later
    // press covers the redrawn screen.
    await act(async () => {
      fireEvent.press(button('CONFIRM'));
      fireEvent.press(button('CONFIRM'));
    });
    await settle();
    await act(async () => {
      fireEvent.press(button('CONFIRM'));
    });
    await settle();
    expect(put).toHaveBeenCalledTimes(1);
    // Ends the open request inside `act`, so its state changes are finished before the test is
    // torn down.
    await act(async () => answer({ status: 400, data: {} }));
  });
});

describe('read-only, from the standings', () => {
  test('points in the headers and bars, the total, no CONFIRM, taps change nothing', async () => {
    read.mockResolvedValue(succeeded({ results: [settledEntry()], next: null }));
    await open({ isFromStanding: true });

    expect(screen.getByTestId('points-first')).toHaveTextContent('+15');
    expect(colourOf('points-first')).toBe(Colors.kycConfirmed);
    expect(screen.getByTestId('points-second')).toHaveTextContent('+0');
    // Zero points take the rejected colour even though two of the three pairs are still undecided:
    // the colour follows the points, not the results.
    expect(colourOf('points-second')).toBe(Colors.kycRejected);
    expect(screen.getByTestId('ticket-total')).toHaveTextContent(' Total +15');
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();

    await tap(TEAM);
    expect(screen.getByTestId('points-bar-first')).toHaveTextContent('+15');
    // The tap is made on the other team on purpose: the stored pick must stay selected, since
    // read-only mode ignores it.
    await tap('Crimson Tide');
    expect(button('Nova Wolves')).toBeSelected();
    expect(button('Crimson Tide')).not.toBeSelected();
    // Only the team question was answered correctly, so exactly one mark is expected.
    expect(screen.getAllByLabelText('Correct')).toHaveLength(1);

    await tap(STATS);
    // The stored count is shown as plain text: both the input field and the arrows that could
    // change it must be gone.
    expect(screen.queryByLabelText('Count')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
    expect(screen.getByText('25')).toBeOnTheScreen();
    expect(put).not.toHaveBeenCalled();
  });

  // Opening a category matters here, because a points bar inside a collapsed body would be missed
  // by the query anyway.
  test('edit mode shows no points and no points bar', async () => {
    await open();
    await tap(TEAM);
    expect(screen.queryByTestId('points-first')).toBeNull();
    expect(screen.queryByTestId('points-bar-first')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });
});
