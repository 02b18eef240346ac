/*
 * Checks that a press opens the drawer before the profile refresh is requested, and which user id
 * the refresh gets. The id can come from the store or from the module-level `UserDetails` holder,
 * so the table sets each source separately. The drawer handle and the mocked action creator write
 * into one `order` list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { attachDrawer } from '../app/drawer';
import { UserDetails } from '../constants';
import { saveUserInfo } from '../store/actions/common';
import { getUserProfile } from '../store/actions/user';
import { configureAppStore } from '../store/configureAppStore';
import { SideMenuButton } from './SideMenuButton';

jest.mock('../store/actions/user', () => ({
  ...jest.requireActual('../store/actions/user'),
  getUserProfile: jest.fn(() => ({ type: 'profileProbe' })),
}));

const order: string[] = [];
const drawerHandle = { open: jest.fn(() => order.push('open')), close: jest.fn() };

beforeEach(() => {
  order.length = 0;
  // Set anew before each test so that calling the action creator logs 'refresh'. The cast is
  // needed because the plain probe action lacks the real return type.
  jest
    .mocked(getUserProfile)
    .mockClear()
    .mockImplementation(() => {
      order.push('refresh');
      return { type: 'profileProbe' } as unknown as ReturnType<typeof getUserProfile>;
    });
  attachDrawer(drawerHandle);
  // This holder outlives a render, so a leftover id 9 would trigger a refresh in the row that
  // expects none.
  UserDetails.UserData = {};
});
afterEach(() => {
  attachDrawer(null);
  UserDetails.UserData = {};
});

// Columns are the case name, the stored id, the held id and the expected argument lists. With 7
// stored and 9 held, the store wins and the call is `(7, true)`.
test.each<[string, number | undefined, number | undefined, unknown[][]]>([
  ['the stored user', 7, 9, [[7, true]]],
  ['the held user when the store has none', undefined, 9, [[9, true]]],
  ['no refresh without any user', undefined, undefined, []],
])('opens the drawer at once, then quietly refreshes %s', (_case, stored, held, refreshes) => {
  const store = configureAppStore();
  if (stored !== undefined) store.dispatch(saveUserInfo({ fullName: 'A B', userID: stored }));
  if (held !== undefined) UserDetails.UserData = { fullName: 'C D', userID: held };
  render(
    <Provider store={store}>
      <SideMenuButton />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText('Open menu'));
  expect(jest.mocked(getUserProfile).mock.calls).toEqual(refreshes);
  expect(order).toEqual(refreshes.length > 0 ? ['open', 'refresh'] : ['open']);
});
