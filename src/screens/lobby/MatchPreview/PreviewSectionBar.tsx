/*
 * Renders a title on a tinted bar, shared by the pre-match facts and the League of Legends panel.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';

export interface PreviewSectionBarProps {
  title: string;
}

/** A section title of the match preview on a tinted bar. */
export function PreviewSectionBar({ title }: PreviewSectionBarProps) {
  const { wp } = useResponsive();
  // The header role lets screen readers, and the tests, find the title as a heading. Its font
  // follows wp while the bar stays 35 high.
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: wp(3.8) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: Colors.flatListHeaderBg,
  },
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
});

export default PreviewSectionBar;
