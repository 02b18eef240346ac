/*
 * Renders the menu on a real store and checks what it shows and what its buttons do. The fake
 * navigator and the fake drawer handle write into one shared `calls` list, which lets a test
 * assert the order of navigating and closing as well as the fact of both. Both fakes are attached
 * before a test and detached after it, and `renderMenu` fills the store first where a user is
 * wanted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { attachDrawer } from '../app/drawer';
import { Api, Images } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { appInfoFake } from '../platform/appInfo/fake';
import { mailFake } from '../platform/mail/fake';
import { saveUserInfo } from '../store/actions/common';
import { signOut } from '../store/actions/user';
import { configureAppStore } from '../store/configureAppStore';
import { type SignedInUser } from '../store/records';
import { SideMenu } from './SideMenu';

// Replaces `signOut` alone; the rest of the module stays real through `requireActual`. Jest hoists
// this call above the imports, so `SideMenu` receives the fake too. It returns a plain action,
// which the store can dispatch without starting a real logout.
jest.mock('../store/actions/user', () => ({
  ...jest.requireActual('../store/actions/user'),
  signOut: jest.fn(() => ({ type: 'signOutProbe' })),
}));

const calls: string[] = [];
/**
 * Logs the route name without its parameters; the FAQ test checks those on the mock itself.
 */
const navigator = { navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)) };
const drawerHandle = { open: jest.fn(), close: jest.fn(() => calls.push('close')) };

beforeEach(() => {
  // Emptied in place because the fakes push into this same array.
  calls.length = 0;
  // Clears recorded calls but keeps the implementations, so the fakes go on logging and `signOut`
  // still returns its action.
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  attachDrawer(drawerHandle);
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  attachDrawer(null);
});

/**
 * With no fields given nothing is dispatched, which leaves the store in its initial state with no
 * user saved. Otherwise `fullName` defaults to an empty string, which the given fields may
 * override.
 */
function renderMenu(user: Partial<SignedInUser> = {}) {
  const store = configureAppStore();
  if (Object.keys(user).length > 0) store.dispatch(saveUserInfo({ fullName: '', ...user }));
  render(
    <Provider store={store}>
      <SideMenu />
    </Provider>,
  );
  return store;
}

test.each([
  ['without a picture shows the default one', {}, Images.profile],
  ['with an empty picture shows the default one', { image: '' }, Images.profile],
  [
    'with a picture shows it',
    { image: 'https://img.example/u.png' },
    { uri: 'https://img.example/u.png' },
  ],
])('a user %s', (_case, user, source) => {
  renderMenu({ fullName: 'Ann Lee', ...user });
  expect(screen.getByTestId('side-menu-avatar').props.source).toEqual(source);
});

test('shows the name, the wallet line with the balance and the version', () => {
  appInfoFake.setVersion('2.3.4');
  renderMenu({ fullName: 'Ann Lee', amount: 12.5 });
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByText('WALLET : $ 12.5')).toBeTruthy();
  // The balance is a nested text, so it is found on its own here and as part of the whole wallet
  // line above.
  expect(screen.getByText('12.5')).toBeTruthy();
  expect(screen.getByText('Version: 2.3.4')).toBeTruthy();
});

test('after a logout the menu shows no name and no balance', () => {
  renderMenu();
  expect(screen.getByText('WALLET : $ ')).toBeTruthy();
});

test.each(['Profile picture', 'Ann Lee'])(
  '%s opens the profile, then closes the drawer',
  (name) => {
    renderMenu({ fullName: 'Ann Lee', amount: 3 });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(['navigate profile', 'close']);
  },
);

test('FAQS closes the drawer and opens the FAQ page titled "FAQs"', () => {
  renderMenu();
  fireEvent.press(screen.getByLabelText('FAQS'));
  expect(calls).toEqual(['close', 'navigate webView']);
  expect(navigator.navigate).toHaveBeenCalledWith('webView', {
    url: Api.faqs,
    headerTitle: 'FAQs',
  });
});

test('CONTACT SUPPORT closes the drawer and opens a mail to support', async () => {
  renderMenu();
  fireEvent.press(screen.getByLabelText('CONTACT SUPPORT'));
  expect(calls).toEqual(['close']);
  // The menu starts the mail without waiting for it, so the test yields one microtask turn before
  // it counts the drafts.
  await Promise.resolve();
  expect(mailFake.drafts).toHaveLength(1);
});

test('LOGOUT closes the drawer and signs out', () => {
  renderMenu();
  fireEvent.press(screen.getByLabelText('LOGOUT'));
  expect(drawerHandle.close).toHaveBeenCalled();
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(navigator.navigate).not.toHaveBeenCalled();
});
