import { dialog } from '../platform/dialog';

export interface YesNoOptions<T> {
  yes: T;
  no: T;
  onClick: (answer: T) => void;
}

/**
 * A native alert that neither the back key nor a tap outside closes. Without
 * options it has one "OK" button; with options, "Yes" and "No", which hand
 * `onClick` the matching value.
 */
export function show<T>(title: string, message: string, options?: YesNoOptions<T>): void {
  const buttons = options
    ? [
        { text: 'Yes', onPress: () => options.onClick(options.yes) },
        { text: 'No', style: 'cancel' as const, onPress: () => options.onClick(options.no) },
      ]
    : [{ text: 'OK', onPress: () => console.info('OK pressed') }];
  dialog.show(title, message, buttons, { cancelable: false });
}

export const Alert = { show };

export default Alert;
