/*
 * Checks when NavigationService passes a move on and when it drops it, with a fake navigator that
 * records its calls. The service holds its navigator in a module variable that outlives a test, so
 * the tests depend on it being cleared in between.
 */
import { NavigationService } from './NavigationService';

function fakeNavigator(ready = true) {
  return { navigate: jest.fn(), isReady: jest.fn(() => ready) };
}

// Without this, a fake attached by one test would still receive the moves of the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('drops a move while no navigator is attached', () => {
    expect(() => NavigationService.navigate('lobby')).not.toThrow();
  });

  it('drops a move while the navigator is not ready', () => {
    const nav = fakeNavigator(false);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('welcome');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('forwards the route and its parameters to the attached navigator', () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('lobby');
    NavigationService.navigate('eventDetail', { event_id: 7 });
    // A route without parameters reaches the navigator as a single argument, not as a name
    // followed by undefined.
    expect(nav.navigate.mock.calls).toEqual([['lobby'], ['eventDetail', { event_id: 7 }]]);
  });

  it('stops forwarding once the navigator detaches', () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('lobby');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
