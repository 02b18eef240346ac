/*
 * Shows a pressable header and, while open, the answers beneath it. It keeps no open state of its
 * own: selectedOption comes from the parent, and a press just calls selectOption. When open, the
 * answer block goes through answerTexts and the result is handed to AnswerBody for drawing.
 */
import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Colors, Fonts, Images } from '../../../constants';
import { AnswerBody } from './AnswerBody';
import { type AnswerBlock, answerTexts } from './answerTexts';

export interface SelectionSectionProps {
  heading: string;
  selections?: AnswerBlock | null;
  /** True while the group is open. */
  selectedOption: boolean;
  selectOption: () => void;
  headingStyle?: TextStyle;
  /** Shows the fixed load icon in place of the open and closed ones. */
  image?: boolean;
}

/** One collapsible answer group of the portrait answer panel. */
export function SelectionSection({
  heading,
  selections,
  selectedOption,
  selectOption,
  headingStyle,
  image,
}: SelectionSectionProps) {
  // The image flag is tested first, so a section that sets it keeps the same icon open or closed;
  // its state still shows in the header's border and in the expanded accessibility state.
  const icon = image
    ? Images.whiteStreamResultLoadIcon
    : selectedOption
      ? Images.whiteStreamResultCloseIcon
      : Images.whiteStreamResultCheckMark;
  // The texts are built only while the section is open. A falsy result leaves out the body view as
  // well, so its padding does not appear as an empty gap. The heading is an input to answerTexts
  // and not just a label, so changing it also changes what that function receives.
  const body = selectedOption ? answerTexts(heading, selections, 'full') : null;

  return (
    <Animatable.View animation="fadeInRight" style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        accessibilityState={{ expanded: selectedOption }}
        onPress={selectOption}
        style={[styles.header, selectedOption && styles.openHeader]}
      >
        <Text style={[styles.heading, headingStyle]}>{heading}</Text>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      </Pressable>
      {body ? (
        <View style={styles.body}>
          <AnswerBody body={body} />
        </View>
      ) : null}
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  group: {
    width: '97%',
    alignSelf: 'center',
    opacity: 0.8,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  openHeader: { borderBottomWidth: 1, borderBottomColor: Colors.white },
  heading: { color: Colors.white, fontFamily: Fonts.quicksand_bold },
  icon: { width: 20, height: 20 },
  body: { padding: 10 },
});

export default SelectionSection;
