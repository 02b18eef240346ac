import { Strings } from '../../../constants';
import { StatFormat } from '../../../utils/StatFormat';

/** One statistics tile: its label and the value as shown. */
export interface TileValue {
  name: string;
  value: string | number;
}

/** One `StatTiles` line: its tiles, and whether the second is wide (then there is no third). */
export interface TileLine {
  tiles: TileValue[];
  large: boolean;
}

export const tile = (name: string, value: string | number): TileValue => ({ name, value });

/** A tile of a plain count. */
export const countTile = (name: string, value: unknown): TileValue =>
  tile(name, StatFormat.value(value));

/** A line of tiles; `large` when its second tile is wide. */
export const tileLine = (tiles: TileValue[], large = false): TileLine => ({ tiles, large });

/** The kills, deaths and assists line that opens a CS:GO record. */
export const csgoOpeningLine = (s: { kills?: unknown; deaths?: unknown; assists?: unknown }) =>
  tileLine([
    countTile(Strings.kills, s.kills),
    countTile(Strings.deaths, s.deaths),
    countTile(Strings.assists, s.assists),
  ]);

/** The four averages by map, in their order: kills, deaths, assists, headshots. */
export const averageTiles = (
  kills: unknown,
  deaths: unknown,
  assists: unknown,
  headshots: unknown,
) => [
  tile(Strings.avgKills, StatFormat.researchAverage(kills)),
  tile(Strings.avgDeaths, StatFormat.researchAverage(deaths)),
  tile(Strings.avgAssits, StatFormat.researchAverage(assists)),
  tile(Strings.avgHeadShots, StatFormat.researchAverage(headshots)),
];

/** A line's three places as `StatTiles` takes them. */
export const tileProps = (line: TileLine) => ({
  name1: line.tiles[0]?.name,
  statVal1: line.tiles[0]?.value,
  name2: line.tiles[1]?.name,
  statVal2: line.tiles[1]?.value,
  name3: line.tiles[2]?.name,
  statVal3: line.tiles[2]?.value,
});

/** Whether a record field holds a record (a section is drawn only then). */
export const isPresent = (value: unknown) => typeof value === 'object' && value !== null;
