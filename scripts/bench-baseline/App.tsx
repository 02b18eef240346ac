/**
 * The start-up benchmark's yardstick: a bare Expo web app that loads the
 * same font files as the app and then shows a "SIGN UP" button.
 */
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { useFonts } from 'expo-font';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Renders nothing while the fonts load, then a centred button that has no press handler, so its
 * appearance is all there is to measure.
 */
export default function App() {
  // The keys of this object become the font family names that styles refer to.
  const [loaded, error] = useFonts({
    Montserrat_400Regular,
    Montserrat_500Medium,
    Montserrat_700Bold,
    Quicksand_300Light,
    Quicksand_400Regular,
    Quicksand_500Medium,
    Quicksand_700Bold,
  });
  // A failed load also ends the wait: the button then appears in a fallback font instead of
  // leaving the page blank for good.
  if (!loaded && !error) return null;
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.label}>SIGN UP</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label's `fontFamily` must match a key passed to `useFonts` exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24 },
  label: { fontFamily: 'Quicksand_700Bold', fontSize: 16 },
});
