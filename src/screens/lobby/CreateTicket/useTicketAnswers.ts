import { useCallback, useState } from 'react';
import {
  type PairAnswer,
  type TicketRecord,
  type TicketSide,
  type TicketSubmission,
} from '../../../api/services/ticketTypes';
import { useAppSelector } from '../../../store/hooks';
import { selectTicketDetail } from '../../../store/selectors';
import { createAnswerState } from './answerState';
import {
  type CountDirection,
  DEFAULT_STATS_COUNT,
  type StatsCount,
  statsCountFromText,
  stepStatsCount,
} from './TicketAnswerBuilders';

/** The flags that enable CONTINUE on the first three question pages. */
export interface AnswerFlags {
  isTeamSelected: boolean;
  isPlayerSelected: boolean;
  isSinglePlayerSelected: boolean;
}

/** The pick callbacks the question pages report to. */
export interface PickCallbacks {
  selectMyTeam: (side: TicketSide, teamId: number) => void;
  onSelectPlayers: (side: TicketSide, playerId: number, index: number) => void;
  onSelectSinglePlayer: (index: number, playerId: number) => void;
  onSelectStatsCount: (direction: CountDirection) => void;
  onStatsChangeUsingText: (text: string) => void;
}

export interface TicketAnswers extends PickCallbacks {
  /** The stored ticket list; element 0 is the ticket being answered. */
  contestDetail: readonly TicketRecord[];
  /**
   * The entry body being built; the same object for the editor's life, so
   * the overlay can put `contest` and `event` into it and `createTicketData`
   * can rebuild it in place.
   */
  submitContestData: TicketSubmission;
  /** The pair answers in the order the pairs were first answered. */
  playersList: PairAnswer[];
  isSelected: AnswerFlags;
  statsCount: StatsCount;
  /** Sets the count outright, as the edit screen does from a stored ticket. */
  setStatsCount: (count: StatsCount) => void;
  /**
   * Goes up with every pick. The picks are written into the stored record in
   * place, which no store subscriber sees; the pages take this to redraw.
   */
  version: number;
}

const NOTHING_PICKED: AnswerFlags = {
  isTeamSelected: false,
  isPlayerSelected: false,
  isSinglePlayerSelected: false,
};

/**
 * The answer state of a ticket editor and its five pick callbacks. Each pick
 * is written into the stored ticket record (the pages read their highlight
 * back from it) and into the entry body.
 */
export function useTicketAnswers(): TicketAnswers {
  const contestDetail = useAppSelector(selectTicketDetail);
  const record = contestDetail[0];
  const [answers] = useState(createAnswerState);
  const [isSelected, setFlags] = useState<AnswerFlags>(NOTHING_PICKED);
  const [statsCount, setCount] = useState<StatsCount>(DEFAULT_STATS_COUNT);
  const [version, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);

  const setStatsCount = useCallback(
    (count: StatsCount) => {
      setCount(count);
      answers.refreshStats(record, count);
    },
    [answers, record],
  );

  const selectMyTeam = useCallback(
    (side: TicketSide, teamId: number) => {
      if (!answers.pickTeam(record, side, teamId)) return;
      setFlags((flags) => ({ ...flags, isTeamSelected: true }));
      redraw();
    },
    [answers, record, redraw],
  );

  const onSelectPlayers = useCallback(
    (side: TicketSide, playerId: number, index: number) => {
      const picked = answers.pickPair(record, side, playerId, index);
      if (picked === null) return;
      if (picked.allPicked) setFlags((flags) => ({ ...flags, isPlayerSelected: true }));
      redraw();
    },
    [answers, record, redraw],
  );

  const onSelectSinglePlayer = useCallback(
    (index: number, playerId: number) => {
      if (!answers.pickSinglePlayer(record, index, playerId, statsCount)) return;
      setFlags((flags) => ({ ...flags, isSinglePlayerSelected: true }));
      redraw();
    },
    [answers, record, redraw, statsCount],
  );

  const onSelectStatsCount = useCallback(
    (direction: CountDirection) => {
      const next = stepStatsCount(statsCount, direction);
      if (next !== statsCount) setStatsCount(next);
    },
    [setStatsCount, statsCount],
  );

  const onStatsChangeUsingText = useCallback(
    (text: string) => {
      const next = statsCountFromText(text);
      // A refused text: the field is drawn again with the held count.
      if (next === null) redraw();
      else setStatsCount(next);
    },
    [redraw, setStatsCount],
  );

  return {
    contestDetail,
    submitContestData: answers.submission,
    playersList: answers.playersList,
    isSelected,
    statsCount,
    setStatsCount,
    version,
    selectMyTeam,
    onSelectPlayers,
    onSelectSinglePlayer,
    onSelectStatsCount,
    onStatsChangeUsingText,
  };
}

export default useTicketAnswers;
