import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Images, Navigations } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { notification } from '../store/actions/notifications';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectNotificationList } from '../store/selectors';

export const NOTIFICATION_DOT_TEST_ID = 'notification-dot';

/**
 * True when at least one loaded notification is unread (`is_read` exactly
 * false). Before the first load the list is an empty record, which counts
 * as no notifications.
 */
export function hasUnread(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((item: unknown) => (item as { is_read?: unknown } | null)?.is_read === false);
}

export interface NotificationBellProps {
  /** The live look of the live screens' headers. */
  isFromLive?: boolean;
}

/** The header's bell: loads the activity list when it mounts, marks unread entries with a dot and opens the list. */
export function NotificationBell({ isFromLive = false }: NotificationBellProps) {
  const dispatch = useAppDispatch();
  const unread = useAppSelector((state) => hasUnread(selectNotificationList(state)));

  useEffect(() => {
    dispatch(notification());
  }, [dispatch]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Notifications, unread' : 'Notifications'}
      hitSlop={10}
      style={styles.button}
      onPress={() => NavigationService.navigate(Navigations.Landing.NOTIFICATION)}
    >
      <View>
        <Image
          source={isFromLive ? Images.blueNotificationIcon : Images.bellIcon}
          style={styles.icon}
          resizeMode="contain"
        />
        {unread ? <View testID={NOTIFICATION_DOT_TEST_ID} style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.golden,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});

export default NotificationBell;
