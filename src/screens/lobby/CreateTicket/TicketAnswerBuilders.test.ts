/*
 * Checks the pure answer builders and the count rules against fresh copies of the ticket fixture.
 * The first group covers single picks, the second the arrows and typed text, and the last the
 * rebuilding of a whole entry body from a stored ticket. Several tests compare with `toBe` as well
 * as `toEqual`, because callers depend on lists and bodies being changed in place.
 */
import {
  type PairAnswer,
  type TicketRecord,
  type TicketSubmission,
} from '../../../api/services/ticketTypes';
import { ticketRecord } from './__fixtures__/ticket';
import {
  allPairsPicked,
  createTicketData,
  type CountDirection,
  selectPlayers,
  selectSinglePlayer,
  selectStats,
  selectTeam,
  type StatsCount,
  statsCountFromText,
  stepStatsCount,
} from './TicketAnswerBuilders';

describe('answers of the picks', () => {
  const record = ticketRecord();

  test('the team answer names the question and the picked side’s team', () => {
    expect(selectTeam(record.team!, 'Home')).toEqual({ question: 41, answer_id: 11 });
    expect(selectTeam(record.team!, 'Away')).toEqual({ question: 41, answer_id: 12 });
  });

  // Picking pair 1 and then pair 0 gives the order 502, 501. The second pick of pair 1 replaces
  // its home player 102 with the away player 202 in the first slot, without adding a third entry.
  test('a pair picked again keeps its first place with the latest side', () => {
    const pairs = record.player!.player_list;
    const answers: PairAnswer[] = [];
    selectPlayers(pairs, 'Home', 1, answers);
    selectPlayers(pairs, 'Home', 0, answers);
    const same = selectPlayers(pairs, 'Away', 1, answers);
    expect(same).toBe(answers);
    expect(answers).toEqual([
      { answer_id: 202, event_player_question: 502 },
      { answer_id: 101, event_player_question: 501 },
    ]);
  });

  test('the one-of-four and stats answers', () => {
    expect(selectSinglePlayer(record.multi_player!, 2)).toEqual({ question: 43, answer_id: 303 });
    expect(selectStats(record.stats!, 7)).toEqual({ question: 44, answer_id: 7 });
  });

  test('every pair must carry a side before the pairs count as picked', () => {
    // Takes its own copy because the test writes side marks into the pairs, which would otherwise
    // stay on the record shared by this group.
    const pairs = ticketRecord().player!.player_list;
    expect(allPairsPicked(pairs)).toBe(false);
    pairs[0]!.isSelected = 'Home';
    pairs[1]!.isSelected = 'Away';
    expect(allPairsPicked(pairs)).toBe(false);
    pairs[2]!.isSelected = 'Home';
    expect(allPairsPicked(pairs)).toBe(true);
  });
});

describe('the stats count', () => {
  // Covers both limits, the last step before the upper one, and the empty count, which goes up to
  // the minimum 1 and not to the default 10.
  test.each<[StatsCount, CountDirection, StatsCount]>([
    [10, 'decrease', 9],
    [10, 'increase', 11],
    [1, 'decrease', 1],
    [9999, 'increase', 9999],
    [9998, 'increase', 9999],
    ['', 'increase', 1],
    ['', 'decrease', ''],
  ])('%p with "%s" gives %p', (count, direction, next) => {
    expect(stepStatsCount(count, direction)).toBe(next);
  });

  // Null means the text is refused and the old count stays, while an empty string clears it.
  // "12abc" parses up to the letter and gives 12; "-3" parses but lies below 1; "Na" parses to
  // NaN, fails the range check and is then found among the clearing texts.
  test.each<[string, StatsCount | null]>([
    ['7', 7],
    ['1', 1],
    ['9999', 9999],
    ['12abc', 12],
    [' +25', 25],
    ['0', null],
    ['10000', null],
    ['-3', null],
    ['abc', null],
    ['', ''],
    ['Na', ''],
    ['NaN', ''],
  ])('the text %p gives %p', (text, count) => {
    expect(statsCountFromText(text)).toBe(count);
  });
});

describe('createTicketData', () => {
  // Prepares the three ways a pair gets its player: a side mark against a differing stored answer,
  // a stored home id, and neither of them.
  function storedTicket(): TicketRecord {
    const record = ticketRecord();
    record.team!.answer = 12;
    record.multi_player!.answer = 304;
    record.stats!.answer = 55;
    const [first, second, third] = record.player!.player_list;
    first!.answer = 101; // home, stored
    first!.isSelected = 'Away'; // a later pick wins over the stored answer
    second!.answer = 102; // home player of the second pair
    void third; // neither: the away player
    return record;
  }

  test('rebuilds the four answers into the same body and leaves the rest', () => {
    const location = { city: 'Austin' } as unknown as TicketSubmission['location'];
    const submission: TicketSubmission = { contest: 9, event: 8, location };
    // The count argument 12 has to replace the stored stats answer 55, whereas the team and
    // one-of-four answers are taken from the record.
    const result = createTicketData([storedTicket()], 12, submission);
    expect(result).toBe(submission);
    expect(result).toEqual({
      contest: 9,
      event: 8,
      location,
      team: { question: 41, answer_id: 12 },
      multi_player: { question: 43, answer_id: 304 },
      stats: { question: 44, answer_id: 12 },
      player: {
        question: 42,
        answers: [
          { answer_id: 201, event_player_question: 501 },
          { answer_id: 102, event_player_question: 502 },
          { answer_id: 203, event_player_question: 503 },
        ],
      },
    });
  });

  test('drops exact duplicates, keeping the first', () => {
    const record = storedTicket();
    const [first] = record.player!.player_list;
    // The copy keeps pair id 501 and the away mark, so both entries become 201 with 501. The
    // fourth is dropped and three answers remain.
    record.player!.player_list.push({ ...first!, isSelected: 'Away' });
    const { player } = createTicketData([record], 12, {});
    expect(player!.answers.map((a) => a.event_player_question)).toEqual([501, 502, 503]);
  });
});
