/*
 * Draws a centred heading on a translucent dark band, with text sized through useResponsive and
 * exposed to screen readers as a header.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';

export interface ScoreSectionTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** The title band of a question section. */
export function ScoreSectionTitle({ title, style }: ScoreSectionTitleProps) {
  const { wp } = useResponsive();
  return (
    <View style={[styles.band, style]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: wp(3.6) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
  title: { textAlign: 'center', color: Colors.navigationColor, fontFamily: Fonts.quicksand_bold },
});

export default ScoreSectionTitle;
