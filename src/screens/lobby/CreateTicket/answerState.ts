import {
  type PairAnswer,
  type TicketRecord,
  type TicketSide,
  type TicketSubmission,
} from '../../../api/services/ticketTypes';
import {
  allPairsPicked,
  selectPlayers,
  selectSinglePlayer,
  selectStats,
  selectTeam,
  type StatsCount,
} from './TicketAnswerBuilders';

/**
 * The mutable half of a ticket editor's answers: the entry body and the pair
 * answers, both kept as the same objects for the editor's life. Each pick
 * writes the side and the id into the ticket record in place (the question
 * pages read their highlight back from it) and the answer into the body.
 * A pick on a part the record lacks changes nothing and returns false.
 */
export function createAnswerState() {
  const submission: TicketSubmission = {};
  const playersList: PairAnswer[] = [];

  /** Puts the count into the stats block and the body. */
  function refreshStats(record: TicketRecord | undefined, count: StatsCount): void {
    const stats = record?.stats;
    if (stats === undefined) return;
    stats.answer = count;
    submission.stats = selectStats(stats, count);
  }

  return {
    submission,
    playersList,
    refreshStats,

    pickTeam(record: TicketRecord | undefined, side: TicketSide, teamId: number): boolean {
      const team = record?.team;
      if (team === undefined) return false;
      team.isSelected = side;
      team.answer = teamId;
      submission.team = selectTeam(team, side);
      return true;
    },

    /** True once every pair is picked. */
    pickPair(
      record: TicketRecord | undefined,
      side: TicketSide,
      playerId: number,
      index: number,
    ): { allPicked: boolean } | null {
      const block = record?.player;
      const pair = block?.player_list[index];
      if (block === undefined || pair === undefined) return null;
      pair.isSelected = side;
      pair.answer = playerId;
      selectPlayers(block.player_list, side, index, playersList);
      submission.player = {
        question: block.player_question.player_question_id,
        answers: playersList.filter((answer) => answer != null),
      };
      return { allPicked: allPairsPicked(block.player_list) };
    },

    /** The one-of-four pick; the stats answer goes along with the current count. */
    pickSinglePlayer(
      record: TicketRecord | undefined,
      index: number,
      playerId: number,
      count: StatsCount,
    ): boolean {
      const block = record?.multi_player;
      if (block === undefined) return false;
      block.isSelected = index;
      block.answer = playerId;
      submission.multi_player = selectSinglePlayer(block, index);
      refreshStats(record, count);
      return true;
    },
  };
}

export type AnswerState = ReturnType<typeof createAnswerState>;
