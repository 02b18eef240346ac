/*
 * Lays out the welcome screen and brings its parts in one after another. Each block sits in an
 * Entrance with its own delay, and the order runs from the logo through the winners carousel to
 * the sign-up button and the login link. Both ways out go through NavigationService, so the screen
 * needs no navigation prop.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Entrance } from '../../../components/Entrance';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Colors, Filters, Fonts, Images, Navigations, Strings } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { TextLink } from '../common/TextLink';
import { WinnersCarousel } from './WinnersCarousel';

/** The first screen of a signed-out user: recent winners and the two ways in. */
export default function Welcome() {
  // The logo's width and height both use wp, which fixes its box at 70 by 20, or 3.5 to 1,
  // whatever the screen's shape; the gaps between blocks use hp and follow the height.
  const { wp, hp } = useResponsive();

  // The entrances overlap on purpose-set delays: the logo runs from 1000 to 1500 ms, the carousel
  // from 1500 to 2500, the button from 2000 to 2500 and the link from 2500 to 3000. A change to
  // one duration or delay shifts it against its neighbours. The carousel's autoplay counts from
  // the first render, not from its entrance.
  return (
    <ImageBackground
      source={Images.welcomeBackgroundImage}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.background}
      testID="welcome-background"
    >
      <View style={styles.upper} />
      <Entrance animation="flipInX" duration={500} delay={1000} style={styles.centred}>
        <Text style={[styles.welcomeTo, { fontSize: wp(5) }]}>{Strings.welcomeTo}</Text>
        <Image
          source={Images.welcomeImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: wp(70), height: wp(20), marginTop: wp(2) }}
        />
      </Entrance>
      <Entrance
        animation="lightSpeedIn"
        duration={1000}
        delay={1500}
        style={[styles.centred, { marginTop: hp(4) }]}
      >
        <WinnersCarousel lines={Filters.welcomeCaresol} />
      </Entrance>
      <Entrance
        animation="fadeInUp"
        duration={500}
        delay={2000}
        style={[styles.centred, { marginTop: hp(5) }]}
      >
        <PrimaryButton
          title={Strings.signUp}
          onPress={() => NavigationService.navigate(Navigations.Onboarding.SIGNUP)}
        />
      </Entrance>
      <Entrance
        animation="fadeInUp"
        duration={500}
        delay={2500}
        style={[styles.centred, { marginTop: hp(3), marginBottom: hp(6) }]}
      >
        <TextLink
          title={Strings.existingAccount}
          onPress={() => NavigationService.navigate(Navigations.Onboarding.LOGIN)}
        />
      </Entrance>
    </ImageBackground>
  );
}

/**
 * The empty upper view takes all spare height, which pushes the other blocks towards the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.navigationColor },
  // The browser build would otherwise draw the picture at its own size; cover
  // scales it to the whole screen, keeping its proportions.
  background: { width: '100%', height: '100%' },
  upper: { flex: 1 },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  welcomeTo: { color: Colors.labelText, fontFamily: Fonts.quicksand_medium },
});
