/*
 * Drives the four question pages through the real answer hook and a real store, not through mocked
 * handlers. Each test opens one page on a ticket record, presses or types as a user would, and
 * then compares three things: what is on screen, what was written into the record, and what the
 * hook would submit. Changes to the record must be made before opening, because the page reads it
 * while rendering. Timers are faked for every test, so animations advance only when a test says
 * so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import * as Animatable from 'react-native-animatable';
import { Provider } from 'react-redux';
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { Images } from '../../../constants';
import { configureAppStore } from '../../../store/configureAppStore';
import { ticketRecord } from './__fixtures__/ticket';
import { PULSE, PULSE_MS } from './animations';
import { SelectPlayer } from './SelectPlayer';
import { SelectSinglePlayer } from './SelectSinglePlayer';
import { SelectTeam } from './SelectTeam';
import { TeamStats } from './TeamStats';
import { type TicketAnswers, useTicketAnswers } from './useTicketAnswers';

type Page = 'team' | 'pairs' | 'four' | 'stats';

/**
 * These flags reach the page unchanged; leaving both out gives the normal, editable face.
 */
interface EditorOptions {
  isFlipActive?: boolean;
  isFromStanding?: boolean;
}

/** An editor as the overlay wires it: one page on the hook's answer state. */
function Editor({
  page,
  options,
  seen,
}: {
  page: Page;
  options: EditorOptions;
  /**
   * Called during each render with the hook's current answers, which gives tests a view of state
   * that is not on screen.
   */
  seen: (a: TicketAnswers) => void;
}) {
  const answers = useTicketAnswers();
  seen(answers);
  const record = answers.contestDetail[0];
  // Without a contest detail there is no page to draw; open() dispatches the record before
  // rendering for this reason.
  if (record === undefined) return null;
  const shared = {
    isSelected: answers.isSelected,
    version: answers.version,
    nextQuestion,
    ...options,
  };
  // Functions instead of ready elements: only the requested page is built, so the non-null
  // assertions on the other blocks of the record are not evaluated.
  const pages: Record<Page, () => ReactElement> = {
    team: () => (
      <SelectTeam {...shared} teamDetail={record.team!} selectMyTeam={answers.selectMyTeam} />
    ),
    pairs: () => (
      <SelectPlayer
        {...shared}
        playerDetails={record.player!}
        onSelectPlayers={answers.onSelectPlayers}
      />
    ),
    four: () => (
      <SelectSinglePlayer
        {...shared}
        singlePlayer={record.multi_player!}
        onSelectSinglePlayer={answers.onSelectSinglePlayer}
      />
    ),
    stats: () => (
      <TeamStats
        {...shared}
        selectStats={record}
        statsCount={answers.statsCount}
        onSelectStatsCount={answers.onSelectStatsCount}
        onStatsChangeUsingText={answers.onStatsChangeUsingText}
      />
    ),
  };
  return pages[page]();
}

/**
 * Shared by all tests in the module, hence the clearing before each one. Editor may refer to it
 * above its declaration because it runs only once a test renders it.
 */
const nextQuestion = jest.fn();
/**
 * Overwritten on every render, so read it after the event in question; a copy taken earlier would
 * hold the older answers.
 */
let latest: TicketAnswers;

/**
 * Every call makes its own store, so picks do not carry over through it. The returned record is
 * the same object that was dispatched, and picks are written into it, which lets tests check
 * record.team after a press.
 */
function open(page: Page, record: TicketRecord = ticketRecord(), options: EditorOptions = {}) {
  const store = configureAppStore();
  store.dispatch({ type: 'contestDetail', payload: [record] });
  render(
    <Provider store={store}>
      <Editor page={page} options={options} seen={(a) => (latest = a)} />
    </Provider>,
  );
  return record;
}

/**
 * Finds a cell by its accessible name, which is the team or player name, or an arrow by its label.
 * It throws if nothing matches, so a missing button fails the test at once.
 */
const side = (name: string) => screen.getByRole('button', { name });
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
/**
 * Uses the query form, which gives null instead of throwing, so that false can be asserted. False
 * also results when no such button exists at all.
 */
const isSelected = (name: string) =>
  screen.queryByRole('button', { name, selected: true }) !== null;

// Faking comes before any render, so timers started by mounting are already under test control.
beforeEach(() => {
  jest.useFakeTimers();
  nextQuestion.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('team and pair pages', () => {
  test('the highlight follows the last pick at once; CONTINUE opens with the first', () => {
    const record = open('team');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(side('Nova Wolves'));
    expect(isSelected('Nova Wolves')).toBe(true);
    fireEvent.press(side('Crimson Tide'));
    expect(isSelected('Crimson Tide')).toBe(true);
    expect(isSelected('Nova Wolves')).toBe(false);
    expect(continueButton()).toBeEnabled();
    // The second pick replaces the first in both places: the record holds id 12 and the side,
    // while the submission pairs question 41 with the same id.
    expect(record.team).toMatchObject({ answer: 12, isSelected: 'Away' });
    expect(latest.submitContestData.team).toEqual({ question: 41, answer_id: 12 });
  });

  // Completion depends on the pairs answered, not on the number of presses. Three presses touch
  // only two pairs here, and the fourth, on the last pair, opens CONTINUE. The submission keeps
  // one entry per pair, with the changed pick 102 for question 502.
  test('PvP1 enables CONTINUE only after the last of its three pairs', () => {
    open('pairs');
    fireEvent.press(side('frostbyte'));
    fireEvent.press(side('maelstrom'));
    expect(isSelected('maelstrom')).toBe(true);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(side('quill')); // a change of the second pair, not a third pick
    expect(continueButton()).toBeDisabled();
    fireEvent.press(side('undertow'));
    expect(continueButton()).toBeEnabled();
    expect(latest.submitContestData.player!.answers).toEqual([
      { answer_id: 101, event_player_question: 501 },
      { answer_id: 102, event_player_question: 502 },
      { answer_id: 203, event_player_question: 503 },
    ]);
    // Two presses with no time passing between them must move on only once.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(nextQuestion).toHaveBeenCalledTimes(1);
  });

  // The list is emptied before opening, so the page renders its empty message from the start and
  // has no pair to pick from.
  test('an empty pair list says so and never enables CONTINUE', () => {
    const record = ticketRecord();
    record.player!.player_list = [];
    open('pairs', record);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  // A null result gets the incorrect mark as well, because a cell shows the correct one only when
  // the value is exactly true.
  test.each([
    [true, Images.correctAnswer],
    [false, Images.incorrectAnswer],
    [null, Images.incorrectAnswer],
  ])(
    'read-only with the result %p: the chosen side alone carries its mark, taps are ignored',
    (result, mark) => {
      const record = ticketRecord();
      record.team!.answer = 12;
      record.team!.is_correct = result;
      open('team', record, { isFromStanding: true });
      expect(screen.getByTestId('team-away-mark').props.source).toBe(mark);
      expect(screen.queryByTestId('team-home-mark')).toBeNull();
      // The press goes to the side that was not chosen; an answer still at 12 shows that it was
      // ignored.
      fireEvent.press(side('Nova Wolves'));
      expect(record.team!.answer).toBe(12);
      expect(side('Nova Wolves')).toBeDisabled();
    },
  );

  test('flipped faces show the last event, highlight nothing and take no taps', () => {
    const record = ticketRecord();
    record.team!.answer = 11;
    open('team', record, { isFlipActive: true });
    expect(screen.getByText('Last Event Stats')).toBeOnTheScreen();
    expect(screen.getByText('Lost 0-2')).toBeOnTheScreen();
    expect(isSelected('Nova Wolves')).toBe(false);
    // Crimson Tide has id 12, so a press that got through would replace the preset 11 and set the
    // team flag.
    fireEvent.press(side('Crimson Tide'));
    expect(record.team!.answer).toBe(11);
    expect(latest.isSelected.isTeamSelected).toBe(false);
  });

  test('pictures fall back to the team and player placeholders', () => {
    open('team');
    expect(screen.getByTestId('team-away-picture').props.source).toBe(Images.teamProfile);
    // The first page is removed before the second is opened, so only one tree is mounted while the
    // pair page is queried.
    screen.unmount();
    open('pairs');
    expect(screen.getByTestId('pair-0-away-picture').props.source).toBe(Images.playerProfile);
  });
});

describe('one-of-four page', () => {
  // The spy sits on the prototype because the cell calls animate on a mounted instance through its
  // ref. It is set before opening and still runs the real method.
  test('a pick highlights the player, pulses its cell and sends the untouched count as 10', () => {
    const pulse = jest.spyOn(
      (Animatable.View as unknown as { prototype: { animate: () => Promise<void> } }).prototype,
      'animate',
    );
    open('four');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(side('tidecaller'));
    expect(isSelected('tidecaller')).toBe(true);
    expect(continueButton()).toBeEnabled();
    expect(pulse).toHaveBeenCalledWith(PULSE, PULSE_MS);
    // One pick yields two entries: the player under question 43, and the count 10 under question
    // 44 although the stats page was never opened.
    expect(latest.submitContestData).toMatchObject({
      multi_player: { question: 43, answer_id: 303 },
      stats: { question: 44, answer_id: 10 },
    });
    // Puts the real method back, as the prototype is shared with the tests that follow.
    pulse.mockRestore();
  });

  test('with fewer than four players the empty places stay blank', () => {
    const record = ticketRecord();
    // Cuts the list from index 2 on, leaving places 0 and 1 filled and places 2 and 3 empty.
    record.multi_player!.multi_player_list.splice(2);
    open('four', record);
    // Comparing the complete list of buttons also proves that the blank places offer nothing to
    // press.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'frostbyte',
      'quill',
      'CONTINUE',
    ]);
    expect(screen.getByTestId('player-2-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('player-3-empty')).toBeOnTheScreen();
  });

  test('read-only: the chosen player carries the mark, taps are ignored', () => {
    const record = ticketRecord();
    // Id 304 belongs to the player at index 3, so the mark is expected on player-3 and not on
    // player-0.
    record.multi_player!.answer = 304;
    record.multi_player!.is_correct = true;
    open('four', record, { isFromStanding: true });
    expect(screen.getByTestId('player-3-mark').props.source).toBe(Images.correctAnswer);
    expect(screen.queryByTestId('player-0-mark')).toBeNull();
    fireEvent.press(side('frostbyte'));
    expect(record.multi_player!.answer).toBe(304);
  });
});

describe('stats page', () => {
  // Looked up afresh on each call, so every assertion reads the field as last rendered.
  const field = () => screen.getByLabelText('Count');
  // Sends the complete new text, as an input does on a change; it does not append to the present
  // value.
  const type = (text: string) => fireEvent.changeText(field(), text);

  test('opens at 10 with CONTINUE enabled; a cleared field disables it and a digit enables it', () => {
    open('stats');
    expect(field().props.value).toBe('10');
    expect(field().props.inputMode).toBe('tel');
    expect(continueButton()).toBeEnabled();
    type('');
    expect(field().props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    type('7');
    expect(field().props.value).toBe('7');
    expect(continueButton()).toBeEnabled();
  });

  // Both 0 and 10000 are refused and leave 10 in place. For 12abc the leading digits are kept, and
  // the submission carries the number 12, not the text.
  test('a refused text snaps back to the held count; digits before letters count', () => {
    open('stats');
    type('0');
    expect(field().props.value).toBe('10');
    type('10000');
    expect(field().props.value).toBe('10');
    type('12abc');
    expect(field().props.value).toBe('12');
    expect(latest.submitContestData.stats).toEqual({ question: 44, answer_id: 12 });
  });

  // The steps are 10 to 9, then empty, where down changes nothing and up gives 1. Down at 1 and up
  // at 9999 leave the value alone, so the arrows stay within 1 to 9999.
  test('the arrows step the count and stop at the ends; up from empty gives 1', () => {
    open('stats');
    fireEvent.press(side('Decrease'));
    expect(field().props.value).toBe('9');
    type('');
    fireEvent.press(side('Decrease'));
    expect(field().props.value).toBe('');
    fireEvent.press(side('Increase'));
    expect(field().props.value).toBe('1');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(side('Decrease'));
    expect(field().props.value).toBe('1');
    type('9999');
    fireEvent.press(side('Increase'));
    expect(field().props.value).toBe('9999');
  });

  // With null both teams are named; the other two values narrow the subject to one player or one
  // team. The name checked as absent must not appear in any of the three cases.
  test.each([
    [null, ['Nova Wolves', 'Crimson Tide']],
    ['player', ['frostbyte']],
    ['team', ['Crimson Tide']],
  ])('the subject follows "%s"', (relates, names) => {
    const record = ticketRecord();
    record.stats!.stats_question.stats_question_relates = relates;
    open('stats', record);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Anton Berg')).toBeNull();
    if (relates === 'team') {
      expect(screen.getByTestId('subject-picture').props.source).toBe(Images.teamProfile);
    }
  });

  test('read-only: the count as text with its mark, no arrows, no field', () => {
    const record = ticketRecord();
    // Only the result is changed; the count stays at the fixture's value and is expected as plain
    // text, 10.
    record.stats!.is_correct = false;
    open('stats', record, { isFromStanding: true });
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByTestId('stats-mark').props.source).toBe(Images.incorrectAnswer);
    expect(screen.queryByLabelText('Count')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
  });

  test('the flipped face shows the last event instead of the count', () => {
    open('stats', ticketRecord(), { isFlipActive: true });
    expect(screen.getByText('52 rounds')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Count')).toBeNull();
    // Runs the timers already waiting, but not those they start in turn, so a repeating animation
    // cannot loop forever. Inside act, the resulting updates are applied before the test ends.
    act(() => jest.runOnlyPendingTimers());
  });
});
