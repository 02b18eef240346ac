import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../constants';

export const AREA_LOADING_TEST_ID = 'area-loading';

/** What a screen shows while its area's code is still on the way. */
export function AreaLoading() {
  return (
    <View style={styles.screen} testID={AREA_LOADING_TEST_ID}>
      <ActivityIndicator color={Colors.titleLabel} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surveyBackground,
  },
});
