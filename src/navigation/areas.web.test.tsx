/*
 * Tests the two helpers behind the web build's on-demand areas: how lazyScreen goes from loading
 * state to screen, and how `once` shares a load and retries it. Promises made in the tests take
 * the place of the fetch, so a test decides how and when it settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AREA_LOADING_TEST_ID } from './AreaLoading';
import { lazyScreen, once } from './areas.web';

function Lobby({ label }: { label: string }) {
  return <Text>{label} screen</Text>;
}

test("an area's screen shows the loading state until its area has loaded, then the screen with its properties", async () => {
  // The resolver is kept outside the promise so the loading state can be checked before the module
  // arrives.
  let arrive: (module: { Lobby: typeof Lobby }) => void = () => undefined;
  const area = new Promise<{ Lobby: typeof Lobby }>((resolve) => (arrive = resolve));
  const Screen = lazyScreen(() => area, 'Lobby') as typeof Lobby;
  render(<Screen label="the lobby" />);
  expect(screen.getByTestId(AREA_LOADING_TEST_ID)).toBeTruthy();
  await act(async () => arrive({ Lobby }));
  expect(screen.getByText('the lobby screen')).toBeTruthy();
  expect(screen.queryByTestId(AREA_LOADING_TEST_ID)).toBeNull();
});

test('an area is fetched once for all its screens, and again after a failed fetch', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('area');
  const area = once(load);
  await expect(area()).rejects.toThrow('offline');
  const [a, b] = [area(), area()];
  expect(a).toBe(b);
  await expect(a).resolves.toBe('area');
  // Three calls but two loads: the failed one, then one shared by `a` and `b`.
  expect(load).toHaveBeenCalledTimes(2);
});
