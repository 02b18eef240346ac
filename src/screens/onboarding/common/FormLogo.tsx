/*
 * Shows the splash logo with a flip-in entrance that starts after 200 ms and lasts 1000.
 */
import { Image, StyleSheet } from 'react-native';
import { Entrance } from '../../../components/Entrance';
import { useResponsive } from '../../../components/responsive';
import { Images } from '../../../constants';

/** The splash logo at the top of the sign-in forms. */
export function FormLogo() {
  // Sizing by wp alone keeps the box at 40 by 24 on tall and short screens alike, and "contain"
  // fits the picture inside it undistorted.
  const { wp } = useResponsive();
  return (
    <Entrance animation="flipInX" duration={1000} delay={200} style={styles.block}>
      <Image
        source={Images.splashLogo}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        style={{ width: wp(40), height: wp(24), marginVertical: wp(8) }}
      />
    </Entrance>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch' },
});

export default FormLogo;
