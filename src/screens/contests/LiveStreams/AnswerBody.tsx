/*
 * Renders an answer group's texts in one of two arrangements chosen by `body.layout`: 'row' puts
 * them side by side in a horizontal scroller, any other layout stacks them. Both branches share
 * one text style.
 */
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';
import { type AnswerTexts } from './answerTexts';

/** The texts of an answer group laid out as the group asks: a line, lines, or a scrolling row. */
export function AnswerBody({ body, textStyle }: { body: AnswerTexts; textStyle?: TextStyle }) {
  const { wp } = useResponsive();
  // Later entries win, so a caller's `textStyle` can override the font, colour and computed size.
  const style = [styles.text, { fontSize: wp(3.4) }, textStyle];
  if (body.layout === 'row') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="answer-row">
        {body.texts.map((text, i) => (
          <Text key={i} style={style}>
            {text}
          </Text>
        ))}
      </ScrollView>
    );
  }
  // The line style comes after the caller's, so its vertical padding of 4 holds here even when
  // `textStyle` sets `paddingVertical`.
  return (
    <View>
      {body.texts.map((text, i) => (
        <Text key={i} style={[style, styles.line]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, fontFamily: Fonts.quicksand_bold },
  line: { paddingVertical: 4 },
});

export default AnswerBody;
