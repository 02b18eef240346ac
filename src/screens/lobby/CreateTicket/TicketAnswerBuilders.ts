/**
 * The entry body a ticket editor builds from the user's picks, and the rules
 * of the stats count. Pure functions: the ticket overlay and the edit screen
 * share them.
 */
import {
  type MultiPlayerQuestionBlock,
  type PairAnswer,
  type PlayerPair,
  type QuestionAnswer,
  type StatsAnswer,
  type StatsQuestionBlock,
  type TeamQuestionBlock,
  type TicketRecord,
  type TicketSide,
  type TicketSubmission,
} from '../../../api/services/ticketTypes';

/** The count of the stats question: a whole number, or empty while the field is cleared. */
export type StatsCount = number | '';
export type CountDirection = 'increase' | 'decrease';

export const DEFAULT_STATS_COUNT = 10;
export const MIN_STATS_COUNT = 1;
export const MAX_STATS_COUNT = 9999;
/** Texts that clear the count besides the empty text. */
const CLEARING_TEXTS: ReadonlySet<string> = new Set(['', 'Na', 'NaN']);

/** The team answer for a side. */
export function selectTeam(team: TeamQuestionBlock, side: TicketSide): QuestionAnswer {
  return {
    question: team.team_question.team_question_id,
    answer_id: side === 'Home' ? team.home_team.home_team_id : team.away_team.away_team_id,
  };
}

/** The id of the player on a side of a pair. */
const playerOn = (pair: PlayerPair, side: TicketSide) =>
  side === 'Home' ? pair.home_player.id : pair.away_player.id;

/**
 * Records the pick of pair `index` in `answers`, in place: a pair answered
 * before keeps its place with the latest choice, a new one is appended.
 * Returns the same list.
 */
export function selectPlayers(
  pairs: readonly PlayerPair[],
  side: TicketSide,
  index: number,
  answers: PairAnswer[],
): PairAnswer[] {
  const pair = pairs[index];
  if (pair === undefined) return answers;
  const entry: PairAnswer = { answer_id: playerOn(pair, side), event_player_question: pair.id };
  let matched = false;
  answers.forEach((answer, i) => {
    if (answer?.event_player_question === entry.event_player_question) {
      answers[i] = { ...entry };
      matched = true;
    }
  });
  if (!matched) answers.push(entry);
  return answers;
}

/** The one-of-four answer for the player at `index`. */
export function selectSinglePlayer(block: MultiPlayerQuestionBlock, index: number): QuestionAnswer {
  return {
    question: block.multi_player_question.multi_player_question_id,
    answer_id: block.multi_player_list[index]?.id,
  };
}

/** The stats answer for a count. */
export function selectStats(block: StatsQuestionBlock, count: StatsCount): StatsAnswer {
  return { question: block.stats_question.stats_question_id, answer_id: count };
}

/** True once every pair of the list carries a side. */
export function allPairsPicked(pairs: readonly PlayerPair[]): boolean {
  return pairs.filter((pair) => pair.isSelected != null).length === pairs.length;
}

/** True for a count that can be sent: a whole number from 1 to 9999. */
export function isSendableCount(count: StatsCount): count is number {
  return (
    Number.isInteger(count) &&
    (count as number) >= MIN_STATS_COUNT &&
    (count as number) <= MAX_STATS_COUNT
  );
}

/**
 * The count after an arrow. "decrease" stops at 1, "increase" at 9999. An
 * empty count goes up to 1 and stays empty going down.
 */
export function stepStatsCount(count: StatsCount, direction: CountDirection): StatsCount {
  if (count === '') return direction === 'increase' ? MIN_STATS_COUNT : count;
  const value = Math.trunc(count);
  if (direction === 'decrease') return count > MIN_STATS_COUNT ? value - 1 : count;
  return count < MAX_STATS_COUNT ? value + 1 : count;
}

/**
 * The count after the field's text changed, or null when the text is
 * refused and the count stays. The whole number at the start of the text
 * counts (leading blanks and a sign allowed): 1 to 9999 is taken; the empty
 * text, "Na" and "NaN" empty the count.
 */
export function statsCountFromText(text: string): StatsCount | null {
  const value = Number.parseInt(text, 10);
  if (value >= MIN_STATS_COUNT && value <= MAX_STATS_COUNT) return value;
  if (CLEARING_TEXTS.has(text)) return '';
  return null;
}

/** The text the count field shows. */
export const statsCountText = (count: StatsCount): string => String(count);

/** Removes exact duplicates, keeping the first of each. */
function withoutDuplicates(answers: PairAnswer[]): PairAnswer[] {
  const seen = new Set<string>();
  return answers.filter((answer) => {
    const key = `${answer.answer_id}:${answer.event_player_question}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Rebuilds the four answers of `submission` from the first ticket record
 * and the count, in place, and returns the same object; its `contest`,
 * `event` and `location` are left as they are. A pair's side mark wins over
 * its stored answer; a pair with neither goes out with the away player.
 */
export function createTicketData(
  records: readonly TicketRecord[],
  count: StatsCount,
  submission: TicketSubmission,
): TicketSubmission {
  const record = records[0];
  if (record === undefined) return submission;
  const { team, player, multi_player: multi, stats } = record;
  if (team) {
    submission.team = { question: team.team_question.team_question_id, answer_id: team.answer };
  }
  if (multi) {
    submission.multi_player = {
      question: multi.multi_player_question.multi_player_question_id,
      answer_id: multi.answer,
    };
  }
  if (stats) submission.stats = selectStats(stats, count);
  if (player) {
    const answers = player.player_list.map((pair) => {
      const answerId =
        pair.isSelected != null
          ? playerOn(pair, pair.isSelected)
          : pair.answer === pair.home_player.id
            ? pair.home_player.id
            : pair.away_player.id;
      return { answer_id: answerId, event_player_question: pair.id };
    });
    submission.player = {
      question: player.player_question.player_question_id,
      answers: withoutDuplicates(answers),
    };
  }
  return submission;
}
