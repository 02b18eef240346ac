import { StatFormat } from '../../utils/StatFormat';

/** One line of a side's totals: its label and the field it shows. */
export interface TotalsLine {
  label: string;
  field: string;
}

const CSGO_TOTALS: readonly TotalsLine[] = [
  { label: 'Kills', field: 'kills' },
  { label: 'Deaths', field: 'deaths' },
  { label: 'Assists', field: 'assists' },
  { label: 'kd_ratio', field: 'kd_ratio' },
  { label: 'Headshots', field: 'headshots' },
  { label: 'Headshot Percent', field: 'headshot_percent' },
];

const LOL_TOTALS: readonly TotalsLine[] = [
  { label: 'Kills', field: 'kills' },
  { label: 'Dragons', field: 'dragons' },
  { label: 'Gold', field: 'gold' },
  { label: 'Barons', field: 'barons' },
  { label: 'Tower Destroyed', field: 'towers_destroyed' },
];

/** The lines of a side's totals for the game: six for CS:GO, five for League of Legends. */
export function totalsLines(sportName: unknown): readonly TotalsLine[] {
  return StatFormat.isLeagueOfLegends(sportName) ? LOL_TOTALS : CSGO_TOTALS;
}

/**
 * One column of the players' table: its head, the field of a line it shows
 * (`nick_name` of the line, the others of its `statistics`), its share of
 * the width, and how the value reads.
 */
export interface PlayerColumn {
  head: string;
  field: string;
  weight: number;
  show: (value: unknown) => string | number;
}

const NAME: PlayerColumn = {
  head: 'Player Name',
  field: 'nick_name',
  weight: 3,
  show: StatFormat.nickName,
};
const stat = (head: string, field: string, weight: number): PlayerColumn => ({
  head,
  field,
  weight,
  show: StatFormat.value,
});

const CSGO_COLUMNS: readonly PlayerColumn[] = [
  NAME,
  stat('K', 'kills', 1.2),
  stat('D', 'deaths', 1.2),
  stat('A', 'assists', 1.2),
  stat('KDR', 'kd_ratio', 1.2),
  stat('HS', 'headshots', 1.2),
  stat('HS%', 'headshot_percent', 1.8),
];

const ROLE: PlayerColumn = { head: 'Roles', field: 'role', weight: 1.8, show: StatFormat.role };

const LOL_COLUMNS: readonly PlayerColumn[] = [
  NAME,
  stat('Level', 'level', 1.2),
  stat('Kills', 'kills', 1.2),
  stat('Deaths', 'deaths', 1.8),
  stat('Assists', 'assists', 1.8),
  stat('Minions', 'minions', 1.8),
];

const LOL_TEAM_COLUMNS: readonly PlayerColumn[] = [NAME, ROLE, ...LOL_COLUMNS.slice(1)];

/**
 * The players' table columns for the game, left to right. `isFromTeam` adds
 * the role column for League of Legends and changes nothing for CS:GO.
 */
export function playerColumns(sportName: unknown, isFromTeam?: boolean): readonly PlayerColumn[] {
  if (!StatFormat.isLeagueOfLegends(sportName)) return CSGO_COLUMNS;
  return isFromTeam === true ? LOL_TEAM_COLUMNS : LOL_COLUMNS;
}
