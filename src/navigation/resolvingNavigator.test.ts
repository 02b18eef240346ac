/*
 * Sends moves through `NavigationService` into a resolving navigator over a fake container, then
 * checks whether `resetRoot` was called and whether a warning was logged. The service is shared
 * between the tests, so each one sets its own navigator and `afterEach` clears it.
 */
import { NavigationService } from './NavigationService';
import { resolvingNavigator } from './resolvingNavigator';

/**
 * The splash route carries no nested `state`, as before its stack mounts, so the resolver falls
 * back on that branch's initial stack.
 */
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

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  warn.mockRestore();
});

test.each<[string, boolean, string, number]>([
  ['a move before the container is ready is dropped', false, 'welcome', 0],
  ['a name no navigator holds leaves the container alone', true, 'streamCell', 0],
  ['a move the tree resolves resets the container to the new state', true, 'welcome', 1],
])('%s', (_case, ready, name, resets) => {
  const c = container(ready);
  NavigationService.setTopLevelNavigator(resolvingNavigator(c));
  NavigationService.navigateByName(name);
  expect(c.resetRoot).toHaveBeenCalledTimes(resets);
  // The mocked `resetRoot` stores nothing, so back still starts from splash with its single route
  // and finds nothing to close.
  expect(NavigationService.goBack()).toBe(false);
});

test.each([
  ['a route no navigator holds', 'streamCell', true],
  ['a name of no route', 'nowhere', true],
  ['a branch', 'landing', false],
  ['a held route', 'login', false],
])(
  'in development a move to %s warns (or not), and the tree stays put where nothing opens',
  (_c, name, warns) => {
    const c = container(true);
    NavigationService.setTopLevelNavigator(resolvingNavigator(c));
    NavigationService.navigateByName(name);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) {
      expect(warn.mock.calls[0]?.[0]).toContain(`"${name}"`);
      expect(c.resetRoot).not.toHaveBeenCalled();
    }
  },
);
