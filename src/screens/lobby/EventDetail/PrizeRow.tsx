import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { FitText, useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';
import { dollars, hasPrice } from './contestCard';

export interface PrizeRowProps {
  icon: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** One line. */
  title: string;
  /** Splits the row: seven tenths for the text, three for the price. */
  prize?: boolean;
  /** Shown at the end as "$ " and the value, unless null, absent or empty. */
  contestprice?: string | number | null;
  contestPrceStyle?: StyleProp<TextStyle>;
  /** Leaves out the picture. */
  contestPrc?: boolean;
}

/** A row of a contest card: a dot, a text and an optional price that shrinks to fit. */
export function PrizeRow({
  icon,
  imageStyle,
  textStyle,
  title,
  prize = false,
  contestprice,
  contestPrceStyle,
  contestPrc = false,
}: PrizeRowProps) {
  const { wp } = useResponsive();
  return (
    <View style={styles.row}>
      {contestPrc ? null : (
        <Image
          testID="prize-row-dot"
          source={icon}
          resizeMode="contain"
          style={[{ width: wp(2), height: wp(2), marginRight: wp(1.5) }, imageStyle]}
        />
      )}
      <Text
        numberOfLines={1}
        style={[styles.text, { fontSize: wp(3.2) }, prize ? styles.seven : styles.grow, textStyle]}
      >
        {title}
      </Text>
      {hasPrice(contestprice) ? (
        <View testID="prize-row-price" style={prize ? styles.three : undefined}>
          <FitText numberOfLines={1} style={[styles.text, { fontSize: wp(3.6) }, contestPrceStyle]}>
            {dollars(contestprice)}
          </FitText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.quicksand_medium, color: Colors.headingText },
  grow: { flexShrink: 1 },
  seven: { flex: 7 },
  three: { flex: 3 },
});

export default PrizeRow;
