import { type EventRecord, type PlayerMatchStats } from '../../../api/services/eventTypes';
import {
  type CsgoTeamRecord,
  type LolTeamRecord,
  type RosterPlayer,
} from '../../../api/services/researchTypes';
import { Strings } from '../../../constants';
import { StatFormat } from '../../../utils/StatFormat';

/** One labelled value of a panel's statistics list. */
export interface PreviewStat {
  name: string;
  value: string | number;
}

/** The preview's two sides, in the switch's order. */
export type PreviewSide = 'home' | 'away';

/** True unless the event's game is League of Legends ("LOL"); a missing name counts as CS:GO. */
export function isFromCsgo(event: Pick<EventRecord, 'season'> | null | undefined): boolean {
  return !StatFormat.isLeagueOfLegends(event?.season?.league?.sport?.short_name);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the record holds at least one field: the preview draws a part only then. */
export function hasFields(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A list field, or an empty list when it is missing or not a list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text the backend sent, shown as it came; anything else shows as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The averages block of a CS:GO team: four averages, the streak and two won-lost pairs. */
export function csgoAverages(record: CsgoTeamRecord): PreviewStat[] {
  const avg = record.avg_map;
  const stats = record.historical_stats;
  return [
    { name: Strings.avgKills, value: StatFormat.researchAverage(avg?.kills) },
    { name: Strings.avgDeaths, value: StatFormat.researchAverage(avg?.deaths) },
    { name: Strings.avgAssits, value: StatFormat.researchAverage(avg?.assists) },
    { name: Strings.avgHeadShots, value: StatFormat.researchAverage(avg?.headshots) },
    { name: Strings.Past_10_streak, value: StatFormat.streak(stats?.streak) },
    { name: Strings.MapWL, value: StatFormat.wonLost(stats?.maps_won, stats?.maps_lost) },
    { name: Strings.RoundWL, value: StatFormat.wonLost(stats?.rounds_won, stats?.rounds_lost) },
  ];
}

/** A CS:GO roster entry's cells: name, K, D, A, HS, map and round won-lost pairs. */
export function csgoRosterCells(entry: RosterPlayer): (string | number)[] {
  const stats = isRecord(entry.statistics) ? entry.statistics : {};
  return [
    StatFormat.nickName(entry.nick_name),
    StatFormat.value(stats.kills),
    StatFormat.value(stats.deaths),
    StatFormat.value(stats.assists),
    StatFormat.value(stats.headshots),
    StatFormat.wonLost(entry.maps_won, entry.maps_lost),
    StatFormat.wonLost(entry.rounds_won, entry.rounds_lost),
  ];
}

/** A League of Legends team's totals in its last match. */
export function lolTotals(record: LolTeamRecord): PreviewStat[] {
  const stats = record.last_match_stats ?? {};
  return [
    { name: Strings.kills, value: StatFormat.value(stats.kills) },
    { name: Strings.dragons, value: StatFormat.value(stats.dragons) },
    { name: Strings.gold, value: StatFormat.value(stats.gold) },
    { name: Strings.barons, value: StatFormat.value(stats.barons) },
    { name: Strings.towerDestroy, value: StatFormat.value(stats.towers_destroyed) },
  ];
}

/**
 * A League of Legends player's cells: name, role, level, kills, deaths,
 * assists and minions. A missing role shows 0, like every missing value.
 */
export function lolRosterCells(entry: PlayerMatchStats): (string | number)[] {
  const stats = isRecord(entry.statistics) ? entry.statistics : {};
  return [
    StatFormat.nickName(entry.nick_name),
    StatFormat.value(stats.role),
    StatFormat.value(stats.level),
    StatFormat.value(stats.kills),
    StatFormat.value(stats.deaths),
    StatFormat.value(stats.assists),
    StatFormat.value(stats.minions),
  ];
}
