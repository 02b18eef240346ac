import { type TicketRecord } from '../../../../api/services/ticketTypes';
import fixture from './ticket.json';

/** A fresh copy of a small ticket: three pairs, four players, a match statistic. */
export function ticketRecord(): TicketRecord {
  return JSON.parse(JSON.stringify(fixture)) as TicketRecord;
}
