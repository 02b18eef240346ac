/*
 * Shows the signed-in user above a short list of entries, with the app's version at the bottom.
 * User data comes from the store and is narrowed to drawable values before rendering, so a missing
 * user leaves blank texts and the placeholder picture. Taps on the picture or the card go to
 * `openProfile`, while taps on a row come back through `onEntry` as the row's label. Both handlers
 * close the drawer through the shared `drawer` object, not through props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { drawer } from '../app/drawer';
import { Api, Colors, Fonts, Images, Navigations, Strings } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { appInfo } from '../platform/appInfo';
import { signOut } from '../store/actions/user';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSignedInUser } from '../store/selectors';
import { Helper } from '../utils/Helper';
import { RemotePicture } from './RemotePicture';
import { useResponsive } from './responsive';
import { type SideMenuEntry, SideMenuCell } from './SideMenuCell';

/**
 * The labels double as identifiers: they are the React keys of the rows and the values `onEntry`
 * switches on. They must therefore differ from one another, and a new entry needs its own case
 * there, or a tap on it would just close the drawer.
 */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { label: Strings.faqs, icon: Images.faqIcon },
  { label: Strings.contactSupport, icon: Images.contactSupport },
  { label: Strings.logout, icon: Images.logoutIcon },
];

/**
 * Header title of the FAQ page, kept apart from the row's label: the row reads 'FAQS', the page
 * 'FAQs'.
 */
export const FAQ_TITLE = 'FAQs';

/**
 * The fields are `unknown` so that the compiler forces a type check before a value is drawn.
 */
interface MenuUser {
  fullName?: unknown;
  amount?: unknown;
  image?: unknown;
}

/**
 * Turns a stored value into display text. A number keeps its plain form, so 12.5 gives '12.5' and
 * a balance of 0 gives '0', not a blank; null, undefined and objects give an empty string.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The drawer's content: the signed-in user with the wallet balance, which
 * leads to the profile, the FAQ page, a mail to support, logout, and the
 * app's version.
 */
export function SideMenu() {
  const dispatch = useAppDispatch();
  // Without a signed-in user the empty object lets the field reads below go on, each giving
  // undefined.
  const user: MenuUser = useAppSelector(selectSignedInUser) ?? {};
  const { hp, wp } = useResponsive();
  const name = shown(user.fullName);
  const amount = shown(user.amount);

  // Navigates first and closes second, the reverse of the menu rows; the tests pin this order.
  const openProfile = () => {
    NavigationService.navigate(Navigations.Payment.PROFILE);
    drawer.close();
  };

  // The drawer closes before the label is looked at, so this happens for an unmatched label too.
  const onEntry = (label: string) => {
    drawer.close();
    switch (label) {
      case Strings.logout:
        dispatch(signOut());
        break;
      case Strings.contactSupport:
        // `void` drops the result on purpose: the handler returns without waiting for the mail to
        // open.
        void Helper.handleEmail();
        break;
      case Strings.faqs:
        // The web view is a general screen, so the address and the header title travel as route
        // parameters.
        NavigationService.navigate(Navigations.Landing.WEB_VIEW, {
          url: Api.faqs,
          headerTitle: FAQ_TITLE,
        });
        break;
    }
  };

  return (
    <View style={styles.menu}>
      <View style={{ width: wp(72) }}>
        <LinearGradient
          colors={[Colors.carousalMainBg, Colors.navigationColor, Colors.carouselBackground]}
          style={[styles.panel, { height: hp(40) }]}
        >
          <View style={styles.user}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profile picture"
              onPress={openProfile}
            >
              <RemotePicture
                picture={typeof user.image === 'string' ? user.image : null}
                placeholder={Images.profile}
                style={styles.avatar}
                testID="side-menu-avatar"
              />
            </Pressable>
            {/* Named by its texts, so what is read out is what is shown. */}
            <Pressable accessibilityRole="button" style={styles.card} onPress={openProfile}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.wallet} numberOfLines={1}>
                {`${Strings.wallet} $ `}
                <Text style={styles.amount}>{amount}</Text>
              </Text>
            </Pressable>
          </View>
        </LinearGradient>
        {SIDE_MENU_ENTRIES.map((entry) => (
          <SideMenuCell key={entry.label} entry={entry} onPress={onEntry} />
        ))}
      </View>
      <Text style={[styles.version, { width: wp(72) }]}>{`Version: ${appInfo.version()}`}</Text>
    </View>
  );
}

/**
 * Side of the square picture; half of it, 42, is the corner radius that makes it round.
 */
const AVATAR = 84;

const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'space-between', backgroundColor: Colors.surveyBackground },
  panel: { justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  user: { alignItems: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    marginBottom: 12,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  name: { fontFamily: Fonts.quicksand_bold, fontSize: 16, color: Colors.sideMenuText },
  wallet: {
    fontFamily: Fonts.quicksand_medium,
    fontSize: 13,
    color: Colors.sideMenuText,
    marginTop: 4,
  },
  amount: { fontFamily: Fonts.quicksand_bold, fontSize: 15, color: Colors.profileWalletText },
  version: {
    textAlign: 'center',
    fontFamily: Fonts.quicksand_regular,
    fontSize: 12,
    color: Colors.placeholderColor,
    paddingVertical: 24,
  },
});

export default SideMenu;
