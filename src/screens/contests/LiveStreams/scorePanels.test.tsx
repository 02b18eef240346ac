/*
 * Covers the path from a live ticket record to what both panels draw. The first tests call the
 * colour and section functions directly; the later ones render the portrait panel, the landscape
 * detail and single pieces, and read the texts back by test id. The expected names and scores come
 * from one shared fixture ticket, so editing that fixture changes results across the tests. The
 * contest chips are checked through the callbacks they reach.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import liveTickets from '../../../../mock-server/fixtures/contests/liveTickets.json';
import { type UserContest } from '../../../api/services/contestTypes';
import { type LiveTicketRecord } from '../../../api/services/liveTypes';
import { Colors } from '../../../constants';
import { LandscapeContestDetail } from './LandscapeContestDetail';
import { ScoreLine } from './ScoreLine';
import { scoreBoxColors, scoreSections } from './scoreLines';
import { ShowContest } from './ShowContest';
import { ShowStatsDetails } from './ShowStatsDetails';
import { TotalScore } from './TotalScore';

/**
 * This ticket holds all four question blocks, which the section order test relies on.
 */
const decided = liveTickets['4111'] as LiveTicketRecord;
/**
 * The ids differ from the positions on purpose: chips report a position, so a tap on the first one
 * must give 0 and not 41.
 */
const entries = [
  { id: 41, contest: { id: 1, name: 'Head to Head', entry_fee: 5, entries_count: 2 } },
  { id: 42, contest: { id: 2, name: 'Big Prize', entry_fee: 10, entries_count: 50 } },
] as UserContest[];

const { white, contestDetailGreen: green, contestDetailRed: red, contestDetailBlue: blue } = Colors;
const onWhite = { box: white, text: blue };

describe('score box colours', () => {
  // Two rows are easy to misread. With the result absent, undefined is neither null nor true, so
  // the picked box falls through to red. With the answer as text, '1' is not strictly equal to 1,
  // so neither side counts as picked and both boxes stay white although the result is true.
  test.each([
    ['undecided', { isCorrect: null, correctId: 1 }, onWhite, onWhite],
    ['right on home', { isCorrect: true, correctId: 1 }, { box: green, text: white }, onWhite],
    ['wrong on away', { isCorrect: false, correctId: 2 }, onWhite, { box: red, text: white }],
    ['result absent', { correctId: 1 }, { box: red, text: white }, onWhite],
    ['the answer as text', { isCorrect: true, correctId: '1' }, onWhite, onWhite],
  ])('%s', (_case, pick, home, away) => {
    expect(scoreBoxColors({ ...pick, homeTeamId: 1, awayTeamId: 2 })).toEqual({ home, away });
  });

  test.each([
    [null, white],
    [true, green],
    [false, red],
  ])('the stats line, result %s: its one box is %s', (isCorrect, box) => {
    // A stats line carries no picked id and no team ids, so undefined equals undefined and its
    // boxes take the result colour. Giving such a line just one of these ids would turn the box
    // white.
    const [stats] = scoreSections({ stats: { is_correct: isCorrect, stats_score: 3 } });
    expect(scoreBoxColors(stats!.lines[0]!).away.box).toBe(box);
  });
});

// An away score of 0 is used because it is falsy: a plain truthiness check would drop the box,
// while null must leave a gap.
test('a line without a home score leaves its space and still draws the away box', () => {
  render(<ScoreLine titleHome="Falcons" titleAway="Titans" homeScore={null} awayScore={0} />);
  expect(screen.queryByTestId('home-score')).toBeNull();
  expect(screen.getByTestId('home-score-space')).toBeTruthy();
  expect(within(screen.getByTestId('away-score')).getByText('0')).toBeTruthy();
});

/**
 * Joins a line's texts in drawing order: home score, home title, separator, away title, away
 * score. "1|Falcons| : | Titans|0" therefore also pins the space before the away title, and a
 * missing home score shows as one text fewer at the start.
 */
const lineTexts = (section: string) =>
  within(screen.getByTestId(`section-${section}`))
    .getAllByTestId('score-line')
    .map((line) =>
      within(line)
        .getAllByText(/.*/)
        .map((t) => t.props.children)
        .join('|'),
    );

/**
 * Renders the panel with the second chip selected and hands back the three callbacks, so a test
 * can check the taps.
 */
const portrait = (mySelections?: LiveTicketRecord) => {
  const calls = { contest: jest.fn(), reload: jest.fn(), logo: jest.fn() };
  render(
    <ShowStatsDetails
      cotestList={entries}
      selectedContestIndex={1}
      mySelections={mySelections}
      onPressContest={calls.contest}
      onPressReload={calls.reload}
      onPressLogo={calls.logo}
    />,
  );
  return calls;
};

describe('portrait panel', () => {
  test('draws the four sections in order with their titles and one line per pick', () => {
    portrait(decided);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Match Winner',
      'Most Kills',
      'Most Assists',
      'Total Kills',
    ]);
    expect(lineTexts('team')).toEqual(['1|Falcons| : | Titans|0']);
    expect(lineTexts('player')).toEqual(['10|Hawk| : | Atlas|8', '11|Talon| : | Kronos|9']);
    expect(lineTexts('multi_player')).toEqual(['3|Hawk| : | Talon|4', '5|Atlas| : | Kronos|6']);
    // There is no home score, so the line starts with the title; the two bars side by side enclose
    // the empty away title.
    expect(lineTexts('stats')).toEqual(['Falcons| : ||34']);
    expect(screen.getByTestId('total-points').props.children).toBe('+60');
  });

  test('an empty pair list shows only its band; missing blocks and players draw what is there', () => {
    // Three players make one full pair: 0 against 1 is drawn, while 2 has no partner at position 3
    // and is skipped.
    const record = {
      player: { player_question: { question_status_type: 'Most Kills' }, player_list: [] },
      multi_player: {
        ...decided.multi_player,
        multi_player_list: decided.multi_player!.multi_player_list!.slice(0, 3),
      },
    } as LiveTicketRecord;
    // The player objects are shared with the fixture, so a render that changed them would leak
    // into other tests; comparing the text before and after catches that.
    const stored = JSON.stringify(record);
    portrait(record);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Most Kills',
      'Most Assists',
    ]);
    // Uses the query form, since lineTexts would throw when a section has no lines.
    expect(within(screen.getByTestId('section-player')).queryAllByTestId('score-line')).toEqual([]);
    expect(lineTexts('multi_player')).toEqual(['3|Hawk| : | Talon|4']);
    expect(JSON.stringify(record)).toBe(stored);
  });

  test('without a record: chips, reload and a bare "+", no sections; taps reach their callbacks', () => {
    const calls = portrait(undefined);
    expect(screen.getByTestId('total-points').props.children).toBe('+');
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Big Prize' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Head to Head' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide my points' }));
    // The one call carries the position of the tapped chip in the list.
    expect(calls.contest.mock.calls).toEqual([[0]]);
    expect(calls.reload).toHaveBeenCalledTimes(1);
    expect(calls.logo).toHaveBeenCalledTimes(1);
  });
});

describe('landscape pieces', () => {
  test('an empty away title is one space, and the lines are 80 % of the screen wide', () => {
    render(<LandscapeContestDetail mySelections={decided} />);
    // Here the empty away title is drawn as a space, unlike the portrait line, where the same text
    // is empty.
    expect(lineTexts('stats')).toEqual(['Falcons| : | |34']);
    const line = within(screen.getByTestId('section-team')).getByTestId('score-line');
    // 750 is the screen width in this test environment, so the expected line width is 600.
    expect(StyleSheet.flatten(line.props.style).width).toBe(750 * 0.8);
  });

  // Zero points must still show a number; the bare "+" belongs to the case without a record.
  test('with 0 points the total reads "+0"', () => {
    render(<TotalScore totalScore={0} />);
    expect(screen.getByTestId('total-points').props.children).toBe('+0');
  });

  // The last column is the expected number of spinner calls. The tap itself must reach
  // onPressContest with position 1 in both rows.
  test.each([
    [false, 0],
    [true, 1],
  ])(
    'a chip tap with isFromLandscape %s shows the spinner %i time(s)',
    (isFromLandscape, shown) => {
      const onPressContest = jest.fn();
      const showLoader = jest.fn();
      render(
        <ShowContest
          cotestList={entries}
          selectedContestIndex={0}
          onPressContest={onPressContest}
          isFromLandscape={isFromLandscape}
          showLoader={showLoader}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Big Prize' }));
      expect(onPressContest.mock.calls).toEqual([[1]]);
      expect(showLoader).toHaveBeenCalledTimes(shown);
    },
  );
});
