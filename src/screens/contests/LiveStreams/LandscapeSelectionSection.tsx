/*
 * Lays out one answer group as a bordered row that slides in from the right. `answerTexts` turns
 * the heading and the raw selections into a body, and `AnswerBody` draws it; both steps happen
 * only while the side panel is open.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Colors, Fonts } from '../../../constants';
import { AnswerBody } from './AnswerBody';
import { type AnswerBlock, answerTexts } from './answerTexts';

export interface LandscapeSelectionSectionProps {
  heading: string;
  selections?: AnswerBlock | null;
  /** The answer shows beside the heading only while the side panel is open. */
  showFullScreen: boolean;
  /**
   * Applied after the default heading style, so its values win where both set the same property.
   */
  headingStyle?: TextStyle;
}

/** The landscape form of one answer group: the heading, and while open a divider and the answer. */
export function LandscapeSelectionSection({
  heading,
  selections,
  showFullScreen,
  headingStyle,
}: LandscapeSelectionSectionProps) {
  // Null in two cases: the panel is closed, or `answerTexts` has nothing to give. In the second
  // case the divider and the answer column still show, with the column empty.
  const body = showFullScreen ? answerTexts(heading, selections, 'short') : null;
  return (
    <Animatable.View animation="fadeInRight" style={styles.group}>
      <View style={styles.headingPart}>
        <Text style={[styles.heading, headingStyle]}>{heading}</Text>
      </View>
      {showFullScreen ? (
        <>
          <View style={styles.divider} />
          <View style={styles.content}>{body ? <AnswerBody body={body} /> : null}</View>
        </>
      ) : null}
    </Animatable.View>
  );
}

/**
 * The flex values 2.5 and 7.5 give the heading about a quarter of an open row. Closed, the heading
 * is the only child and takes the full width.
 */
const styles = StyleSheet.create({
  group: {
    width: '97%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.8,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    marginBottom: 8,
  },
  headingPart: { flex: 2.5, padding: 8 },
  heading: { color: Colors.white, fontFamily: Fonts.quicksand_bold },
  divider: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: Colors.white },
  content: { flex: 7.5, paddingHorizontal: 8 },
});

export default LandscapeSelectionSection;
