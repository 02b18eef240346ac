import { NavigationService } from './NavigationService';
import { resolvingNavigator } from './resolvingNavigator';

const splash = {
  stale: false,
  type: 'stack',
  key: 'root',
  index: 0,
  routes: [{ key: 'splash-1', name: 'splash' }],
};

function container(ready: boolean) {
  return { isReady: () => ready, getRootState: jest.fn(() => splash), resetRoot: jest.fn() };
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

test.each<[string, boolean, string, number]>([
  ['a move before the container is ready is dropped', false, 'welcome', 0],
  ['a name no navigator holds leaves the container alone', true, 'streamCell', 0],
  ['a move the tree resolves resets the container to the new state', true, 'welcome', 1],
])('%s', (_case, ready, name, resets) => {
  const c = container(ready);
  NavigationService.setTopLevelNavigator(resolvingNavigator(c));
  NavigationService.navigateByName(name);
  expect(c.resetRoot).toHaveBeenCalledTimes(resets);
  expect(NavigationService.goBack()).toBe(false);
});
