/**
 * The rules of the ticket view and edit screen that are not drawing: the
 * count a stored entry starts with, the points of a category and the texts
 * of the read-only marks.
 */
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { type TicketCategory } from '../../../constants/standingData';
import { isSendableCount, type StatsCount } from '../CreateTicket';

/** Shown when CONFIRM is pressed with no count. */
export const EMPTY_COUNT_MESSAGE = 'please  enter stats value';
/** The loader is cleared once more this long after the update's answer. */
export const LOADER_FALLBACK_MS = 10_000;

/**
 * The count a stored entry opens with: its stats answer when that is a
 * count that can be sent (a whole number from 1 to 9999), else empty, so
 * a broken answer never reaches the update unseen.
 */
export function storedStatsCount(record: TicketRecord | undefined): StatsCount {
  const answer: unknown = record?.stats?.answer;
  return typeof answer === 'number' && isSendableCount(answer) ? answer : '';
}

type CategoryName = TicketCategory['category_name'];

const BLOCK_OF: Record<CategoryName, 'team' | 'player' | 'multi_player' | 'stats'> = {
  first: 'team',
  second: 'player',
  third: 'multi_player',
  fourth: 'stats',
};

/** The points of the four blocks, keyed as the sections take them. */
export interface CategoryPoints {
  teamPoint: number;
  playersPoint: number;
  multiPlayersPoint: number;
  statsPoint: number;
}

/** The points each block of the ticket earned; a missing one counts 0. */
export function blockPoints(record: TicketRecord | undefined): CategoryPoints {
  const of = (name: CategoryName) => record?.[BLOCK_OF[name]]?.points ?? 0;
  return {
    teamPoint: of('first'),
    playersPoint: of('second'),
    multiPlayersPoint: of('third'),
    statsPoint: of('fourth'),
  };
}

/** The points a category shows in its header, or null for a name none of the four. */
export function pointsOfCategory(name: string, points: CategoryPoints): number | null {
  switch (name) {
    case 'first':
      return points.teamPoint;
    case 'second':
      return points.playersPoint;
    case 'third':
      return points.multiPlayersPoint;
    case 'fourth':
      return points.statsPoint;
    default:
      return null;
  }
}

/** "+" and the points, as the read-only headers, bars and total show them. */
export const pointsText = (points: number | null | undefined): string => `+${points ?? 0}`;

/** Whether points show in green (earned) rather than red. */
export const earnedPoints = (points: number | null | undefined): boolean => (points ?? 0) > 0;
