/*
 * Tests the browser dialog through its drawn host: questions are asked with `show`, then a button
 * or the area around the card is pressed. The queue belongs to the module and outlives a test, so
 * it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialog, webDialogQueue } from './index.web';

describe('web question dialog', () => {
  afterEach(() => act(() => webDialogQueue.clear()));

  test('renders the question and runs the pressed button once it has closed', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<dialog.DialogHost />);
    act(() =>
      dialog.show('Update Available', 'A new version is out.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Ok', onPress: onOk },
      ]),
    );
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version is out.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test.each([
    [false, 'stays open'],
    [true, 'closes'],
  ])('a tap outside a dialog with cancelable %s %s', (cancelable) => {
    render(<dialog.DialogHost />);
    act(() => dialog.show('Location Permission', '', [{ text: 'OK' }], { cancelable }));
    // The card is marked aria-modal, which hides its siblings from accessibility, so the dismiss
    // area is found only when hidden elements are included.
    fireEvent.press(screen.getByTestId('dialog-dismiss-area', { includeHiddenElements: true }));
    expect(screen.queryByText('Location Permission') === null).toBe(cancelable);
  });

  test('questions asked together are shown one after the other', () => {
    render(<dialog.DialogHost />);
    act(() => {
      dialog.show('First', '', [{ text: 'OK' }]);
      dialog.show('Second', '', [{ text: 'OK' }]);
    });
    // Both questions are in the queue by now, but the host draws just the front one; answering it
    // brings up the next.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
