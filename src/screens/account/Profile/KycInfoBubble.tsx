/*
 * Draws a white bubble that fades in as it mounts, with a small triangle above it and a bold
 * heading running into the explanation as one text. It takes no props and holds no state, so the
 * parent shows or hides it by mounting or unmounting it.
 */
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useResponsive } from '../../../components';
import { Colors, Fonts, Strings } from '../../../constants';

const FADE_MS = 400;
/**
 * Border width of a box without size: with the side borders transparent, the bottom one is left as
 * a triangle 20 wide and 10 high.
 */
const TIP = 10;

/** A speech bubble under the KYC row that says what KYC is; its tip points up at the row. */
export function KycInfoBubble() {
  const { wp } = useResponsive();
  return (
    <Animatable.View animation="fadeIn" duration={FADE_MS} style={styles.wrap} testID="kyc-bubble">
      <View style={styles.tip} />
      <View style={styles.bubble}>
        <Text style={[styles.text, { fontSize: wp(3.6) }]}>
          <Text style={styles.heading}>{Strings.KYC}</Text>
          {Strings.kycInfo}
        </Text>
      </View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginHorizontal: 24, marginTop: 4 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: TIP,
    borderRightWidth: TIP,
    borderBottomWidth: TIP,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.white,
  },
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontFamily: Fonts.quicksand_medium, color: Colors.titleLabel, lineHeight: 20 },
  heading: { fontFamily: Fonts.quicksand_bold },
});

export default KycInfoBubble;
