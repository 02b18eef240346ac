import { type TicketRecord } from '../../../api/services/ticketTypes';
import { Common } from '../../../constants';

/** The team the user picked: the away team only when the answer is its id. */
export function pickedTeamName(record: TicketRecord): string {
  const team = record.team;
  if (team === undefined) return '';
  const away = team.away_team;
  if (team.answer != null && team.answer === away.away_team_id) return away.away_team_name ?? '';
  return team.home_team.home_team_name ?? '';
}

/** The sentence drawn on a shared ticket. */
export function shareText(record: TicketRecord): string {
  return Common.Share(
    record.contest?.name ?? '',
    pickedTeamName(record),
    record.event?.sport_short_name ?? '',
    record.event?.league_name ?? '',
  );
}

/** "$" and an amount as the record gives it. */
export const dollars = (amount: number | string | null | undefined): string => `$${amount ?? ''}`;
