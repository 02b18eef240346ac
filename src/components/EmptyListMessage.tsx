import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../constants';
import { useResponsive } from './responsive';

export interface EmptyListMessageProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The text shown in place of an empty list; it fills the list's place. */
export function EmptyListMessage({
  title = '',
  containerStyle,
  titleStyle,
}: EmptyListMessageProps) {
  const { wp } = useResponsive();
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.title, { fontSize: wp(4) }, titleStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // Readable (4.5:1) on the light list backgrounds it stands on.
  title: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.secondaryTextOnLight,
    textAlign: 'center',
  },
});

export default EmptyListMessage;
