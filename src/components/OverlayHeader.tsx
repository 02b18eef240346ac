/*
 * Lays out a row of four slots: back button, title, bell and one action on the right. The flags
 * decide what fills a slot, but an empty slot keeps its width, so the title does not move when a
 * button appears. Nothing is stored here; presses go straight to the caller's handlers. The bell
 * comes from a render function called only when `bellIcon` is set, which matters because the
 * default bell loads the notifications as it mounts.
 */
import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Images } from '../constants';
import { NotificationBell } from './NotificationBell';
import { useResponsive } from './responsive';

export interface OverlayHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Set: the back button shows. */
  leftViewHidden?: boolean;
  onClickBackButton?: () => void;
  /** Set: the notification bell shows, in its live look. */
  bellIcon?: boolean;
  /** Draws the bell in place of the live notification bell. */
  renderBell?: () => ReactNode;
  /** Set (and no successful submission): the close button shows. */
  rightViewHidden?: boolean;
  /**
   * Changes only the picture of the close button; it has no effect while the check button shows or
   * the right slot is empty.
   */
  showOrangeCrossIcon?: boolean;
  onClickCloseButton?: () => void;
  /** Set: the check button shows in place of the close button. */
  isSuccessSubmition?: boolean;
  /**
   * Called by the check button, so it can run only while `isSuccessSubmition` is set.
   */
  completeTicketCreation?: () => void;
}

/** The header row of overlays and header-less screens: back, title, bell, close or check. */
export function OverlayHeader({
  title = '',
  titleStyle,
  containerStyle,
  leftViewHidden,
  onClickBackButton,
  bellIcon,
  renderBell = liveBell,
  rightViewHidden,
  showOrangeCrossIcon,
  onClickCloseButton,
  isSuccessSubmition,
  completeTicketCreation,
}: OverlayHeaderProps) {
  const { wp } = useResponsive();
  const iconSize = { width: wp(6), height: wp(6) };

  // The right slot holds one action at most. Success is tested first: with both flags set the
  // check button shows and `onClickCloseButton` cannot be reached. With neither set the slot stays
  // empty.
  let right: ReactNode = null;
  if (isSuccessSubmition) {
    right = (
      <HeaderIcon
        label="Done"
        source={Images.darkCheckIcon}
        size={iconSize}
        onPress={completeTicketCreation}
      />
    );
  } else if (rightViewHidden) {
    right = (
      <HeaderIcon
        label="Close"
        source={showOrangeCrossIcon ? Images.orangeCancelButton : Images.closeDarkIcon}
        size={iconSize}
        onPress={onClickCloseButton}
      />
    );
  }

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.side}>
        {leftViewHidden ? (
          <HeaderIcon
            label="Back"
            source={Images.darkBackIcon}
            size={iconSize}
            onPress={onClickBackButton}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, { fontSize: wp(4.8) }, titleStyle]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.side}>{bellIcon ? renderBell() : null}</View>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

/**
 * The default for `renderBell`. As a function declaration it is hoisted, so the parameter list
 * above can refer to it.
 */
function liveBell() {
  return <NotificationBell isFromLive />;
}

interface HeaderIconProps {
  /**
   * Serves as both the accessible name and the base of the image's test id: "Done" gives
   * `done-icon`. Rewording a label therefore changes what screen readers say and what tests look
   * up.
   */
  label: string;
  source: ImageSourcePropType;
  size: { width: number; height: number };
  onPress?: () => void;
}

function HeaderIcon({ label, source, size, onPress }: HeaderIconProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.button}
    >
      <Image
        testID={`${label.toLowerCase()}-icon`}
        source={source}
        style={size}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The widths are shares of 11.5 (1.5 + 7 + 1.5 + 1.5), so the title gets about 61% of the row and
 * each side slot about 13%.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 7, justifyContent: 'center' },
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText, textAlign: 'left' },
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});

export default OverlayHeader;
