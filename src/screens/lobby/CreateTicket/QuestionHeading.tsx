/*
 * Renders the centred text block at the top of a question page, from props alone. The flipped face
 * adds one more line below the description, which makes the block taller and moves what follows it
 * down.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';
import { LAST_EVENT_STATS } from './texts';

/**
 * Null and undefined texts are accepted and drawn as empty strings.
 */
export interface QuestionHeadingProps {
  title?: string | null;
  description?: string | null;
  /** Adds the "Last Event Stats" label under the heading. */
  isFlipActive?: boolean;
}

/** A question's heading and description, and the label of the flipped face. */
export function QuestionHeading({ title, description, isFlipActive }: QuestionHeadingProps) {
  const { wp } = useResponsive();
  // The title and description elements stay mounted even when empty, so the description keeps its
  // top margin of 6; only the label comes and goes.
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: wp(4.8) }]}>
        {title ?? ''}
      </Text>
      <Text style={[styles.description, { fontSize: wp(3.6) }]}>{description ?? ''}</Text>
      {isFlipActive ? (
        <Text style={[styles.label, { fontSize: wp(3.8) }]}>{LAST_EVENT_STATS}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { textAlign: 'center', fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  description: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_medium,
    color: Colors.placeholderColor,
  },
  label: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.ticketFontAndBorders,
  },
});

export default QuestionHeading;
