/*
 * Draws a modal question over its parent: a dimming backdrop, a card on it, and two buttons that
 * hand the choice back through callbacks. It holds no state, so a press neither hides the card nor
 * discards anything by itself; the owner does both by reacting to the callback and no longer
 * rendering the popup. The wording comes from the shared strings, and text sizes and padding
 * follow the responsive width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { platform } from '../../../platform/device';

/**
 * Both callbacks may be left out; the matching button then still renders and its press does
 * nothing.
 */
export interface ExitConfirmPopupProps {
  onClosePicker?: () => void;
  onConfirmClick?: () => void;
  /** Accepted and not shown. */
  title?: string;
}

/**
 * Stands in only for an undefined callback, as default values do not replace null.
 */
const noop = () => {};

/** The question before a ticket is discarded: a card that bounces in from below. */
export function ExitConfirmPopup({
  onClosePicker = noop,
  onConfirmClick = noop,
}: ExitConfirmPopupProps) {
  // Sizes built with wp are set inline because a hook value is not available to the module-level
  // style sheet.
  const { wp } = useResponsive();
  return (
    <View style={styles.backdrop}>
      <Animatable.View
        useNativeDriver={platform.useNativeDriver}
        animation="bounceInUp"
        style={[styles.card, { padding: wp(6) }]}
      >
        <View role="dialog" aria-modal accessibilityViewIsModal aria-label={Strings.popUpExit}>
          <Text style={[styles.question, { fontSize: wp(4.6) }]}>{Strings.popUpExit}</Text>
          <Text style={[styles.note, { fontSize: wp(3.8) }]}>{Strings.unsavedChoiceMessage}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.cancel}
              onPress={onClosePicker}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.cancelText, { fontSize: wp(4) }]}>{Strings.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.confirm}
              onPress={onConfirmClick}
              style={[styles.button, styles.confirm]}
            >
              <Text style={[styles.confirmText, { fontSize: wp(4) }]}>{Strings.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </Animatable.View>
    </View>
  );
}

/**
 * The backdrop fills its parent and centres the card; zIndex 10 lifts it over siblings with a
 * lower index. With flex 1 both buttons share the row equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  card: { width: '86%', backgroundColor: Colors.white, borderRadius: 16 },
  question: { textAlign: 'center', fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  note: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_medium,
    color: Colors.placeholderColor,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    paddingVertical: 12,
    marginHorizontal: 6,
    borderRadius: 24,
    alignItems: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.ticketTabBar },
  confirm: { backgroundColor: Colors.ticketTabBar },
  cancelText: { fontFamily: Fonts.quicksand_bold, color: Colors.ticketTabBar },
  confirmText: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
});

export default ExitConfirmPopup;
