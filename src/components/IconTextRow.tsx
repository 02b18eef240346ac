/*
 * Draws an icon and a text side by side, both sized through `wp` from the responsive hook. The
 * caller's `imageStyle` and `textStyle` come last in their style lists, so they override these
 * sizes and the default colours.
 */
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
import { Colors, Fonts } from '../constants';
import { useResponsive } from './responsive';

export interface IconTextRowProps {
  icon: ImageSourcePropType;
  title?: string;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small picture followed by a text, left-aligned across the full width. */
export function IconTextRow({ icon, title = '', imageStyle, textStyle }: IconTextRowProps) {
  const { wp } = useResponsive();
  return (
    <View style={styles.row}>
      <Image
        source={icon}
        resizeMode="contain"
        style={[{ width: wp(3.5), height: wp(3.5) }, imageStyle]}
      />
      <Text style={[styles.text, { fontSize: wp(3.2) }, textStyle]}>{title}</Text>
    </View>
  );
}

/**
 * Text does not shrink in a row by default; `flexShrink` makes a long title wrap within the space
 * left beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: Fonts.quicksand_medium,
    color: Colors.secondaryTextOnLight,
  },
});

export default IconTextRow;
