import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from '../constants';
import { FadeModal } from './FadeModal';
import { WaveSpinner } from './WaveSpinner';

export const APP_LOADER_TEST_ID = 'app-loader';

interface LoadingState {
  common: { isLoading: boolean };
}

const selectIsLoading = (state: LoadingState) => state.common.isLoading;

/** Covers the whole screen, and takes every touch, while a request is running. */
export function AppLoader() {
  const isLoading = useSelector(selectIsLoading);
  return (
    <FadeModal isVisible={isLoading}>
      <View
        testID={APP_LOADER_TEST_ID}
        style={styles.layer}
        accessibilityLabel="Loading"
        accessibilityState={{ busy: true }}
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.dim} />
        <WaveSpinner style={styles.spinner} />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Dimmed on its own layer so the spinner above it stays opaque.
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.5 },
  spinner: { alignSelf: 'center' },
});

export default AppLoader;
