import { Pressable, StyleSheet, Text } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';
import { notification, updateNotification } from '../../../store/actions/notifications';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectNotificationsAnsweredEmpty } from '../../../store/selectors';

/**
 * "READ ALL" in the activity header: marks every entry read, then reloads
 * the list. Disabled once a load answered an empty list; before the first
 * answer it stays enabled.
 */
export function ReadAllButton() {
  const dispatch = useAppDispatch();
  const { wp } = useResponsive();
  const disabled = useAppSelector(selectNotificationsAnsweredEmpty);

  const readAll = async () => {
    await dispatch(updateNotification('', true));
    await dispatch(notification());
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="READ ALL"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => void readAll()}
      style={styles.box}
    >
      <Text style={[styles.text, { fontSize: wp(3.6) }, disabled && styles.disabled]}>
        READ ALL
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    paddingHorizontal: 8,
    alignItems: 'flex-end',
    // Centred in its box, level with the title.
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.quicksand_bold, color: Colors.rankViewText },
  disabled: { opacity: 0.5 },
});

export default ReadAllButton;
