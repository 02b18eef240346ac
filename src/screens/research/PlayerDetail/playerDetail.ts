import { type CsgoPlayerRecord, type LolPlayerRecord } from '../../../api/services/researchTypes';
import { Strings } from '../../../constants';
import { StatFormat } from '../../../utils/StatFormat';
import {
  averageTiles,
  countTile,
  csgoOpeningLine,
  tile,
  type TileLine,
  tileLine,
  type TileValue,
} from '../common/statTiles';

/**
 * A CS:GO player's three lines; the last has an empty, unframed first place
 * and the wide streak tile.
 */
export function csgoPlayerTiles(stats: CsgoPlayerRecord['historical_stats']): TileLine[] {
  const s = stats ?? {};
  return [
    csgoOpeningLine(s),
    tileLine([
      countTile(Strings.headshot, s.headshots),
      tile(Strings.MapWL, StatFormat.wonLostCompact(s.maps_won, s.maps_lost)),
      tile(Strings.RoundWL, StatFormat.wonLostCompact(s.rounds_won, s.rounds_lost)),
    ]),
    tileLine([tile(Strings.Past_10_streak, StatFormat.streak(s.streak))], true),
  ];
}

/** The four "Averages By Map" lines of a CS:GO player. */
export function csgoPlayerAverages(avg: CsgoPlayerRecord['avg_map']): TileValue[] {
  const a = avg ?? {};
  return averageTiles(a.avg_kills, a.avg_deaths, a.avg_assists, a.avg_headshots);
}

/** A League of Legends player's two lines; the second ends in a blank place. */
export function lolPlayerTiles(stats: LolPlayerRecord['historical_stats']): TileLine[] {
  const s = stats ?? {};
  return [
    tileLine([
      countTile(Strings.level, s.level),
      countTile(Strings.kills, s.kills),
      countTile(Strings.deaths, s.deaths),
    ]),
    tileLine([countTile(Strings.assists, s.assists), countTile(Strings.minions, s.minions)]),
  ];
}

/** The champion's name as sent; empty when missing. */
export const championOf = (stats: LolPlayerRecord['historical_stats']) =>
  typeof stats?.champion === 'string' ? stats.champion : '';
