import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Strings } from '../../../constants';

/** A short line, "OR", a short line: between the amount tiles and the typed amount. */
export function AmountDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.or}>{Strings.or}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  line: { width: 48, height: 1, backgroundColor: Colors.inactiveTouchableBorder },
  or: {
    marginHorizontal: 12,
    fontFamily: Fonts.quicksand_bold,
    color: Colors.surveyInputPlaceHolder,
  },
});

export default AmountDivider;
