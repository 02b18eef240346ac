import { type ComponentType } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  /** When false (the default), a tap outside or the back key does not close it. */
  cancelable?: boolean;
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

export interface QuestionDialog {
  /** Asks a question; every button closes the dialog, then runs its handler. */
  show(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void;
  /** Where the dialog draws itself on platforms without a native one; mount it once at the root. */
  DialogHost: ComponentType;
}
