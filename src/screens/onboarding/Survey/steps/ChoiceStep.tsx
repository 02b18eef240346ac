/*
 * Draws a choice question from props alone and keeps no record of what is chosen. The caller
 * decides which tiles are lit through isChosen, reacts to taps in onTilePress and opens NEXT with
 * nextEnabled, so one layout serves both single and multiple choice. SingleChoiceStep and
 * FavoritePlayers are such callers; TwitchAccount borrows just QuestionLine.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PrimaryButton } from '../../../../components/PrimaryButton';
import { useResponsive } from '../../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../../constants';
import { SkipButton } from '../SkipButton';
import { type StepOption } from './options';

export interface ChoiceStepProps {
  question: string;
  options: readonly StepOption[];
  /**
   * Gets both option and index because callers match differently: SingleChoiceStep compares the
   * index, FavoritePlayers the id. With duplicate ids, the first lights one tile and the second
   * lights them all.
   */
  isChosen: (option: StepOption, index: number) => boolean;
  onTilePress: (option: StepOption, index: number) => void;
  nextEnabled: boolean;
  onNext: () => void;
  onSkip: () => void;
}

/** The layout every choice question shares: question and SKIP, a two-column grid of tiles, NEXT. */
export function ChoiceStep({
  question,
  options,
  isChosen,
  onTilePress,
  nextEnabled,
  onNext,
  onSkip,
}: ChoiceStepProps) {
  const { wp } = useResponsive();
  // One value for width and height keeps the tiles square. A row needs 39 + 39 for its tiles and 5
  // + 5 for the page padding, 88 wp units, and space-between puts what remains between the
  // columns.
  const side = wp(39);

  return (
    <View style={[styles.page, { paddingHorizontal: wp(5) }]}>
      <QuestionLine question={question} onSkip={onSkip} />
      <FlatList
        data={options}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={{ paddingVertical: wp(3), gap: wp(5) }}
        style={styles.grid}
        renderItem={({ item, index }) => {
          // Asked inside an inline renderItem, which is a new function on every render. That
          // changed prop is what makes FlatList redraw its tiles after a tap, since options stays
          // the same array; a memoized renderItem would need isChosen among its dependencies.
          const chosen = isChosen(item, index);
          return (
            <TouchableOpacity
              onPress={() => onTilePress(item, index)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: chosen }}
              style={[
                styles.tile,
                {
                  width: side,
                  height: side,
                  borderColor: chosen ? Colors.surveyBoxSelectedText : Colors.white,
                },
              ]}
            >
              <Text
                style={[
                  styles.tileText,
                  {
                    fontSize: wp(4.2),
                    color: chosen ? Colors.surveyBoxSelectedText : Colors.surveyBoxText,
                  },
                ]}
              >
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
      <View style={{ paddingVertical: wp(5) }}>
        <PrimaryButton
          title={Strings.next}
          disabled={!nextEnabled}
          surveyDisabled
          onPress={onNext}
        />
      </View>
    </View>
  );
}

/**
 * Shared with TwitchAccount, which has no tiles. The question's flexShrink lets a long text wrap
 * instead of pushing SKIP out of the row.
 */
export function QuestionLine({ question, onSkip }: { question: string; onSkip: () => void }) {
  const { wp } = useResponsive();
  return (
    <View style={[styles.questionLine, { marginTop: wp(6) }]}>
      <Text accessibilityRole="header" style={[styles.question, { fontSize: wp(6) }]}>
        {question}
      </Text>
      <SkipButton onPress={onSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  questionLine: { flexDirection: 'row', alignItems: 'center' },
  question: { flexShrink: 1, fontFamily: Fonts.quicksand_bold, color: Colors.surveyText },
  grid: { flex: 1 },
  columns: { justifyContent: 'space-between' },
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    shadowColor: Colors.surverBoxShadow,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileText: { fontFamily: Fonts.quicksand_bold, textAlign: 'center' },
});

export default ChoiceStep;
