/*
 * Shows a modal card of choices over the screen and hands the tapped option back to the caller. It
 * keeps no state: being rendered is what makes it visible, a tap on a row or on the close button
 * only calls the caller's handler, and the card stays until the caller stops rendering it. The
 * options are drawn in the order given, in a list that scrolls once the card reaches its height
 * limit.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Colors, Fonts, Images } from '../constants';
import { platform } from '../platform/device';
import { useResponsive } from './responsive';

/**
 * The least an option must carry. Callers may pass richer records, and the type parameter gives
 * them the same type back on selection.
 */
export interface PickerOption {
  title: string;
}

export interface OptionPickerSheetProps<T extends PickerOption> {
  listData?: readonly T[];
  /**
   * Receives the element of `listData` itself, so fields beyond `title` are still there.
   */
  onSelectOption?: (option: T) => void;
  closePicker?: () => void;
  /** Not drawn; names the sheet for screen readers ("Options" when empty). */
  title?: string;
  /** Passed by some callers; the sheet does not use them. */
  selectedQuestion?: unknown;
  fromQuestion?: unknown;
}

/**
 * Stands in for either handler when it is left out. A row calls `onSelectOption` without checking
 * it, so this default keeps the tap from throwing.
 */
const noop = () => undefined;

/**
 * A dimmed layer with a card of options. It never closes itself: the caller
 * removes it, on a selection or on the close button.
 */
export function OptionPickerSheet<T extends PickerOption>({
  listData = [],
  onSelectOption = noop,
  closePicker = noop,
  title,
}: OptionPickerSheetProps<T>) {
  const { wp, hp } = useResponsive();
  // Row keys join position and title, so repeated titles stay distinct: two options called "Yes"
  // get the keys "0-Yes" and "1-Yes".
  return (
    <View style={styles.layer}>
      <Animatable.View
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={title || 'Options'}
        animation="bounceInUp"
        useNativeDriver={platform.useNativeDriver}
        style={[styles.card, { maxHeight: hp(38), width: wp(84) }]}
      >
        <View style={styles.topBar}>
          <Pressable
            onPress={closePicker}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <Image
              source={Images.closeDarkIcon}
              resizeMode="contain"
              style={{ width: wp(5), height: wp(5) }}
            />
          </Pressable>
        </View>
        <ScrollView style={styles.list} testID="option-picker-list">
          {listData.map((option, index) => (
            <Pressable
              key={`${index}-${option.title}`}
              onPress={() => onSelectOption(option)}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              style={styles.option}
            >
              <Text style={[styles.optionText, { fontSize: wp(4) }]}>{option.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animatable.View>
    </View>
  );
}

/**
 * The layer fills the parent it is rendered in, so the caller's placement decides how much is
 * covered. `flexGrow: 0` on the list lets a short list make a short card instead of stretching,
 * and `overflow: 'hidden'` clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 20,
    backgroundColor: Colors.modelDarkBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  list: { flexGrow: 0 },
  option: {
    paddingVertical: 14,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  optionText: { textAlign: 'center', fontFamily: Fonts.quicksand_medium, color: Colors.selectText },
});

export default OptionPickerSheet;
