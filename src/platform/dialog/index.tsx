/*
 * Hands each question to React Native's own alert, which the system draws; the host is there for
 * the shared interface and renders nothing.
 */
import { Alert } from 'react-native';
import { type QuestionDialog } from './types';

export type { DialogButton, DialogOptions, DialogRequest, QuestionDialog } from './types';

function NativeDialogHost() {
  return null;
}

export const dialog: QuestionDialog = {
  show(title, message, buttons, options = {}) {
    Alert.alert(
      title,
      message,
      buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
      { cancelable: options.cancelable ?? false },
    );
  },
  DialogHost: NativeDialogHost,
};
