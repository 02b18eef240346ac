import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type SportRecord } from '../../../api/services/eventTypes';
import { useResponsive } from '../../../components';
import { Images } from '../../../constants';

export interface FilterButtonProps {
  /** The pop-out is open. */
  toggleButton: boolean;
  /** The games to offer, in this order. */
  gameData: SportRecord[];
  /** Called with the tapped game. */
  setActionBtnImg: (game: SportRecord) => void;
  /** Passed by the lobby; the pop-out reads neither. */
  actionBtnImage?: unknown;
  setToggleButton?: (open: boolean) => void;
}

/** The picture of a game in the pop-out: CS:GO's own, League of Legends' for any other. */
export const gamePicture = (game: Pick<SportRecord, 'short_name'>) =>
  game.short_name === 'CS:GO' ? Images.csgoInList : Images.lolInList;

/**
 * The pop-out of game choices over the lobby's list. Open, it lies in front
 * and drops in with a bounce, one picture per game down the right edge;
 * closed, it is empty and lies behind the list.
 */
export function FilterButton({ toggleButton, gameData, setActionBtnImg }: FilterButtonProps) {
  const { wp } = useResponsive();
  if (!toggleButton) {
    return <View testID="game-filter" style={[styles.layer, styles.behind]} />;
  }
  const size = { width: wp(14), height: wp(14) };
  return (
    <View testID="game-filter" style={[styles.layer, styles.front]}>
      <Animatable.View
        animation="bounceInDown"
        duration={800}
        style={[styles.column, { right: wp(4), top: wp(2), gap: wp(3) }]}
      >
        {gameData.map((game) => (
          <TouchableOpacity
            key={game.id}
            onPress={() => setActionBtnImg(game)}
            accessibilityRole="button"
            accessibilityLabel={game.short_name}
          >
            <Image
              testID="game-picture"
              source={gamePicture(game)}
              resizeMode="contain"
              style={size}
            />
          </TouchableOpacity>
        ))}
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Open, only the pictures take touches; closed, none.
  front: { zIndex: 10, elevation: 10, pointerEvents: 'box-none' },
  behind: { zIndex: -1, elevation: 0, pointerEvents: 'none' },
  column: { position: 'absolute', alignItems: 'center', pointerEvents: 'box-none' },
});

export default FilterButton;
