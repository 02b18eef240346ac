/*
 * Checks what surrounds the single screens: the drawer with wallet, FAQs and logout, and what the
 * app does at start-up with a stored session and with or without a position. Request listeners are
 * attached before the step that should, or should not, send something. The test with a granted
 * position opens its own browser context, so it also does the set-up and closing itself.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, forwardToWorkerMock, test } from './fixtures';
import { accounts, button, expectRoute, resetBackend, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the drawer shows the wallet, opens the FAQs and logs out', async ({ page }) => {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  // The lobby draws its own top bar; the contests tab carries the shared header.
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
  // Listening starts only now, so a profile read made during sign-in does not count: opening the
  // menu has to send one of its own.
  const profileRead = page.waitForRequest((r) => r.url().endsWith('/v1_0/user/101'));
  await button(page, 'Open menu').click();
  await profileRead;
  await expect(page.getByText('WALLET : $')).toBeVisible();
  await expect(page.getByText('250.00')).toBeVisible();
  await expect(page.getByText('Jordan Reyes')).toBeVisible();

  await button(page, 'FAQS').click();
  await expectRoute(page, 'webView');
  await expect(page.getByText('FAQs', { exact: true })).toBeVisible();
  // Page locators do not look into frames, so the heading has to be reached through the iframe.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Frequently asked questions' }),
  ).toBeVisible();
  await expectNoA11yViolations(page);
  await button(page, 'Back').click();
  await expectRoute(page, 'contest');

  await button(page, 'Open menu').click();
  const logout = page.waitForRequest((r) => r.url().endsWith('/v1_0/user/logout/'));
  await button(page, 'LOGOUT').click();
  await logout;
  await expectRoute(page, 'welcome');
});

test.describe('start-up', () => {
  // Each row becomes a test of its own, with the route that account must reach both after sign-in
  // and after the reload.
  for (const [who, account, first] of [
    ['the surveyed player', accounts.player, 'lobby'],
    ['the new user', accounts.rookie, 'survey'],
  ] as const) {
    test(`a reload restores the session of ${who}`, async ({ page }) => {
      await signIn(page, account);
      await expectRoute(page, first);
      // Recording begins after the sign-in, whose own login request would otherwise be in the
      // list.
      const sent: string[] = [];
      page.on('request', (r) => sent.push(r.url()));
      await page.reload();
      await expectRoute(page, first);
      // The route comes from the stored sign-in, not from a new login.
      expect(sent.filter((url) => url.includes('/user/login/'))).toEqual([]);
    });
  }

  test('with the position granted, the legal-state check carries the geocoded address', async ({
    browser,
  }) => {
    // The position and its permission belong to the context. One created by hand does not come
    // from the page fixture, so requests have to be forwarded to the mock here, before the first
    // page loads.
    const context = await browser.newContext({
      geolocation: { latitude: 40.7128, longitude: -74.006 },
      permissions: ['geolocation'],
    });
    await forwardToWorkerMock(context);
    const page = await context.newPage();
    // Both requests may go out while the page is still loading, so the waits come before goto.
    const geocode = page.waitForRequest((r) => r.url().includes('/maps/api/geocode/json'));
    const legalState = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v1_0/user/legal_state/'),
    );
    await page.goto('/');
    // The coordinates travel as one value, latitude first: 40.7128 and -74.006 give
    // '40.7128,-74.006'.
    expect(new URL((await geocode).url()).searchParams.get('latlng')).toBe('40.7128,-74.006');
    const address = (await legalState).postDataJSON() as Record<string, unknown>;
    // Further fields in the body are accepted, but those listed must match, with the position as
    // numbers and not as text.
    expect(address).toMatchObject({
      streetNumber: '52',
      streetName: 'Chambers Street',
      locality: 'New York',
      adminAreaCode: 'NY',
      postalCode: '10007',
      countryCode: 'US',
      position: { lat: 40.7128, lng: -74.006 },
    });
    await expectRoute(page, 'welcome');
    await context.close();
  });

  test('without the position no legal-state check is sent', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/legal_state/')) sent.push(r.url());
    });
    await page.goto('/');
    await expectRoute(page, 'welcome');
    expect(sent).toEqual([]);
  });
});
