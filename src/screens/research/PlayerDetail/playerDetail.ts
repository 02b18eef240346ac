import { type CsgoPlayerRecord, type LolPlayerRecord } from '../../../api/types';
import { Strings } from '../../../constants';
import { StatFormat } from '../../../utils/StatFormat';
import { type TileLine, type TileValue } from '../TeamDetail/teamDetail';

const tile = (name: string, value: string | number): TileValue => ({ name, value });

/**
 * A CS:GO player's three lines; the last has an empty, unframed first place
 * and the wide streak tile.
 */
export function csgoPlayerTiles(stats: CsgoPlayerRecord['historical_stats']): TileLine[] {
  const s = stats ?? {};
  return [
    {
      tiles: [
        tile(Strings.kills, StatFormat.value(s.kills)),
        tile(Strings.deaths, StatFormat.value(s.deaths)),
        tile(Strings.assists, StatFormat.value(s.assists)),
      ],
      large: false,
    },
    {
      tiles: [
        tile(Strings.headshot, StatFormat.value(s.headshots)),
        tile(Strings.MapWL, StatFormat.wonLostCompact(s.maps_won, s.maps_lost)),
        tile(Strings.RoundWL, StatFormat.wonLostCompact(s.rounds_won, s.rounds_lost)),
      ],
      large: false,
    },
    { tiles: [tile(Strings.Past_10_streak, StatFormat.streak(s.streak))], large: true },
  ];
}

/** The four "Averages By Map" lines of a CS:GO player. */
export function csgoPlayerAverages(avg: CsgoPlayerRecord['avg_map']): TileValue[] {
  const a = avg ?? {};
  return [
    tile(Strings.avgKills, StatFormat.researchAverage(a.avg_kills)),
    tile(Strings.avgDeaths, StatFormat.researchAverage(a.avg_deaths)),
    tile(Strings.avgAssits, StatFormat.researchAverage(a.avg_assists)),
    tile(Strings.avgHeadShots, StatFormat.researchAverage(a.avg_headshots)),
  ];
}

/** A League of Legends player's two lines; the second ends in a blank place. */
export function lolPlayerTiles(stats: LolPlayerRecord['historical_stats']): TileLine[] {
  const s = stats ?? {};
  return [
    {
      tiles: [
        tile(Strings.level, StatFormat.value(s.level)),
        tile(Strings.kills, StatFormat.value(s.kills)),
        tile(Strings.deaths, StatFormat.value(s.deaths)),
      ],
      large: false,
    },
    {
      tiles: [
        tile(Strings.assists, StatFormat.value(s.assists)),
        tile(Strings.minions, StatFormat.value(s.minions)),
      ],
      large: false,
    },
  ];
}

/** The champion's name as sent; empty when missing. */
export const championOf = (stats: LolPlayerRecord['historical_stats']) =>
  typeof stats?.champion === 'string' ? stats.champion : '';
