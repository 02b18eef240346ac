/*
 * Checks what navigateTo passes on to a fake navigator for three of the first routes.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { navigateTo } from './firstRoute';

// The service keeps its navigator between tests, so it is cleared.
afterEach(() => NavigationService.setTopLevelNavigator(null));

test('first routes reach the navigator with their parameters, the activity screen with none', () => {
  const navigator = { navigate: jest.fn(), isReady: () => true };
  NavigationService.setTopLevelNavigator(navigator);
  navigateTo({ name: 'notification' });
  navigateTo({ name: 'ResetPassword', params: { isFirstTimeLogin: false } });
  navigateTo({ name: 'welcome', params: { isFirstTimeLogin: '' } });
  // Comparing the whole call list pins the order and number of calls too.
  expect(navigator.navigate.mock.calls).toEqual([
    ['notification'],
    ['ResetPassword', { isFirstTimeLogin: false }],
    ['welcome', { isFirstTimeLogin: '' }],
  ]);
});
