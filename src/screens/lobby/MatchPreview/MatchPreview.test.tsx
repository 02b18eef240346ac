/*
 * Drives the match preview through a real store with the two service calls replaced by mocks,
 * checking load order, what each answer puts on screen, and how the side switch behaves. Every
 * test starts from default answers set in beforeEach and overrides the mocks it cares about. Where
 * order matters, holdAnswers keeps replies pending, so a test can look at the screen between a
 * request and its answer. openPreview mounts the component with ids taken from the event; settle
 * then lets the pending loads finish before anything is asserted.
 */
import { act, screen, within } from '@testing-library/react-native';
import { type Outcome } from '../../../api/request';
import { StandingServices } from '../../../api/services/StandingServices';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { type EventRecord } from '../../../api/types';
import { Entrance } from '../../../components/Entrance';
import { statusBarFake } from '../../../platform/statusBar/fake';
import { press, renderScreen, settle } from '../../../testing';
import { testEvent } from '../testEvent';
import { MatchPreview } from './MatchPreview';

// Jest hoists this call above the imports, so the component's own load code receives these mocks
// too. Both return undefined until beforeEach gives them answers.
jest.mock('../../../api/services/StandingServices', () => ({
  StandingServices: { getStandingDetail: jest.fn(), getTeamDetail: jest.fn() },
}));

const services = jest.mocked(StandingServices);
type Answer = Outcome<never>;
/**
 * The cast to never lets a test pass a partial record, or one of the wrong game, without the
 * compiler asking for the remaining fields.
 */
const answer = (data: unknown): Answer => succeeded(data as never);

const CSGO_EVENT = testEvent({
  venue: { name: 'Harbor Arena' },
  match_mode: 'BO3',
  favorite_team: 'Alpha',
});
const LOL_EVENT = testEvent({
  season: {
    name: 'Rift Series',
    league: { name: 'Rift', sport: { name: 'League of Legends', short_name: 'LOL' } },
  },
});
/**
 * Each roster holds one player with a distinct nickname, so finding zen67 or flux74 on screen
 * tells which side's record is shown.
 */
const HOME = { name: 'Alpha', roster: [{ id: 1, nick_name: 'zen67', statistics: { kills: 4 } }] };
const AWAY = { name: 'Beta', roster: [{ id: 2, nick_name: 'flux74', statistics: { kills: 9 } }] };

/** Answers held until the test lets them through, in the order they were asked. */
function holdAnswers() {
  // Labels stay in asked for the whole test, while held shrinks with each next(); asked is
  // therefore the full request history, not the list of what is still pending.
  const asked: string[] = [];
  const held: (() => void)[] = [];
  const hold = (label: string, value: Answer) =>
    new Promise<Answer>((resolve) => {
      asked.push(label);
      held.push(() => resolve(value));
    });
  return {
    asked,
    hold,
    /** Lets the oldest held answer through. */
    async next() {
      // Resolving inside act flushes the state updates it causes, and settle then lets follow-up
      // requests start, so asked is up to date when next() returns. With nothing held, the
      // optional call does nothing.
      await act(async () => held.shift()?.());
      await settle();
    },
  };
}

/**
 * The default onClose is a new mock on every call and is handed back, so a test can count its
 * calls without creating one itself.
 */
function openPreview(event: EventRecord, csgo: boolean, onClose = jest.fn()) {
  const rendered = renderScreen('eventDetail', {
    params: { event_id: event.id },
    screen: () => (
      <MatchPreview
        standing_pk_id={event.id}
        home_team_id={event.home_team.id}
        isFromCsgo={csgo}
        onClickcancelButton={onClose}
      />
    ),
  });
  return { ...rendered, onClose };
}

const toggle = (side: 'home' | 'away') => screen.getByTestId(`toggle-${side}`);
/**
 * Reads the selected flag from the accessibility state. A missing flag gives undefined, which
 * fails both toBe(true) and toBe(false) rather than passing as "not selected".
 */
const highlighted = (side: 'home' | 'away') => toggle(side).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls but keeps implementations. The defaults set below are what
  // undo an override left by an earlier test.
  jest.clearAllMocks();
  services.getStandingDetail.mockResolvedValue(answer(CSGO_EVENT) as never);
  // The record is picked by the requested id: the home id of CSGO_EVENT gets HOME, and any other
  // id gets AWAY.
  services.getTeamDetail.mockImplementation(
    async (id) => answer(Number(id) === CSGO_EVENT.home_team.id ? HOME : AWAY) as never,
  );
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening', () => {
  test.each([
    ['CS:GO', CSGO_EVENT, true],
    ['League of Legends', LOL_EVENT, false],
  ])('%s: reset, the event, then the home side, each after the last', async (_g, event, csgo) => {
    // Both services share one holder, so asked shows the order across the two calls and not just
    // within each.
    const answers = holdAnswers();
    services.getStandingDetail.mockImplementation(
      () => answers.hold('event', answer(event)) as never,
    );
    services.getTeamDetail.mockImplementation(
      (id, isCsgo) => answers.hold(`team ${id} ${isCsgo}`, answer(HOME)) as never,
    );
    // Rendered directly instead of through openPreview because the store has to start with
    // leftovers: event 99 and a team named "Old". Without them the reset could not be told from an
    // initial state.
    const { store } = renderScreen('eventDetail', {
      params: { event_id: event.id },
      preloadedState: {
        standings: {
          standingList: {},
          standingDetail: testEvent({ id: 99 }),
          teamDetail: { name: 'Old' },
        },
      } as never,
      screen: () => (
        <MatchPreview
          standing_pk_id={event.id}
          home_team_id={1}
          isFromCsgo={csgo}
          onClickcancelButton={jest.fn()}
        />
      ),
    });
    await settle();
    // The reset leaves an empty object and an empty array, not null, so a null check alone would
    // not hide the old sections; the component also asks hasFields.
    expect(store.getState().standings.standingDetail).toEqual({});
    expect(store.getState().standings.teamDetail).toEqual([]);
    // With the event still pending, no team request may have gone out.
    expect(answers.asked).toEqual(['event']);
    expect(services.getStandingDetail.mock.calls).toEqual([['', event.id, true]]);
    await answers.next();
    // Letting the event through releases the home request, which carries the game flag: "team 1
    // true" for CS:GO, "team 1 false" for League of Legends.
    expect(answers.asked).toEqual(['event', `team 1 ${csgo}`]);
    await answers.next();
    // Both cases are answered with the same HOME record, so the panel chosen here depends on
    // isFromCsgo and not on the record's shape.
    expect(screen.getByTestId(csgo ? 'preview-team-csgo' : 'preview-team-lol')).toBeOnTheScreen();
  });

  test('a failed event load shows no header, facts or switch, but the home panel all the same', async () => {
    services.getStandingDetail.mockResolvedValue(failed());
    openPreview(CSGO_EVENT, true);
    await settle();
    // The failed event does not end the run: the home side is still requested, and its panel
    // depends on the team record alone.
    expect(services.getTeamDetail.mock.calls).toEqual([[1, true]]);
    expect(screen.queryByTestId('event-header-card')).toBeNull();
    expect(screen.queryByTestId('pre-match-facts')).toBeNull();
    expect(screen.queryByTestId('team-toggle')).toBeNull();
    expect(screen.getByTestId('preview-team-csgo')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Event Preview' })).toBeOnTheScreen();
  });

  test('it enters with "fadeInUpBig" for 500 ms after 100 ms, and asks for a translucent status bar with light content', async () => {
    const { unmount } = openPreview(CSGO_EVENT, true);
    await settle();
    expect(screen.UNSAFE_getByType(Entrance).props).toMatchObject({
      animation: 'fadeInUpBig',
      duration: 500,
      delay: 100,
    });
    expect(statusBarFake.current()).toEqual({ hidden: false, content: 'light', translucent: true });
    unmount();
    // Unmounting withdraws the status bar request, so the preview's light, translucent setting
    // does not outlive it.
    expect(statusBarFake.current()).toBeNull();
  });

  test('the close cross calls back and the preview stays until its host removes it', async () => {
    const { onClose } = openPreview(CSGO_EVENT, true);
    await settle();
    await press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('match-preview')).toBeOnTheScreen();
  });
});

describe('the pre-match facts', () => {
  test('CS:GO: three rows of two, the sixth cell empty', async () => {
    openPreview(CSGO_EVENT, true);
    await settle();
    const facts = within(screen.getByTestId('pre-match-facts'));
    expect(facts.getByRole('header', { name: 'Pre-Match Details' })).toBeOnTheScreen();
    // Cells come in render order, left to right and row by row. The pattern also matches empty
    // text, which is why the blank sixth cell yields two empty strings instead of an empty list.
    const cells = facts.getAllByTestId('pre-match-fact').map((cell) =>
      within(cell)
        .queryAllByText(/.*/)
        .map((t) => t.props.children as string),
    );
    expect(cells).toEqual([
      ['Venue :', 'Harbor Arena'],
      ['Match Mode :', 'BO3'],
      ['Home Team :', 'Alpha'],
      ['Favorite :', 'Alpha'],
      ['Away Team :', 'Beta'],
      ['', ''],
    ]);
  });

  test('an event without a venue shows an empty value after "Venue :"', async () => {
    // A null venue is the case the optional chaining in the facts grid covers; the label must
    // stay, with an empty value beside it.
    services.getStandingDetail.mockResolvedValue(answer({ ...CSGO_EVENT, venue: null }) as never);
    openPreview(CSGO_EVENT, true);
    await settle();
    const venue = screen.getAllByTestId('pre-match-fact')[0]!;
    expect(
      within(venue)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['Venue :', '']);
  });

  test('League of Legends has none; the header has no MATCH PREVIEW button', async () => {
    services.getStandingDetail.mockResolvedValue(answer(LOL_EVENT) as never);
    openPreview(LOL_EVENT, false);
    await settle();
    expect(screen.getByTestId('event-header-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('pre-match-facts')).toBeNull();
    expect(screen.queryByRole('button', { name: 'MATCH PREVIEW' })).toBeNull();
  });
});

describe('the switch', () => {
  test('names both sides in capitals, home highlighted first', async () => {
    openPreview(CSGO_EVENT, true);
    await settle();
    expect(toggle('home')).toHaveTextContent('ALPHA');
    expect(toggle('away')).toHaveTextContent('BETA');
    expect(highlighted('home')).toBe(true);
    expect(highlighted('away')).toBe(false);
  });

  // The last column says whether the away panel appears. The highlight must move in both cases, so
  // a failed load still counts as a finished switch.
  test.each([
    ['an answer', answer(AWAY), true],
    ['a failed load', failed(), false],
  ])(
    '"away" removes the panel at once and moves the highlight after %s',
    async (_c, awayAnswer, panel) => {
      openPreview(CSGO_EVENT, true);
      await settle();
      // Holding starts only after the opening loads have settled, so asked contains nothing but
      // the request made by the press.
      const answers = holdAnswers();
      services.getTeamDetail.mockImplementation(
        (id, isCsgo) => answers.hold(`team ${id} ${isCsgo}`, awayAnswer) as never,
      );
      await press('BETA');
      expect(screen.queryByTestId('preview-team-csgo')).toBeNull();
      expect(answers.asked).toEqual(['team 2 true']);
      // The panel is already gone, yet the highlight still marks home: the selection changes when
      // the load ends, not when the button is pressed.
      expect(highlighted('home')).toBe(true);
      await answers.next();
      expect(highlighted('away')).toBe(true);
      expect(highlighted('home')).toBe(false);
      // flux74 occurs only in the AWAY roster, so one match proves the away panel is shown, and
      // zero proves a failed load leaves no panel behind.
      expect(screen.queryAllByText('flux74')).toHaveLength(panel ? 1 : 0);
    },
  );

  // Pressing the side already shown is not ignored; it acts as a reload, with the same empty gap
  // before the answer.
  test('the highlighted side again empties and reloads its panel', async () => {
    openPreview(CSGO_EVENT, true);
    await settle();
    const answers = holdAnswers();
    services.getTeamDetail.mockImplementation(
      (id, isCsgo) => answers.hold(`team ${id} ${isCsgo}`, answer(HOME)) as never,
    );
    await press('ALPHA');
    expect(screen.queryByTestId('preview-team-csgo')).toBeNull();
    await answers.next();
    expect(answers.asked).toEqual(['team 1 true']);
    expect(screen.getByText('zen67')).toBeOnTheScreen();
  });

  test("League of Legends loads each side's last match", async () => {
    services.getStandingDetail.mockResolvedValue(answer(LOL_EVENT) as never);
    // Both sides get the same answer here, so the recorded ids 1 and 2, not the screen, prove that
    // each side was requested.
    services.getTeamDetail.mockResolvedValue(answer({ name: 'Beta', team_player: [] }) as never);
    openPreview(LOL_EVENT, false);
    await settle();
    await press('BETA');
    expect(services.getTeamDetail.mock.calls).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(screen.getByTestId('preview-team-lol')).toBeOnTheScreen();
  });
});
