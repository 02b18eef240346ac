/*
 * Runs the event detail screen through the real store and navigator while the three services and
 * the ticket container are replaced by fakes. A test sets the answers it needs, opens the screen
 * with open, lets pending work finish with settle, then presses buttons and checks service calls,
 * store contents and the current route. The default answers are set again before each test, and
 * the sorted list comes back in the reverse order of the plain one, which shows which load filled
 * the store. The groups cover loading, sorting, the ways a card press can end, and the match
 * preview.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Pressable, Text, View } from 'react-native';
import { CreateTicketServices } from '../../../api/services/CreateTicketServices';
import { EventDetailServices } from '../../../api/services/EventDetailServices';
import { StandingServices } from '../../../api/services/StandingServices';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { type EventContestItem, type EventRecord } from '../../../api/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { backButtonFake } from '../../../platform/backButton/fake';
import { type RootState } from '../../../store/configureAppStore';
import { comeBack, leave, press, renderScreen, settle } from '../../../testing';
import { ticketRecord } from '../CreateTicket/__fixtures__/ticket';
import { type CreateTicketContainerProps } from '../CreateTicket/CreateTicketContainer';
import { testContestItem, testEvent } from '../testEvent';

// The factory leaves these functions without an answer; beforeEach supplies one, since a bare
// jest.fn returns undefined and not a promise.
jest.mock('../../../api/services/EventDetailServices', () => ({
  EventDetailServices: {
    eventDetails: jest.fn(),
    eventFilters: jest.fn(),
    contestListing: jest.fn(),
  },
}));
jest.mock('../../../api/services/CreateTicketServices', () => ({
  CreateTicketServices: {
    teamQuestionn: jest.fn(),
    playerQuestionn: jest.fn(),
    multiPlayerQuestionn: jest.fn(),
    statsQuestionn: jest.fn(),
  },
}));
jest.mock('../../../api/services/StandingServices', () => ({
  StandingServices: { getStandingDetail: jest.fn(), getTeamDetail: jest.fn() },
}));
// The overlay stands in as its properties and its two ways out.
jest.mock('../CreateTicket/CreateTicketContainer', () => ({
  // Jest lifts this call above the imports, so the factory may only name outside variables that
  // begin with "mock". The arrow looks mockOverlay up when the container renders, not when the
  // factory runs.
  CreateTicketContainer: (props: CreateTicketContainerProps) => mockOverlay(props),
}));
/**
 * Writes the props out as text so that tests can read them. String turns a missing prop into the
 * word "undefined", which the tests below compare against. The three buttons fire the callbacks
 * the screen passed in, and 77 is the entry id reported as accepted.
 */
function mockOverlay(props: CreateTicketContainerProps) {
  return (
    <View testID="ticket-overlay">
      <Text testID="ticket-contest">{String(props.contestId)}</Text>
      <Text testID="ticket-from-lobby">{String(props.isFromLobby)}</Text>
      <Text testID="ticket-entry">{String(props.userContestId)}</Text>
      <Pressable accessibilityRole="button" onPress={() => props.onSuccessfullResponse(77)}>
        <Text>Entry accepted</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onClickCloseButton}>
        <Text>Close ticket</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.completeTicketCreation}>
        <Text>Finish ticket</Text>
      </Pressable>
    </View>
  );
}

/**
 * These are the same mocked objects, only typed so that mockResolvedValue and mock.calls can be
 * used on them.
 */
const events = jest.mocked(EventDetailServices);
const tickets = jest.mocked(CreateTicketServices);
const standings = jest.mocked(StandingServices);
const answer = <T,>(data: T) => succeeded(data);
/**
 * Wraps items as a single page with no next one.
 */
const page = (results: EventContestItem[]) => answer({ results, next: null });

const EVENT_ID = 41;

/** A contest card, whose name starts after its grand prize. */
const cardButton = (name: string) => screen.getByRole('button', { name: new RegExp(` ${name} `) });
/**
 * The press is wrapped in an async act so that promises it starts can move on, and settle then
 * finishes the rest before the test looks at the screen.
 */
async function pressCard(name: string) {
  await act(async () => fireEvent.press(cardButton(name)));
  await settle();
}
/**
 * A function, so the hour counts from the moment of the call. CARDS calls it once while the module
 * loads, and the hour leaves those cards far above the 5 minutes the time gate asks for.
 */
const SOON = () => new Date(Date.now() + 60 * 60_000).toISOString();

/** A card that passes every gate: a $5 contest far from full, starting in an hour. */
function card(id: number, name: string, changes: Partial<EventContestItem> = {}): EventContestItem {
  // The changes are spread last and only one level deep, so passing an event replaces the start
  // time set here.
  const item = testContestItem({ id, name });
  return { ...item, event: { scheduled: SOON() }, ...changes };
}
/**
 * Card 7 stands for a contest to join and card 8 for one already entered, with entry id 55. Tests
 * read the order 7, 8 as unsorted and 8, 7 as sorted.
 */
const CARDS = [card(7, 'Weekend Warrior'), card(8, 'High Roller', { user_contest: 55 })];

function ticketAnswer() {
  return answer({ results: [ticketRecord()], next: null });
}

/**
 * The cast covers a user record with only the fields these tests need; amount is the wallet
 * balance the gates compare with the fee.
 */
function signedIn(amount: number): Partial<RootState> {
  return { landing: { userInfo: { amount, fullName: 'Pat' } } } as Partial<RootState>;
}

function open(options: { amount?: number; event?: EventRecord } = {}) {
  // The fallback uses ?? and not ||, so an amount of 0 stays 0 and a test can open the screen with
  // an empty wallet.
  return renderScreen('eventDetail', {
    params: { event_id: EVENT_ID },
    preloadedState: signedIn(options.amount ?? 100),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so an answer such as failed() would
  // leak into the next test if the defaults were not set again below.
  jest.clearAllMocks();
  events.eventDetails.mockResolvedValue(answer(testEvent()));
  events.contestListing.mockResolvedValue(page(CARDS));
  // The spread copies the list first, because reverse works in place and would otherwise turn
  // CARDS around for later tests.
  events.eventFilters.mockResolvedValue(page([...CARDS].reverse()));
  // A card press may load four kinds of question, so each gets an answer; otherwise the load would
  // receive undefined.
  for (const read of [
    tickets.teamQuestionn,
    tickets.playerQuestionn,
    tickets.multiPlayerQuestionn,
    tickets.statsQuestionn,
  ]) {
    read.mockResolvedValue(ticketAnswer() as never);
  }
  standings.getStandingDetail.mockResolvedValue(answer(testEvent()) as never);
  standings.getTeamDetail.mockResolvedValue(answer({ name: 'Alpha', roster: [] }) as never);
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is in place, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('loading', () => {
  test('the mount empties the ticket and the old event, then loads the event and its contests', async () => {
    // Starts as an empty function to have a value before the load begins. The promise below
    // replaces it with its own resolver, so the event load stays open until the test calls it.
    let releaseEvent: () => void = () => undefined;
    events.eventDetails.mockImplementationOnce(
      () => new Promise((resolve) => (releaseEvent = () => resolve(answer(testEvent())))),
    );
    // The store starts with leftovers of another visit: event 9, an old contest, a loaded ticket
    // and a submitted entry 3. Without them the checks for emptied records would pass even if
    // nothing was cleared.
    const { store } = renderScreen('eventDetail', {
      params: { event_id: EVENT_ID },
      preloadedState: {
        ...signedIn(100),
        eventDetail: { eventDetails: testEvent({ id: 9 }), contestListing: [card(1, 'Old')] },
        createTicket: {
          ...initialTicket(),
          contestDetail: [ticketRecord()],
          contestSubmitResponse: { user_contest: 3 },
        },
      } as Partial<RootState>,
    });
    // The previous ticket goes first, then the previous event, before its own load ends.
    expect(store.getState().createTicket.contestDetail).toEqual([]);
    // Clearing leaves an empty array here, although initialTicket starts the field as an empty
    // object.
    expect(store.getState().createTicket.contestSubmitResponse).toEqual([]);
    await settle();
    // The event load is still held, so this empty record can only come from the clearing and not
    // from an answer.
    expect(store.getState().eventDetail.eventDetails).toEqual({});
    await act(async () => releaseEvent());
    await settle();
    // The event itself is loaded once, by the mount; the focus repeats only the contest list.
    expect(events.eventDetails.mock.calls).toEqual([[EVENT_ID]]);
    // Once for the mount and once for the first focus, both in the server's order.
    expect(events.contestListing.mock.calls).toEqual([[EVENT_ID], [EVENT_ID]]);
    expect(events.eventFilters).not.toHaveBeenCalled();
    expect(cardButton('Weekend Warrior')).toBeOnTheScreen();
    expect(screen.getByText('CS:GO | Season X')).toBeOnTheScreen();
    expect(screen.queryByText('No contests available for this event!')).toBeNull();
  });

  test.each([
    ['an empty list', () => events.contestListing.mockResolvedValue(page([]))],
    ['a failed load', () => events.contestListing.mockResolvedValue(failed())],
  ])('%s shows the empty text once the load has ended', async (_case, arrange) => {
    arrange();
    // Keeps the answer the case has just arranged, so that the held version below can still give
    // it on release.
    const arranged = events.contestListing.getMockImplementation();
    const held: (() => void)[] = [];
    // Each load is parked until the test releases it. A list is needed because the mount and the
    // first focus both load the contests.
    events.contestListing.mockImplementation(
      (id) => new Promise((resolve) => held.push(() => resolve(arranged?.(id) as never))),
    );
    open();
    await settle();
    expect(held.length).toBeGreaterThan(0);
    // While the loads are open the list is empty too, so the text must wait for their end and not
    // merely for an empty list.
    expect(screen.queryByText('No contests available for this event!')).toBeNull();
    await act(async () => held.forEach((release) => release()));
    await settle();
    expect(screen.getByText('No contests available for this event!')).toBeOnTheScreen();
  });

  test('a failed event load draws no header; the list still comes', async () => {
    // Only the event fails here; the contest list keeps its default answer, which shows that the
    // two loads do not depend on each other.
    events.eventDetails.mockResolvedValue(failed());
    open();
    await settle();
    expect(screen.queryByRole('button', { name: 'MATCH PREVIEW' })).toBeNull();
    expect(cardButton('Weekend Warrior')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Contest Selection' })).toBeOnTheScreen();
  });

  test('the back button of the header opens the lobby', async () => {
    const { currentRoute } = open();
    await settle();
    await press('Back');
    expect(currentRoute()).toBe('lobby');
  });
});

describe('sorting', () => {
  test('a pick loads that order, scrolls the list up and closes the sheet; a refocus loads unsorted', async () => {
    // The spy sits on the prototype because the test has no handle on the screen's own list. It
    // still calls the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { navRef, store } = open();
    await settle();
    await press('Sort by');
    expect(screen.getByTestId('option-picker-list')).toBeOnTheScreen();
    await press('High to Low Entry Fees');
    // The leading minus asks for descending order, matching the "High to Low" title that was
    // pressed.
    expect(events.eventFilters.mock.calls).toEqual([[EVENT_ID, '-entry_fee']]);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(screen.queryByTestId('option-picker-list')).toBeNull();
    expect(store.getState().eventDetail.contestListing.map((c) => c.contest.id)).toEqual([8, 7]);

    // Forgets the loads of the mount and the first focus, so the calls counted next belong to the
    // return alone.
    events.contestListing.mockClear();
    await leave(navRef);
    await comeBack(navRef);
    await settle();
    expect(events.contestListing.mock.calls).toEqual([[EVENT_ID]]);
    // Still one call, so the picked order is not remembered: the list goes back from 8, 7 to 7, 8.
    expect(events.eventFilters).toHaveBeenCalledTimes(1);
    expect(store.getState().eventDetail.contestListing.map((c) => c.contest.id)).toEqual([7, 8]);
    // Restored by hand, since clearAllMocks would leave the spy on the prototype for later tests.
    scroll.mockRestore();
  });

  test('the sheet lists the six orders, none marked, and its close only closes it', async () => {
    open();
    await settle();
    await press('Sort by');
    const titles = [
      'Low to High Entry Fees',
      'High to Low Entry Fees',
      'Current Participants',
      'Total Participants',
      'Contest Name',
      'Grand Prize',
    ];
    const sheet = within(screen.getByTestId('option-picker-list'));
    // Compares the whole array, so a missing, extra or moved option fails.
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(titles);
    for (const option of sheet.getAllByRole('button')) {
      // Accepts both false and an absent state, since either means that no option is marked.
      expect(option.props.accessibilityState?.selected).not.toBe(true);
    }
    await press('Close');
    expect(screen.queryByTestId('option-picker-list')).toBeNull();
    expect(events.eventFilters).not.toHaveBeenCalled();
  });

  test('"Sort by" cannot be pressed while the list is empty', async () => {
    events.contestListing.mockResolvedValue(page([]));
    open();
    await settle();
    const sortBy = screen.getByRole('button', { name: 'Sort by' });
    expect(sortBy).toBeDisabled();
    // Pressed in spite of being disabled, to show that the press has no effect as well as that the
    // state is announced.
    await act(async () => fireEvent.press(sortBy));
    expect(screen.queryByTestId('option-picker-list')).toBeNull();
  });
});

describe('a contest card', () => {
  test('an entry opens its edit screen with its id and the contest name, with no question load', async () => {
    // A wallet of 0 could not pay the $5 fee, so reaching the edit screen shows that the balance
    // is not asked of someone who already has an entry.
    const { currentRoute, navRef } = open({ amount: 0 });
    await settle();
    await pressCard('High Roller');
    expect(currentRoute()).toBe('updateContest');
    expect(navRef.getCurrentRoute()?.params).toEqual({ userContestId: 55, title: 'High Roller' });
    expect(tickets.teamQuestionn).not.toHaveBeenCalled();
  });

  test('a refused gate shows its text in an info banner without a title', async () => {
    // All 100 of 100 places are taken, while balance and start time still pass, which leaves
    // capacity as the only gate that can refuse.
    events.contestListing.mockResolvedValue(
      page([card(7, 'Weekend Warrior', { user_entries: 100 })]),
    );
    const { bannerCalls } = open();
    await settle();
    await pressCard('Weekend Warrior');
    // The line break at the start of the message belongs to the gate's text and reaches the banner
    // unchanged.
    expect(bannerCalls()).toEqual([
      { type: 'info', title: '', message: '\nContest full', duration: undefined },
    ]);
    expect(tickets.teamQuestionn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ticket-overlay')).toBeNull();
  });

  test('a new entry loads the questions and opens the overlay with that contest', async () => {
    open();
    await settle();
    await pressCard('Weekend Warrior');
    // The contest id comes first and the event id second; both are numbers, so a swap would go
    // unnoticed by the types.
    expect(tickets.teamQuestionn.mock.calls).toEqual([[7, EVENT_ID]]);
    expect(screen.getByTestId('ticket-contest')).toHaveTextContent('7');
    // The questions are loaded here, so the overlay is not told to load them.
    expect(screen.getByTestId('ticket-from-lobby')).toHaveTextContent('undefined');
  });

  test('a failed load on one card, then a success on another: the overlay has the second contest, and back works between', async () => {
    events.contestListing.mockResolvedValue(
      page([card(7, 'Weekend Warrior'), card(9, 'Rookie Run')]),
    );
    // Only the next call fails. The second card's load falls back to the good answer set in
    // beforeEach.
    tickets.teamQuestionn.mockResolvedValueOnce(failed());
    open();
    await settle();
    await pressCard('Weekend Warrior');
    expect(screen.queryByTestId('ticket-overlay')).toBeNull();
    // False means that nothing on the screen took the key, so a failed load must not leave the
    // overlay's back handler in place.
    expect(backButtonFake.press()).toBe(false);

    await pressCard('Rookie Run');
    expect(screen.getByTestId('ticket-contest')).toHaveTextContent('9');
  });

  test('an entry accepted in the overlay is handed back to it, so a second confirmation edits it', async () => {
    open();
    await settle();
    await pressCard('Weekend Warrior');
    expect(screen.getByTestId('ticket-entry')).toHaveTextContent('undefined');
    await press('Entry accepted');
    expect(screen.getByTestId('ticket-entry')).toHaveTextContent('77');
    await press('Close ticket');
    await pressCard('Weekend Warrior');
    // The kept id belongs to one opening of the overlay. If it outlived the close, a new ticket
    // would be treated as an edit of entry 77.
    expect(screen.getByTestId('ticket-entry')).toHaveTextContent('undefined');
  });

  test('the back key is taken while the overlay shows; its close reloads unsorted and frees the key', async () => {
    const { store } = open();
    await settle();
    await pressCard('Weekend Warrior');
    // True means the key was consumed, and the next check shows that it does not close the overlay
    // either.
    expect(backButtonFake.press()).toBe(true);
    expect(screen.getByTestId('ticket-overlay')).toBeOnTheScreen();

    events.contestListing.mockClear();
    await press('Close ticket');
    expect(screen.queryByTestId('ticket-overlay')).toBeNull();
    expect(store.getState().createTicket.contestDetail).toEqual([]);
    expect(events.contestListing.mock.calls).toEqual([[EVENT_ID]]);
    expect(backButtonFake.press()).toBe(false);
  });

  test('a completed ticket clears the overlay and opens My contests from a ticket', async () => {
    // Navigation is stubbed so that the screen stays mounted. The overlay must therefore vanish
    // because the screen cleared it, not because the route changed.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = open();
    await settle();
    await pressCard('Weekend Warrior');
    await press('Finish ticket');
    expect(navigate.mock.calls).toEqual([['contest', { isFromCreateTicket: true }]]);
    expect(screen.queryByTestId('ticket-overlay')).toBeNull();
    expect(store.getState().createTicket.contestDetail).toEqual([]);
    expect(backButtonFake.press()).toBe(false);
    navigate.mockRestore();
  });
});

describe('the match preview', () => {
  // Builds an event that differs only in its sport's short name; the cast lets undefined through
  // for the case without one.
  const lol = (shortName: string | undefined) =>
    testEvent({
      season: {
        name: 'S',
        league: { name: 'L', sport: { name: 'Game', short_name: shortName as string } },
      },
    });

  // Only the exact text "LOL" turns the flag off. Lower case "lol" and a missing name both count
  // as CS:GO, so the comparison must stay case-sensitive.
  test.each([
    ['CS:GO', true],
    ['LOL', false],
    ['lol', true],
    [undefined, true],
  ])('a sport short name of %p opens it as CS:GO: %p', async (shortName, csgo) => {
    events.eventDetails.mockResolvedValue(answer(lol(shortName)));
    // The preview loads the event again through the standing service, so both answers have to name
    // the same sport.
    standings.getStandingDetail.mockResolvedValue(answer(lol(shortName)) as never);
    open();
    await settle();
    await press('MATCH PREVIEW');
    // The third argument stays true in each of the four cases; the sport only changes the second
    // argument of the team load below.
    expect(standings.getStandingDetail.mock.calls).toEqual([['', 41, true]]);
    expect(standings.getTeamDetail.mock.calls).toEqual([[1, csgo]]);
  });

  test('MATCH PREVIEW opens it over emptied records; its close removes it and empties them again', async () => {
    const { store } = open();
    await settle();
    await press('MATCH PREVIEW');
    expect(screen.getByRole('header', { name: 'Event Preview' })).toBeOnTheScreen();
    expect(store.getState().standings.teamDetail).toEqual({ name: 'Alpha', roster: [] });
    // The back key stays with the navigator while the preview shows.
    expect(backButtonFake.press()).toBe(false);
    // Closing must reset both records, the detail to an object and the team to an array, so the
    // next opening does not start on old data.
    await press('Close');
    expect(screen.queryByRole('header', { name: 'Event Preview' })).toBeNull();
    expect(store.getState().standings.standingDetail).toEqual({});
    expect(store.getState().standings.teamDetail).toEqual([]);
  });
  test('reopened after a switch to away, it starts again on home and loads both records again', async () => {
    open();
    await settle();
    await press('MATCH PREVIEW');
    await press('BETA');
    expect(screen.getByTestId('toggle-away').props.accessibilityState.selected).toBe(true);
    await press('Close');
    // Drops the calls of the first opening and of the switch to the away team, so what follows
    // counts only the reopening.
    standings.getStandingDetail.mockClear();
    standings.getTeamDetail.mockClear();
    await press('MATCH PREVIEW');
    expect(standings.getStandingDetail.mock.calls).toEqual([['', EVENT_ID, true]]);
    // Team id 1 belongs to the home side, which shows that the earlier choice of away was not
    // kept.
    expect(standings.getTeamDetail.mock.calls).toEqual([[1, true]]);
    expect(screen.getByTestId('toggle-home').props.accessibilityState.selected).toBe(true);
  });
});

/**
 * A preloaded slice replaces the reducer's own initial state and is not merged with it, so the
 * fields are spelled out in full before a test overrides some of them.
 */
function initialTicket() {
  return {
    contestDetail: [],
    teamQuestion: [],
    playerQuestion: [],
    multiPlayerQuestion: [],
    statsQuestion: [],
    contestSubmitResponse: {},
  };
}
