import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../constants';
import { useResponsive } from './responsive';

type TileValue = string | number | null | undefined;

export interface StatTilesProps {
  /** The line holding the tiles. */
  mainViewStyle?: StyleProp<ViewStyle>;
  /** A normal tile. */
  statStyle?: StyleProp<ViewStyle>;
  /** The wide second tile of a `largeStats` line. */
  statStyleLg?: StyleProp<ViewStyle>;
  /** True: the second tile is wide and there is no third. */
  largeStats?: boolean;
  /** True: the third tile takes `hiddenTile`, a blank place. */
  secBlock?: boolean;
  hiddenTile?: StyleProp<ViewStyle>;
  name1?: string;
  statVal1?: TileValue;
  name2?: string;
  statVal2?: TileValue;
  name3?: string;
  statVal3?: TileValue;
}

interface TileProps {
  style: StyleProp<ViewStyle>;
  name?: string;
  value: TileValue;
  testID: string;
}

function Tile({ style, name, value, testID }: TileProps) {
  const { wp } = useResponsive();
  return (
    <View style={[styles.tile, style]} testID={testID}>
      {name !== undefined ? <Text style={[styles.name, { fontSize: wp(2.8) }]}>{name}</Text> : null}
      {value !== undefined && value !== null ? (
        <Text style={[styles.value, { fontSize: wp(5.1) }]}>{value}</Text>
      ) : null}
    </View>
  );
}

/** A line of up to three statistic tiles, the values shown as given. */
export function StatTiles({
  mainViewStyle,
  statStyle,
  statStyleLg,
  largeStats,
  secBlock,
  hiddenTile,
  name1,
  statVal1,
  name2,
  statVal2,
  name3,
  statVal3,
}: StatTilesProps) {
  const wide = largeStats === true;
  return (
    <View style={mainViewStyle} testID="stat-tiles">
      <Tile style={statStyle} name={name1} value={statVal1} testID="stat-tile-1" />
      <Tile
        style={wide ? statStyleLg : statStyle}
        name={name2}
        value={statVal2}
        testID={wide ? 'stat-tile-wide' : 'stat-tile-2'}
      />
      {wide ? null : (
        <Tile
          style={secBlock === true ? hiddenTile : statStyle}
          name={name3}
          value={statVal3}
          testID={secBlock === true ? 'stat-tile-blank' : 'stat-tile-3'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'space-evenly' },
  name: { fontFamily: Fonts.quicksand_regular, color: Colors.contestDetailDarkGrey },
  value: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
});

export default StatTiles;
