/*
 * Drives the ticket overlay through rendered screens, from opening it to sharing an accepted
 * entry, with the services spied on and the device replaced by fakes. Timers are fake and the
 * clock is fixed, so a delay is checked by settling just short of it and then for the last
 * millisecond. Host plays the parent that keeps the entry id, which the edit tests depend on. The
 * helpers build on each other: openLoaded mounts the overlay on a stored ticket, answerAll goes
 * through the pages, and toConfirmation does both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { CreateTicketServices, UserServices } from '../../../api';
import { type PathId } from '../../../api/paths';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { type JoinAnswer, type TicketRecord, type TicketSubmission } from '../../../api/types';
import { Alert } from '../../../constants';
import { platformFake } from '../../../platform/device/fake';
import { dialogFake } from '../../../platform/dialog/fake';
import { fakeBase64, filesFake } from '../../../platform/files/fake';
import { geocoderFake } from '../../../platform/geocoder/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { locationFake } from '../../../platform/location/fake';
import { shareFake } from '../../../platform/share/fake';
import { soundFake } from '../../../platform/sound/fake';
import { viewCaptureFake } from '../../../platform/viewCapture/fake';
import { saveUserInfo, toggleLoader } from '../../../store/actions';
import { type AppStore } from '../../../store/configureAppStore';
import { button, FRAME_MS, type RenderedScreen, renderScreen, settle } from '../../../testing';
import { clock } from '../../../utils/clock';
import { CurrentLocation } from '../../../utils/CurrentLocation';
import { ticketRecord } from './__fixtures__/ticket';
import { CreateTicketContainer } from './CreateTicketContainer';
import { SUCCESS_SOUND } from './successSound';

/**
 * The start-time cases count back from this moment, so it has to agree with the scheduled time the
 * ticket fixture carries.
 */
const SCHEDULED = Date.parse('2027-01-05T18:30:00Z');
const MINUTE = 60_000;
const CONTEST = 301;
const EVENT = 7001;
const ENTRY = 900;

/**
 * One set of mocks serves the whole file; beforeEach clears their calls, as a count such as
 * toHaveBeenCalledTimes(1) would otherwise include earlier tests.
 */
const parent = {
  onClickCloseButton: jest.fn(),
  completeTicketCreation: jest.fn(),
  onSuccessfullResponse: jest.fn(),
};

/** The overlay's parent as the lobby is: it keeps the new entry's id and passes it back. */
function Host({ isFromLobby }: { isFromLobby?: boolean }) {
  // Null until an entry is accepted, then the id the container reported, handed back to it as
  // `userContestId`. The edit test expects the PUT to carry this id.
  const [entry, setEntry] = useState<PathId | null>(null);
  return (
    <CreateTicketContainer
      contestId={CONTEST}
      eventId={EVENT}
      userContestId={entry}
      isFromLobby={isFromLobby}
      onClickCloseButton={parent.onClickCloseButton}
      completeTicketCreation={parent.completeTicketCreation}
      onSuccessfullResponse={(id) => {
        parent.onSuccessfullResponse(id);
        setEntry(id);
      }}
    />
  );
}

/**
 * Holds just the entry id; the cast stands in for the rest of JoinAnswer.
 */
const accepted = (id = ENTRY) => succeeded({ user_contest: { id } } as JoinAnswer);
let post: jest.SpyInstance;
let put: jest.SpyInstance;
let profile: jest.SpyInstance;
let view: RenderedScreen;

beforeEach(() => {
  jest.useFakeTimers();
  // An hour before the event, far from the closing minutes that some tests set for themselves.
  clock.set(() => SCHEDULED - 60 * MINUTE);
  Object.values(parent).forEach((fn) => fn.mockClear());
  post = jest.spyOn(CreateTicketServices, 'submitContest').mockResolvedValue(accepted());
  put = jest.spyOn(CreateTicketServices, 'updateContest').mockResolvedValue(accepted());
  // The profile read fails by default, so the tests that reach "Success!" also show that the
  // success view does not depend on it.
  profile = jest.spyOn(UserServices, 'getUserProfile').mockResolvedValue(failed());
});

afterEach(() => {
  // The clock was replaced through its own `set`, which neither restoreAllMocks nor useRealTimers
  // would undo.
  clock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the overlay as the event detail does: the ticket is already stored. */
async function openLoaded(record: TicketRecord = ticketRecord()) {
  // This first render is there to obtain a store: the user and the ticket are dispatched to it,
  // and the overlay under test is the second mount.
  view = renderScreen('lobby', { screen: () => <Host /> });
  await act(async () => {
    view.store.dispatch(saveUserInfo({ userID: 101, fullName: 'Casey Morgan' }));
    view.store.dispatch({ type: 'contestDetail', payload: [record] });
  });
  // The stored ticket is there before the overlay mounts.
  view.unmount();
  // Taken before `view` is replaced, so that the second render mounts on the store that was just
  // filled.
  const store = view.store;
  view = renderScreen('lobby', { screen: () => <Host />, store });
  await settle();
  return record;
}

/**
 * Presses the button with this accessible name, then hands `afterMs` to settle. The async act lets
 * promises started by the press run before the timers are moved.
 */
const tap = async (name: string, afterMs = 0) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
  await settle(afterMs);
};
/** The exit question, a dialog of its own, so its CONFIRM is not the ticket's. */
const exitQuestion = () => screen.getByLabelText('Are you sure you want to exit?');
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Takes the first header in the tree as the overlay's title.
 */
const title = () => screen.getAllByRole('header')[0];
/**
 * Gives the first argument of the chosen call, the first call by default. The cast is unchecked:
 * if there was no such call, the result is undefined.
 */
const sentBody = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call]?.[0] as TicketSubmission;

/** Team, the three pairs, one of four: CONTINUE after each, then CONTINUE on the stats page. */
async function answerAll() {
  await tap('Crimson Tide');
  // The page changes 300 ms after the press, and the names of the next page cannot be found before
  // that.
  await tap('CONTINUE', 300);
  for (const name of ['frostbyte', 'quill', 'undertow']) await tap(name);
  await tap('CONTINUE', 300);
  await tap('tidecaller');
  await tap('CONTINUE', 300);
  // The stats page is left at its starting value, which the POST test sees as answer_id 10; one
  // press of Increase makes it 11 in the edit test.
  await tap('CONTINUE', 300);
}

async function toConfirmation(record?: TicketRecord) {
  await openLoaded(record);
  await answerAll();
  // Stops a test here, with a clear cause, if the pages did not lead to the confirmation.
  expect(button('CONFIRM')).toBeOnTheScreen();
}

describe('opening', () => {
  test('from the lobby: the old ticket goes, then the four reads, then the pages', async () => {
    // A function, because `view` does not hold this test's screen until renderScreen returns; the
    // mocked reads look the store up when they are called.
    const store = (): AppStore => view.store;
    const order: string[] = [];
    // The cast lets one helper spy on four methods, typed as if each were the first.
    const read = (name: string, part: Partial<TicketRecord>) =>
      jest.spyOn(CreateTicketServices, name as 'teamQuestionn').mockImplementation(async () => {
        // Logs the number of stored tickets along with the name, so 'teamQuestionn 0' means that
        // the stale ticket was already gone when the first read began.
        order.push(`${name} ${store().getState().createTicket.contestDetail.length}`);
        return succeeded({ results: [{ ...ticketRecord(), ...part }], next: null });
      });
    const fresh = ticketRecord();
    read('teamQuestionn', {});
    read('playerQuestionn', { player: fresh.player });
    read('multiPlayerQuestionn', { multi_player: fresh.multi_player });
    read('statsQuestionn', { stats: fresh.stats });

    view = renderScreen('lobby', { screen: () => <Host isFromLobby /> });
    // Another contest's ticket is still stored when the overlay opens.
    const stale = ticketRecord();
    stale.team!.team_question.team_question_id = 999;
    act(() => view.store.dispatch({ type: 'contestDetail', payload: [stale] }));
    view.unmount();
    // Same store, new mount: the overlay starts with the stale ticket in place.
    view = renderScreen('lobby', { screen: () => <Host isFromLobby />, store: view.store });
    await settle();

    // The list covers both mounts, so a repeated read or a different order fails here as well.
    expect(order).toEqual([
      'teamQuestionn 0',
      'playerQuestionn 0',
      'multiPlayerQuestionn 0',
      'statsQuestionn 0',
    ]);
    expect(title()).toHaveTextContent('Create your ticket');
    expect(tab('Team')).toBeOnTheScreen();
    expect(button('Nova Wolves')).toBeOnTheScreen();
  });

  test('from the lobby, a failed load leaves an empty card that still closes', async () => {
    jest.spyOn(CreateTicketServices, 'teamQuestionn').mockResolvedValue(failed());
    view = renderScreen('lobby', { screen: () => <Host isFromLobby /> });
    await settle();
    expect(view.bannerTexts()).toEqual(['This contest have some problem, Please try again later']);
    expect(screen.queryByRole('tab', { name: 'Team' })).toBeNull();
    // A failed load does not close the overlay by itself; that takes Close and the CONFIRM of the
    // exit question.
    expect(parent.onClickCloseButton).not.toHaveBeenCalled();
    await tap('Close');
    await tap('CONFIRM');
    expect(parent.onClickCloseButton).toHaveBeenCalledTimes(1);
  });

  test('from the event detail: nothing is fetched and the pages show at once', async () => {
    // Left without a mocked answer, since the test expects no call.
    const reads = jest.spyOn(CreateTicketServices, 'teamQuestionn');
    await openLoaded();
    expect(reads).not.toHaveBeenCalled();
    expect(button('Nova Wolves')).toBeOnTheScreen();
    // The team question may flip: its control shows.
    expect(button('Flip')).toBeOnTheScreen();
  });
});

describe('pager', () => {
  test('on page 2 only Team and PvP1 can be pressed; Team leads back with the picks kept', async () => {
    await openLoaded();
    expect(tab('Team')).toBeDisabled();
    await tap('Nova Wolves');
    await tap('CONTINUE', 300);
    for (const name of ['frostbyte', 'quill', 'ember']) await tap(name);
    await tap('CONTINUE', 300);
    // The team and the pairs are answered, so the one-of-four page is showing: the third page, or
    // 2 when counted from 0 as in the test's name.
    expect(tab('Team')).toBeEnabled();
    expect(tab('PvP1')).toBeEnabled();
    expect(tab('PvP2')).toBeDisabled();
    expect(tab('Stats')).toBeDisabled();

    await act(async () => fireEvent.press(tab('Team')));
    expect(screen.getByRole('button', { name: 'Nova Wolves', selected: true })).toBeOnTheScreen();
    // On the first page the tabs of answered pages are disabled too, so the way forward is
    // CONTINUE again.
    for (const name of ['Team', 'PvP1', 'PvP2', 'Stats']) expect(tab(name)).toBeDisabled();
  });

  test("CONTINUE moves on 300 ms later under the loader; the flip follows the page's question", async () => {
    await openLoaded();
    await tap('Nova Wolves');
    // One millisecond short of the page change; the settle(1) below completes it, so both sides of
    // the 300 ms edge are seen.
    await tap('CONTINUE', 299);
    expect(view.loaderShown()).toBe(true);
    expect(button('Nova Wolves')).toBeOnTheScreen();
    await settle(1);
    expect(view.loaderShown()).toBe(false);
    expect(button('frostbyte')).toBeOnTheScreen();
    // The pair question does not flip.
    expect(screen.queryByRole('button', { name: 'Flip' })).toBeNull();
  });

  test('the flip control turns the pages over and back; a page change turns them back', async () => {
    const record = ticketRecord();
    // The pair question must flip as well here; otherwise the control would be gone after CONTINUE
    // and there would be no 'flip-inactive' to find.
    record.player!.player_question.is_flip = true;
    await openLoaded(record);
    await tap('Flip');
    expect(screen.getByTestId('flip-active')).toBeOnTheScreen();
    expect(screen.getByText('Won 2-1')).toBeOnTheScreen();
    await tap('Flip');
    expect(screen.getByTestId('flip-inactive')).toBeOnTheScreen();
    await tap('Nova Wolves');
    // Left turned over, so that the page change, and not another press, has to turn it back.
    await tap('Flip');
    await tap('CONTINUE', 300);
    expect(screen.getByTestId('flip-inactive')).toBeOnTheScreen();
    expect(button('frostbyte')).toBeOnTheScreen();
  });

  test('the exit question: CANCEL keeps the ticket, CONFIRM gives it up', async () => {
    await openLoaded();
    await tap('Close');
    const question = exitQuestion();
    expect(within(question).getByText('Your choices will not be saved.')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(within(question).getByRole('button', { name: 'CANCEL' })),
    );
    expect(screen.queryByLabelText('Are you sure you want to exit?')).toBeNull();
    expect(parent.onClickCloseButton).not.toHaveBeenCalled();
    // This opens the dialog anew, so it is looked up again below instead of reusing `question`,
    // whose dialog is gone.
    await tap('Close');
    await act(async () =>
      fireEvent.press(within(exitQuestion()).getByRole('button', { name: 'CONFIRM' })),
    );
    expect(parent.onClickCloseButton).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation', () => {
  test('VIEW SELECTIONS leads back to the first page after 300 ms', async () => {
    await toConfirmation();
    expect(title()).toHaveTextContent('Confirm your ticket');
    await tap('VIEW SELECTIONS', 300);
    expect(title()).toHaveTextContent('Create your ticket');
    // The pick is still selected, so going back from the confirmation does not clear the answers.
    expect(screen.getByRole('button', { name: 'Crimson Tide', selected: true })).toBeOnTheScreen();
    expect(tab('PvP1')).toBeDisabled();
  });

  test('a happy POST: the picks with the address, the id to the parent, the profile, Success!', async () => {
    await toConfirmation();
    await tap('CONFIRM');

    expect(post).toHaveBeenCalledTimes(1);
    // These are the picks of answerAll as ids: Crimson Tide is 12, the three pairs give 101, 102
    // and 203, tidecaller is 303, and the untouched stats value is 10.
    expect(sentBody(post)).toEqual({
      contest: CONTEST,
      event: EVENT,
      team: { question: 41, answer_id: 12 },
      player: {
        question: 42,
        answers: [
          { answer_id: 101, event_player_question: 501 },
          { answer_id: 102, event_player_question: 502 },
          { answer_id: 203, event_player_question: 503 },
        ],
      },
      multi_player: { question: 43, answer_id: 303 },
      stats: { question: 44, answer_id: 10 },
      location: geocoderFake.defaultAddress,
    });
    expect(parent.onSuccessfullResponse).toHaveBeenCalledWith(ENTRY);
    // This 101 is the userID that openLoaded stored, not the player answer with the same number.
    expect(profile).toHaveBeenCalledWith(101);
    expect(soundFake.calls).toMatchObject({ playbackMode: 1, loads: [SUCCESS_SOUND], plays: 1 });
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    expect(button('Done')).toBeOnTheScreen();
    expect(view.loaderShown()).toBe(false);

    // Whatever set the loader meanwhile, it goes 10000 ms after the reply.
    await settle(9000);
    // Switched on by hand at 9000 ms, so that there is a loader to see at 9999 ms and to miss at
    // 10000 ms.
    act(() => view.store.dispatch(toggleLoader(true)));
    await settle(999);
    expect(view.loaderShown()).toBe(true);
    await settle(1);
    expect(view.loaderShown()).toBe(false);

    await tap('Done');
    expect(parent.completeTicketCreation).toHaveBeenCalledTimes(1);
  });

  test('no position: nothing sent, the question 500 ms after the loader, not cancelable', async () => {
    await toConfirmation();
    // Stays in force until the reset below, after which the same CONFIRM goes through.
    locationFake.failPosition();
    await tap('CONFIRM');
    expect(post).not.toHaveBeenCalled();
    expect(view.loaderShown()).toBe(false);
    await settle(499);
    expect(dialogFake.shown).toHaveLength(0);
    await settle(1);
    expect(dialogFake.shown).toEqual([
      expect.objectContaining({
        title: 'Location Permission',
        message: 'Allow VexloFantasy to access this device location?',
        options: { cancelable: false },
      }),
    ]);
    // Only text and style are compared, as the buttons may carry handlers too.
    expect(dialogFake.current()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    dialogFake.press('Open Settings');
    expect(linkingFake.settingsOpened()).toBe(1);
    expect(view.store.getState().onBoard).toMatchObject({
      appLocationUpdate: true,
      appLocation: false,
    });
    // On return the confirmation is still there, and CONFIRM works again.
    locationFake.reset();
    await tap('CONFIRM');
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('the second position read failing: nothing sent, loader off, confirmation stays', async () => {
    await toConfirmation();
    // Kept before the spy takes its place, so that the mock can pass the first read on without
    // calling itself.
    const real = CurrentLocation.getLatitudeLongitude;
    let reads = 0;
    jest.spyOn(CurrentLocation, 'getLatitudeLongitude').mockImplementation((...args) => {
      reads += 1;
      return reads === 1 ? real(...args) : Promise.reject(false);
    });
    await tap('CONFIRM');
    // Two reads show that the first one succeeded and that the failure under test was the second.
    expect(reads).toBe(2);
    expect(post).not.toHaveBeenCalled();
    expect(view.loaderShown()).toBe(false);
    expect(button('CONFIRM')).toBeOnTheScreen();
    // Twice the 500 ms after which the location question appears in the test above, so a late
    // dialog would be caught too.
    await settle(1000);
    expect(dialogFake.shown).toHaveLength(0);
  });

  test('no address: the entry goes without location, also after an attempt that had one', async () => {
    await toConfirmation();
    // A refused first attempt went out with the address.
    post.mockResolvedValueOnce(failed());
    await tap('CONFIRM');
    expect(sentBody(post, 0).location).toEqual(geocoderFake.defaultAddress);
    // The position is still found here; it is just that no address belongs to it.
    geocoderFake.setAddresses([]);
    post.mockResolvedValueOnce(accepted());
    await tap('CONFIRM');
    expect(post).toHaveBeenCalledTimes(2);
    // `in` looks for the key itself: a location set to undefined would fail here, while toEqual
    // would let it pass.
    expect('location' in sentBody(post, 1)).toBe(false);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  test.each([
    ['5 minutes left: the entry goes out', 5 * MINUTE, null],
    [
      '4½ minutes left: the join text, nothing sent',
      4.5 * MINUTE,
      Alert.JoinContest.CONTEST_TIME_END,
    ],
  ])('%s', async (_c, left, refusal) => {
    await toConfirmation();
    // Moved only now, so the pages were answered an hour ahead and CONFIRM alone meets the limit:
    // exactly 5 minutes left passes, 4.5 is refused.
    clock.set(() => SCHEDULED - left);
    await tap('CONFIRM');
    if (refusal === null) {
      expect(post).toHaveBeenCalledTimes(1);
      expect(view.bannerTexts()).toEqual([]);
    } else {
      expect(post).not.toHaveBeenCalled();
      expect(view.bannerCalls()).toEqual([
        { type: 'info', title: '', message: refusal, duration: undefined },
      ]);
      expect(view.loaderShown()).toBe(false);
      expect(button('CONFIRM')).toBeOnTheScreen();
    }
  });

  test('a 201 is not accepted: no success view, no id to the parent, no sound', async () => {
    await toConfirmation();
    // Replaces the accepted default for the rest of this test; the 201 arrives as a failed outcome
    // with the reason 'status'.
    post.mockResolvedValue({ ok: false, status: 201, reason: 'status' });
    await tap('CONFIRM');
    expect(post).toHaveBeenCalledTimes(1);
    expect(parent.onSuccessfullResponse).not.toHaveBeenCalled();
    expect(profile).not.toHaveBeenCalled();
    expect(soundFake.calls.loads).toEqual([]);
    expect(screen.queryByText('Success!')).toBeNull();
    expect(button('CONFIRM')).toBeOnTheScreen();
    expect(view.loaderShown()).toBe(false);
  });

  test('a double CONFIRM sends one entry', async () => {
    await toConfirmation();
    // Both presses fall in one act with no settling between them, so the second arrives before the
    // first send has finished.
    await act(async () => {
      fireEvent.press(button('CONFIRM'));
      fireEvent.press(button('CONFIRM'));
    });
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fails to load', () => soundFake.failLoad(), 0],
    ['fails to play', () => soundFake.failPlay(), 1],
  ])('a sound that %s: the success view all the same', async (_c, arrange, plays) => {
    await toConfirmation();
    arrange();
    await tap('CONFIRM');
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(parent.onSuccessfullResponse).toHaveBeenCalledWith(ENTRY);
    // A sound that fails to load is not played, which gives 0; one that fails while playing still
    // counts as 1 attempt.
    expect(soundFake.calls.plays).toBe(plays);
    expect(view.loaderShown()).toBe(false);
  });

  test('the stub turns at constant speed to 90° and back 1000 ms after the sound ends', async () => {
    // Driven from JavaScript, as in the browser, so the angle can be read.
    platformFake.setOS('web');
    await toConfirmation();
    // The way back is timed from the end of the sound, so holding the sound keeps the stub at 90°
    // until endPlayback.
    soundFake.holdPlayback();
    await tap('CONFIRM');
    // The rotation sits in a transform within nested styles, so the whole style is turned into
    // text and searched. With includeHiddenElements the stub is found even when it is hidden from
    // accessibility.
    const angle = () =>
      JSON.stringify(
        screen.getByTestId('confirm-stub', { includeHiddenElements: true }).props.style,
      );
    await settle(1500);
    // Half of the three seconds at constant speed gives half of 90°, that is 45; a value from 44
    // up is accepted because the angle moves in frames.
    expect(angle()).toMatch(/"4[45](\.\d+)?deg"/);
    // The turn ends on the first frame at or after its three seconds.
    await settle(1500 + FRAME_MS);
    expect(angle()).toContain('"90deg"');
    await act(async () => soundFake.endPlayback());
    await settle(999);
    expect(angle()).toContain('"90deg"');
    await settle(1);
    expect(angle()).toContain('"0deg"');
  });
});

describe('after a success', () => {
  test('SELECTIONS, a changed pick and CONFIRM send a PUT with the rebuilt body', async () => {
    await toConfirmation();
    await tap('CONFIRM');
    await tap('SELECTIONS');
    expect(title()).toHaveTextContent('Create your ticket');
    await tap('Nova Wolves');
    await tap('CONTINUE', 300);
    // The pairs and the one-of-four pick are not touched: the kept answers are enough for CONTINUE
    // to work.
    await tap('CONTINUE', 300);
    await tap('CONTINUE', 300);
    await tap('Increase');
    await tap('CONTINUE', 300);
    await tap('CONFIRM');

    expect(post).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledTimes(1);
    // The second argument of updateContest is the entry id.
    expect(put.mock.calls[0]![1]).toBe(ENTRY);
    // Against the POST, the team went from 12 to 11 and the stats from 10 to 11, while the
    // one-of-four pick is still 303.
    expect(sentBody(put)).toMatchObject({
      contest: CONTEST,
      event: EVENT,
      team: { question: 41, answer_id: 11 },
      multi_player: { question: 43, answer_id: 303 },
      stats: { question: 44, answer_id: 11 },
      location: geocoderFake.defaultAddress,
    });
    // This is still the one call from the POST: an accepted edit does not report an id again.
    expect(parent.onSuccessfullResponse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  test('an edit stopped by the start time shows the edit text', async () => {
    await toConfirmation();
    await tap('CONFIRM');
    await tap('SELECTIONS');
    await tap('CONTINUE', 300);
    await tap('CONTINUE', 300);
    await tap('CONTINUE', 300);
    await tap('CONTINUE', 300);
    // Four minutes is under the five that a first entry needs as well.
    clock.set(() => SCHEDULED - 4 * MINUTE);
    await tap('CONFIRM');
    expect(put).not.toHaveBeenCalled();
    // With an entry already accepted, the refusal uses the edit text, where a first entry gets
    // CONTEST_TIME_END.
    expect(view.bannerTexts()).toEqual([Alert.JoinContest.CONTEST_EDIT_TIME_END]);
  });

  test('SHARE: texts on, capture 500 ms later, the sheet, texts off; a second SHARE captures again', async () => {
    await toConfirmation();
    await tap('CONFIRM');
    // The sheet stays open until closeSheet, which gives the test time to see that the share texts
    // remain while it is up.
    shareFake.holdOpen();
    await tap('SHARE', 499);
    expect(screen.getByText('Join me on Vexlo Fantasy!')).toBeOnTheScreen();
    expect(viewCaptureFake.captures).toHaveLength(0);
    await settle(1);
    expect(viewCaptureFake.captures).toEqual([{ target: expect.anything(), quality: 0.9 }]);
    expect(shareFake.requests).toEqual([
      { title: 'Vexlo Fantasy', url: `data:image/png;base64,${fakeBase64(filesFake.reads[0]!)}` },
    ]);
    expect(screen.getByText('Join me on Vexlo Fantasy!')).toBeOnTheScreen();
    await act(async () => shareFake.closeSheet());
    expect(screen.queryByText('Join me on Vexlo Fantasy!')).toBeNull();
    expect(screen.getByText('Success!')).toBeOnTheScreen();

    // Clears the recorded requests and the held sheet, so the next share runs to its end and
    // counts from 0. The captures are not cleared, hence 2 below against 1 request.
    shareFake.reset();
    await tap('SHARE', 500);
    expect(viewCaptureFake.captures).toHaveLength(2);
    expect(shareFake.requests).toHaveLength(1);
    expect(screen.queryByText('Join me on Vexlo Fantasy!')).toBeNull();
  });

  test.each([
    ['the capture', () => viewCaptureFake.fail(), 0],
    ['the file read', () => filesFake.fail(), 0],
    ['the sheet', () => shareFake.setOutcome('failed'), 1],
  ])('%s failing hides the texts again', async (_c, arrange, sheets) => {
    await toConfirmation();
    await tap('CONFIRM');
    arrange();
    // The capture comes 500 ms after the press, so the step arranged to fail is reached within
    // this tap.
    await tap('SHARE', 500);
    // The sheet is requested only once the capture and the file read have succeeded, so just the
    // last case gets as far as 1.
    expect(shareFake.requests).toHaveLength(sheets);
    expect(screen.queryByText('Join me on Vexlo Fantasy!')).toBeNull();
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });
});

test('the ticket emptied while the overlay is active: the parent is asked once to close it', async () => {
  await openLoaded();
  await act(async () => view.store.dispatch({ type: 'resetContestDetails' }));
  await settle();
  // A further press on the emptied overlay; the count staying at 1 shows that the request to close
  // is not repeated.
  await tap('Flip');
  expect(parent.onClickCloseButton).toHaveBeenCalledTimes(1);
});
