import { type TicketRecord } from '../../../api/services/ticketTypes';
import { Filters } from '../../../constants';

/** The question pages in order: Team, PvP1, PvP2, Stats. */
export const TICKET_TABS = Filters.createTicket;
export const LAST_PAGE = TICKET_TABS.length - 1;
/** From CONTINUE (or VIEW SELECTIONS) to the next page or view, under the loader. */
export const PAGE_STEP_MS = 300;

/** A tab leads back only to a page already passed. */
export const canPressTab = (tab: number, currentIndex: number): boolean => tab < currentIndex;

/** Whether the question of a page lets its pictures flip to last-event statistics. */
export function flipAllowed(record: TicketRecord | undefined, page: number): boolean {
  if (record === undefined) return false;
  const flags = [
    record.team?.team_question.is_flip,
    record.player?.player_question.is_flip,
    record.multi_player?.multi_player_question.is_flip,
    record.stats?.stats_question.is_flip,
  ];
  return flags[page] === true;
}
