import { Image, Pressable, StyleSheet } from 'react-native';
import { drawer } from '../app/drawer';
import { Images, UserDetails } from '../constants';
import { getUserProfile } from '../store/actions/user';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The signed-in user's id: the one in the store, else the holder's; undefined when neither has one. */
export function signedInUserId(
  stored: { userID?: unknown } | undefined,
  held: { userID?: unknown } | undefined,
): number | undefined {
  for (const id of [stored?.userID, held?.userID]) {
    if (typeof id === 'number' && Number.isFinite(id)) return id;
  }
  return undefined;
}

/** Opens the side drawer at once, then quietly refreshes the profile so the menu shows the current balance. */
export function SideMenuButton() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.landing.userInfo);

  const onPress = () => {
    drawer.open();
    const id = signedInUserId(userInfo, UserDetails.UserData);
    if (id !== undefined) dispatch(getUserProfile(id, true));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={16}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={Images.sideMenuIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

export default SideMenuButton;
