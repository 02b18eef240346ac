import { Fragment } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { type KeyboardFacility, type KeyboardScrollViewProps } from './types';

export type { KeyboardFacility, KeyboardScrollViewProps } from './types';

/**
 * A browser lays its own keyboard out and scrolls the focused field into
 * view itself, so nothing follows the keyboard here: the scroll view is a
 * plain one, and the extra offset has nothing to act on.
 */
export const keyboard: KeyboardFacility = {
  KeyboardProvider: Fragment,
  KeyboardScrollView({ bottomOffset: _bottomOffset, style, ...props }: KeyboardScrollViewProps) {
    return (
      <KeyboardAvoidingView style={[styles.fill, style]}>
        <ScrollView style={styles.fill} {...props} />
      </KeyboardAvoidingView>
    );
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
