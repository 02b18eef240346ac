/* Test support: a user's gestures on the rendered screen, each settled inside act(). */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AWAY, type RenderedScreen } from './renderScreen';

export const button = (name: string) => screen.getByRole('button', { name });
export const field = (label: string) => screen.getByLabelText(label);

/** Types into the field labelled `label`, replacing its text, and lets validation settle. */
export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
  });
}

/** Focuses and leaves the field, which marks it touched. */
export async function touch(label: string) {
  await act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent(field(label), 'blur');
  });
}

/** Presses a button and lets the checks, the submit and their timers run (fake timers). */
export async function press(name: string, afterMs = 0) {
  await act(async () => {
    fireEvent.press(button(name));
  });
  await settle(afterMs);
}

/** Lets `ms` of fake time and the promises waiting on it pass. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type TestNavigation = RenderedScreen['navRef'];

/** Opens another screen above the one under test, which blurs it. */
export async function leave(navRef: TestNavigation) {
  await act(async () => {
    navRef.navigate(AWAY);
  });
}

/** Closes the other screen again, which refocuses the one under test. */
export async function comeBack(navRef: TestNavigation) {
  await act(async () => {
    navRef.goBack();
  });
}
