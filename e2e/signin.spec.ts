/*
 * Covers the ways into the app: sign-in with several kinds of account, sign-up, the forgotten
 * password, and the consent links on the sign-up form. The backend is reset before each test, so
 * accounts created or changed in one do not reach the next. For repeated taps, countPosts and
 * tapTwiceThenAgain work together: the count has to start before the first tap and is compared
 * after the last one has had its chance to send something.
 */
import { type Page } from '@playwright/test';
import { PRESS_GUARD_MS } from '../src/components/pressGuard';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import {
  accounts,
  banner,
  button,
  expectRoute,
  field,
  networkQuiet,
  pageNow,
  pageTimePassed,
  resetBackend,
  route,
  signIn,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('sign-in', () => {
  test('the surveyed player reaches the lobby', async ({ page }) => {
    await signIn(page, accounts.player);
    await expectRoute(page, 'lobby');
    await expectNoA11yViolations(page);
  });

  test('the token stays out of localStorage after sign-in', async ({ page }) => {
    // Waits for the login answer from before the sign-in, since the token to search for is taken
    // from its body.
    const login = page.waitForResponse((r) => r.url().endsWith('/v1_0/user/login/'));
    await signIn(page, accounts.player);
    const { token } = (await (await login).json()) as { token: string };
    await expectRoute(page, 'lobby');
    // Both stores are copied out in one call, after the lobby has appeared, so the signed-in entry
    // has been written by then.
    const stored = await page.evaluate(() => ({
      local: Object.entries(window.localStorage),
      session: Object.entries(window.sessionStorage),
    }));
    // Every string includes the empty string, so with an empty token the search below would prove
    // nothing.
    expect(token.length).toBeGreaterThan(0);
    // The signed-in entry is kept for the tab only, never where it outlives the browser.
    expect(stored.session.some(([, value]) => value.includes(token))).toBe(true);
    // Key and value are joined so that a token used as part of a key is found too.
    expect(stored.local.filter(([key, value]) => `${key}${value}`.includes(token))).toEqual([]);
  });

  test('a new user is sent to the survey', async ({ page }) => {
    await signIn(page, accounts.rookie);
    await expectRoute(page, 'survey');
  });

  test('a temporary password must be changed before going on', async ({ page }) => {
    await signIn(page, accounts.temp);
    await expect(page.getByText('Please change your password')).toBeVisible();
    await expectNoA11yViolations(page);
    await field(page, 'Current Password').fill(accounts.temp.password);
    await field(page, 'New Password').fill('Fresh#2026');
    await field(page, 'Confirm Password').fill('Fresh#2026');
    await button(page, 'SUBMIT').click();
    // The change is enough to go on: the lobby follows without a second sign-in.
    await expect(banner(page)).toContainText('Your password has been changed successfully.');
    // The temporary-password user has finished the survey.
    await expectRoute(page, 'lobby');
  });

  test('a staff account is refused and the form keeps its values', async ({ page }) => {
    await signIn(page, accounts.staff);
    await expect(banner(page)).toContainText('This is an Admin account');
    await expect(field(page, 'Email')).toHaveValue(accounts.staff.email);
    // The count must be zero, so the lobby may not even be present in the page behind the form.
    await expect(route(page, 'lobby')).toHaveCount(0);
  });

  test('a wrong password shows the server message while the loader covers the form', async ({
    page,
  }) => {
    // Hold the answer back until the loader has been seen.
    let answer = () => {};
    // The promise runs its callback at once, so answer already holds the real resolve function
    // when it is called below.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/v1_0/user/login/', async (r) => {
      await held;
      // fallback hands the request on to handlers registered earlier, whereas continue would send
      // it straight to the network past them.
      await r.fallback();
    });
    await signIn(page, { email: accounts.player.email, password: 'Wrong#2026' });
    await expect(page.getByTestId('app-loader')).toBeVisible();
    answer();
    await expect(banner(page)).toContainText('Unable to log in with provided credentials.');
    // Checked after the banner, when the answer has been handled: the loader must go away after a
    // failed login too.
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await expectRoute(page, 'login');
  });

  test('an empty form asks for every field', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Already have an account?').click();
    await button(page, 'SIGN IN').click();
    await expect(banner(page)).toContainText('All fields are mandatory');
  });
});

test('sign-up sends the verification notice, then the login screen', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await expectRoute(page, 'welcome');
  await button(page, 'SIGN UP').click();
  await expectRoute(page, 'signup');
  await field(page, 'First Name').fill('Sam');
  await field(page, 'Last Name').fill('Rivera');
  await field(page, 'Email').fill('sam.rivera@vexlo.lan');
  await field(page, 'Password').fill('Signup#2026');
  await page.getByRole('checkbox', { name: 'Age confirmation' }).check();
  await page.getByRole('checkbox', { name: 'Terms and privacy acceptance' }).check();
  await button(page, 'SIGN UP').click();
  await expect(banner(page)).toContainText(
    'Please click on the link sent to your email address to verify your email and complete registration.',
  );
  await expectRoute(page, 'login', 9_000);

  // Signing in with the address and password just registered shows that the account exists. As a
  // new user, it lands on the survey.
  await field(page, 'Email').fill('sam.rivera@vexlo.lan');
  await field(page, 'Password').fill('Signup#2026');
  await button(page, 'SIGN IN').click();
  await expectRoute(page, 'survey');
});

test('forgot password shows the server message and lets the user resend', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await page.getByText('Already have an account?').click();
  await button(page, 'Forgot Password?').click();
  await expectRoute(page, 'forgotpassword');
  await expectNoA11yViolations(page);
  await field(page, 'Email').fill(accounts.player.email);
  await button(page, 'SEND LINK').click();
  await expect(banner(page)).toContainText(
    'A link to reset your password has been sent to your email address.',
  );
  await expect(button(page, 'Resend')).toBeEnabled();
});

/**
 * Two fast taps on the button, then a third once the form's request to
 * `path` has been answered and the button's double-tap guard would let a tap
 * through again, as a finger does.
 */
async function tapTwiceThenAgain(page: Page, name: string, path: string) {
  // A trial click waits until the button is visible, enabled and no longer moving, but does not
  // press it, so the box measured next is final and no tap is spent.
  await button(page, name).click({ trial: true });
  const box = await button(page, name).boundingBox();
  expect(box).not.toBeNull();
  // The centre of the button: with x 20 and width 200, the taps land at x 120.
  const [x, y] = [box!.x + box!.width / 2, box!.y + box!.height / 2];
  // Has to start before the first tap, which may be answered before the second is done.
  const answered = page.waitForResponse((r) => r.url().endsWith(path));
  // Raw mouse clicks skip the checks of a locator click, which would wait for a covered or
  // disabled button. These land at the point whatever is there by then.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  // Taken after the second tap, so the guard time is counted from the later of the two.
  const second = await pageNow(page);
  await answered;
  // Once the answer is in and the guard time is over, neither can hold back the third tap. What
  // must stop a second request is the form's own knowledge that it has succeeded.
  await pageTimePassed(page, second, PRESS_GUARD_MS);
  await page.mouse.click(x, y);
}

/**
 * Returns the array that the listener goes on filling, so the caller reads it at the end of the
 * test, not straight after the call.
 */
function countPosts(page: Page, path: string) {
  const sent: string[] = [];
  page.on('request', (r) => {
    // The method is checked as well, because a cross-origin preflight goes to the same URL as an
    // OPTIONS request.
    if (r.method() === 'POST' && r.url().endsWith(path)) sent.push(r.url());
  });
  return sent;
}

test.describe('a form that succeeded ignores further taps', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
  });

  test('SIGN IN sends one login', async ({ page }) => {
    const logins = countPosts(page, '/v1_0/user/login/');
    await page.goto('/');
    await page.getByText('Already have an account?').click();
    await expectRoute(page, 'login');
    await expectNoA11yViolations(page);
    await field(page, 'Email').fill(accounts.player.email);
    await field(page, 'Password').fill(accounts.player.password);
    await tapTwiceThenAgain(page, 'SIGN IN', '/v1_0/user/login/');
    await expectRoute(page, 'lobby');
    // Three taps, one request. The lobby has been reached by now, so the login itself did go
    // through.
    expect(logins).toHaveLength(1);
  });

  test('SIGN UP sends one sign-up', async ({ page }) => {
    const signups = countPosts(page, '/v1_0/user/signup/');
    await page.goto('/');
    await button(page, 'SIGN UP').click();
    await expectRoute(page, 'signup');
    // Also lets the entrance animations end, so the button stays where it is tapped.
    await expectNoA11yViolations(page);
    await field(page, 'First Name').fill('Ada');
    await field(page, 'Last Name').fill('Quinn');
    await field(page, 'Email').fill('ada.quinn@vexlo.lan');
    await field(page, 'Password').fill('Signup#2026');
    await page.getByRole('checkbox', { name: 'Age confirmation' }).check();
    await page.getByRole('checkbox', { name: 'Terms and privacy acceptance' }).check();
    await tapTwiceThenAgain(page, 'SIGN UP', '/v1_0/user/signup/');
    await expect(banner(page)).toContainText('Please click on the link sent to your email address');
    // The banner can appear on the strength of the first request alone. Waiting for a quiet
    // network gives a further sign-up time to show up before the count.
    await networkQuiet(page);
    expect(signups).toHaveLength(1);
  });
});

test('the consent links open the terms of service and the privacy policy', async ({ page }) => {
  await page.goto('/');
  await button(page, 'SIGN UP').click();
  await expectRoute(page, 'signup');
  await expectNoA11yViolations(page);
  // The link's text serves three times: as the button to press, the heading inside the frame and
  // the title of the framed document.
  for (const [link, path] of [
    ['Terms of Service', '/legal/terms-of-service'],
    ['Privacy Policy', '/legal/privacy-policy'],
  ] as const) {
    await button(page, link).click();
    await expectRoute(page, 'webView');
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: link, exact: true }),
    ).toBeVisible();
    // The frame may not have reached its address yet. Until one with this path is found the
    // callback gives null, and the poll tries again.
    await expect
      .poll(
        () =>
          page
            .frames()
            .find((f) => f.url().endsWith(path))
            ?.title() ?? null,
      )
      .toBe(link);
    await expectNoA11yViolations(page);
    // Each turn has to end on the sign-up form, where the next link is.
    await button(page, 'Back').click();
    await expectRoute(page, 'signup');
  }
});
