/*
 * Draws one notification as a pressable row and hands the whole entry back to its parent when
 * pressed. What appears is decided by the rules module from the entry's type, creation time and
 * read flag, so a missing icon or age simply leaves its element out. The press passes through the
 * guard of the surrounding swipe row, which has to see the press begin before it can judge it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { type NotificationRecord } from '../../../api/services/notificationTypes';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';
import { clock } from '../../../utils/clock';
import { ageOf, iconOf, showsUnreadBar } from './notificationRules';
import { useSwipePressGuard } from './SwipeRow';

export const UNREAD_BAR_TEST_ID = 'notification-unread';

/**
 * The row is memoized and both props are compared by reference: an `onPress` created anew on each
 * parent render would make every row render again.
 */
export interface NotificationRowProps {
  entry: NotificationRecord;
  onPress: (entry: NotificationRecord) => void;
}

/** One entry: the type's icon, the message with its age, and the unread bar. */
export const NotificationRow = memo(function NotificationRow({
  entry,
  onPress,
}: NotificationRowProps) {
  const { wp } = useResponsive();
  const guard = useSwipePressGuard();
  const icon = iconOf(entry.notification_type);
  // Worked out at render time, so a shown age stands still until the row renders again.
  const age = ageOf(entry.crd, clock.now());
  // The value is checked at run time despite its type; anything but a string leaves the text
  // empty.
  const message = typeof entry.message === 'string' ? entry.message : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={guard.pressIn}
      onPress={() => {
        // The guard can refuse the press here, which keeps a swipe that ends on the row from also
        // opening the entry.
        if (guard.allowsPress()) onPress(entry);
      }}
      style={styles.row}
    >
      <LinearGradient
        colors={[Colors.ticketTabBar, Colors.ticketTabBarGradient]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.iconBox}
      >
        {icon !== null ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </LinearGradient>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.message, { fontSize: wp(3.6) }]}>
          {message}
        </Text>
        {age !== null ? <Text style={[styles.age, { fontSize: wp(2.8) }]}>{age}</Text> : null}
      </View>
      {showsUnreadBar(entry.is_read) ? (
        <View testID={UNREAD_BAR_TEST_ID} style={styles.unread} />
      ) : null}
    </Pressable>
  );
});

/**
 * With full height and an aspect ratio of 1, the icon box is a square as wide as the row is tall;
 * the row's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.flatListBackground,
  },
  iconBox: {
    height: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '45%', height: '45%' },
  body: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  message: { fontFamily: Fonts.quicksand_medium, color: Colors.headingText },
  age: {
    fontFamily: Fonts.quicksand_regular,
    color: Colors.secondaryTextOnLight,
    textAlign: 'right',
    marginTop: 4,
  },
  unread: {
    width: 4,
    height: '40%',
    borderRadius: 2,
    marginRight: 8,
    backgroundColor: Colors.yellowsidetoggle,
  },
});
