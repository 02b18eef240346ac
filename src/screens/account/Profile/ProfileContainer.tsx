/*
 * Lays out the card, balance, KYC row and wallet buttons from what `useProfileContainer` returns.
 * The hook supplies the user, the bubble's switch and the press handlers, while helpers turn raw
 * fields into a picture source, a balance text and a coloured status word. The component keeps no
 * state of its own, and `kycVisible` drives two things at once: which info icon is drawn, and
 * whether the bubble or the buttons are mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useResponsive } from '../../../components';
import { RemotePicture } from '../../../components/RemotePicture';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { displayName, type SignedInUser } from '../../../store/records';
import { kycStatusWord } from '../common/kycStatus';
import { KycInfoBubble } from './KycInfoBubble';
import { balanceText, profilePicture } from './profileCard';
import { useProfileContainer } from './useProfileContainer';

/**
 * Runs on each mount of the button row, so the buttons also fade in again when the bubble closes.
 */
const FADE_MS = 400;

/**
 * The profile's upper part: the user's picture and name, the wallet balance,
 * the KYC row, and either the KYC bubble or the DEPOSIT and WITHDRAW buttons.
 */
export function ProfileContainer() {
  const { wp } = useResponsive();
  const profile = useProfileContainer();
  // Without a signed-in user each field reads as undefined, so the card still renders, with the
  // default picture and "$ " as the balance.
  const user: Partial<SignedInUser> = profile.user ?? {};
  // Falsy for a status that has no word; the row then shows its label alone.
  const status = kycStatusWord(user.kycStatus);
  // One length serves as width and height, and half of it as the corner radius, which makes a
  // circle: a side of 96 would give a radius of 48.
  const picture = wp(24);

  // The KYC row holds two separate buttons, the icon for the bubble and the text for the gate. The
  // status button has no label of its own, so its accessible name is its text, such as "KYC
  // STATUS: Confirmed", and changes with the status. The word is a nested text so that its colour
  // does not spread to the label.
  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <RemotePicture
          picture={profilePicture(user.image)}
          placeholder={Images.profile}
          style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2 }]}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.name, { fontSize: wp(5) }]} numberOfLines={2}>
          {displayName(user.firstName, user.lastName)}
        </Text>
      </View>

      <Text style={[styles.walletLabel, { fontSize: wp(3.4) }]}>{Strings.walletBlance}</Text>
      <Text style={[styles.balance, { fontSize: wp(9) }]}>{balanceText(user.amount)}</Text>

      <View style={styles.kycRow}>
        <Pressable
          onPress={profile.openKycInfo}
          accessibilityRole="button"
          accessibilityLabel="About KYC"
          hitSlop={10}
        >
          <Image
            source={profile.kycVisible ? Images.activeInfo : Images.inactiveInfo}
            style={styles.infoIcon}
          />
        </Pressable>
        <Pressable onPress={profile.checkKycAccountAndNavigate} accessibilityRole="button">
          <Text style={[styles.kycText, { fontSize: wp(3.8) }]}>
            {Strings.kycText}
            {status && <Text style={{ color: status.color }}> {status.word}</Text>}
          </Text>
        </Pressable>
      </View>

      {profile.kycVisible ? (
        <KycInfoBubble />
      ) : (
        <Animatable.View animation="fadeIn" duration={FADE_MS} style={styles.buttons}>
          <Pressable
            onPress={profile.navigateToDeposit}
            accessibilityRole="button"
            accessibilityLabel={Strings.deposit}
            style={styles.button}
          >
            <LinearGradient
              colors={[Colors.golden, Colors.goldenGradient]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.buttonFill}
            >
              <Text style={[styles.buttonText, { fontSize: wp(3.8) }]}>{Strings.deposit}</Text>
            </LinearGradient>
          </Pressable>
          <Pressable
            onPress={profile.navigateToWithdraw}
            accessibilityRole="button"
            accessibilityLabel={Strings.withdraw}
            style={[styles.button, styles.outlined]}
          >
            <View style={styles.buttonFill}>
              <Text style={[styles.buttonText, { fontSize: wp(3.8) }]}>{Strings.withdraw}</Text>
            </View>
          </Pressable>
        </Animatable.View>
      )}
    </View>
  );
}

/**
 * `button` has a radius of 23, half its height of 46, which gives round ends, and its hidden
 * overflow clips the gradient to that shape. Both buttons take `flex: 1` and so share the row
 * equally, and `buttonFill` stretches the gradient or plain view over the whole button to centre
 * the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 12 },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.profileUserNameContainer,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  picture: { borderWidth: 2, borderColor: Colors.profileNameBorder },
  name: {
    marginTop: 10,
    color: Colors.white,
    fontFamily: Fonts.quicksand_bold,
    textAlign: 'center',
  },
  walletLabel: {
    marginTop: 14,
    color: Colors.whiteWithopacityNine,
    fontFamily: Fonts.quicksand_medium,
    letterSpacing: 1,
  },
  balance: { marginTop: 4, color: Colors.golden, fontFamily: Fonts.quicksand_bold },
  kycRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  kycText: { color: Colors.white, fontFamily: Fonts.quicksand_bold },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 20,
  },
  button: { flex: 1, height: 46, marginHorizontal: 6, borderRadius: 23, overflow: 'hidden' },
  outlined: { borderWidth: 1.5, borderColor: Colors.golden },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontFamily: Fonts.quicksand_bold, letterSpacing: 1 },
});

export default ProfileContainer;
