import { type UserContest } from '../../../api/services/contestTypes';
import { Helper } from '../../../utils/Helper';

/** The pill looks of the contest card. */
export type PillLook = 'live' | 'completed' | 'refunded' | 'upcoming';

const PILLS: Readonly<Record<string, { text: string; look: PillLook }>> = {
  live: { text: 'LIVE', look: 'live' },
  completed: { text: 'COMPLETED', look: 'completed' },
  refunded: { text: 'REFUNDED', look: 'refunded' },
  upcoming: { text: 'UPCOMING', look: 'upcoming' },
  cancelled: { text: 'CANCELLED', look: 'upcoming' },
  pending: { text: 'PENDING', look: 'upcoming' },
};

/** The status pill of an entry: a status outside the table draws an empty upcoming pill. */
export function statusPill(status: string | undefined): { text: string; look: PillLook } {
  return (status !== undefined ? PILLS[status] : undefined) ?? { text: '', look: 'upcoming' };
}

/** A figure of the card's bottom row. */
export interface CardFigure {
  name: string;
  value: string;
}

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** A money value as sent, after "$"; a missing one reads 0. */
const dollars = (value: unknown) => `$${value == null || value === '' ? 0 : String(value)}`;

/**
 * The three figures under an entry's card: rank, game and winnings once it
 * is completed, entries, game and grand prize before that. No rank and no
 * entries read 0.
 */
export function cardFigures(entry: UserContest): [CardFigure, CardFigure, CardFigure] {
  const event = entry.event;
  const game = { name: 'EVENT', value: event?.season?.league?.sport?.short_name ?? '' };
  if (event?.event_contest_status === 'completed') {
    return [
      { name: 'RANK', value: positive(entry.rank) ? Helper.ordinalSuffixOf(entry.rank) : '0' },
      game,
      { name: 'PRIZES', value: dollars(entry.earnings) },
    ];
  }
  return [
    { name: 'ENTRIES', value: positive(entry.user_entries) ? String(entry.user_entries) : '0' },
    game,
    { name: 'PRIZES', value: dollars(entry.contest?.grand_prize ?? entry.grand_prize) },
  ];
}
