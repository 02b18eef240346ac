/*
 * Checks the welcome screen's carousel timing, its two ways into the app and the scroll arithmetic
 * behind a swipe. Fake timers drive it, so each settle call moves the clock by an exact amount.
 */
import { screen } from '@testing-library/react-native';
import { lineAt } from '../../../components/paging';
import { Filters } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { press, renderScreen, settle } from '../../../testing';

const lines = Filters.welcomeCaresol.map((line) => line.text);
/**
 * Returns a list rather than one text, so two lines marked as selected at once would fail the
 * comparison.
 */
const current = () =>
  lines.filter((text) => screen.getByText(text).props.accessibilityState?.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the winners carousel starts on the first line, moves on every 3 s and stays on the fifth', async () => {
  const { bannerTexts } = renderScreen('welcome');
  expect(current()).toEqual([lines[0]]);
  // One millisecond short of the 3000 ms interval; the next settle(1) completes it.
  await settle(2999);
  expect(current()).toEqual([lines[0]]);
  await settle(1);
  expect(current()).toEqual([lines[1]]);
  await settle(3 * 3000);
  expect(current()).toEqual([lines[4]]);
  await settle(3 * 3000);
  expect(current()).toEqual([lines[4]]);
  expect(bannerTexts()).toEqual([]);
});

test.each([
  ['SIGN UP', 'signup'],
  ['Already have an account?', 'login'],
])('"%s" opens %s', async (name, route) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen('welcome');
  await press(name, 100);
  await press(name);
  // The second press comes 100 ms after the first: SIGN UP must navigate once, the link both
  // times.
  expect(navigate.mock.calls).toEqual(name === 'SIGN UP' ? [[route]] : [[route], [route]]);
  navigate.mockRestore();
});

test.each([
  [0, 0],
  [100, 0],
  [160, 1],
  [10000, 4],
  [-50, 0],
])('a scroll resting at %i shows line %i', (offset, line) => {
  expect(lineAt(offset, 300, 5)).toBe(line);
});
