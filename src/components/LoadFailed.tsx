import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors, Fonts, LoadTexts } from '../constants';
import { useResponsive } from './responsive';

export interface LoadFailedProps {
  /** What could not be loaded, said in a short line. */
  message: string;
  /** Offers "Try again" when given. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  /** 'light' text for the dark panels (the default), 'dark' for white ones. */
  tone?: 'light' | 'dark';
  testID?: string;
}

/** Said in place of what a read failed to bring, with a way to ask again. */
export function LoadFailed({
  message,
  onRetry,
  style,
  tone = 'light',
  testID = 'load-failed',
}: LoadFailedProps) {
  const ink = tone === 'dark' ? styles.darkInk : null;
  const { wp } = useResponsive();
  return (
    <View style={[styles.container, style]} testID={testID} accessibilityRole="alert">
      <Text style={[styles.message, { fontSize: wp(4) }, ink]}>{message}</Text>
      {onRetry !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LoadTexts.tryAgain}
          onPress={onRetry}
          hitSlop={8}
          style={[styles.retry, tone === 'dark' && styles.darkBorder]}
        >
          <Text style={[styles.retryText, { fontSize: wp(4) }, ink]}>{LoadTexts.tryAgain}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontFamily: Fonts.quicksand_bold, color: Colors.white, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  retryText: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  darkInk: { color: Colors.headingText },
  darkBorder: { borderColor: Colors.headingText },
});
