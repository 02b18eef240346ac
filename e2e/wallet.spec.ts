/*
 * Checks the wallet's money paths through the browser: a deposit with the position granted, the
 * question asked without it, and a bank account added after one refused try. Each test opens the
 * profile of a demo account, acts through the screens, and compares the request body or the
 * visible result. Balances are exact, so every test starts from a reset backend.
 */
import { PRESS_GUARD_MS } from '../src/components/pressGuard';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import {
  accounts,
  banner,
  button,
  expectRoute,
  field,
  NEW_YORK,
  openProfile,
  pageNow,
  pageTimePassed,
  profile,
  resetBackend,
} from './helpers';

// The deposit raises the stored balance from 250 to 275; without a reset, the next test run would
// not find `$ 250.00`.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('with the position granted', () => {
  // `test.use` inside the group applies to the group alone, so the tests below it run without this
  // grant.
  test.use({ geolocation: NEW_YORK, permissions: ['geolocation'] });

  test('the player deposits $25 with the test card and sees the new balance', async ({ page }) => {
    await openProfile(page, accounts.player);
    await expect(profile(page).getByText('$ 250.00')).toBeVisible();
    await expect(profile(page).getByText('Confirmed')).toBeVisible();
    await expectNoA11yViolations(page);

    await button(page, 'DEPOSIT').click();
    await expectRoute(page, 'deposit');
    await button(page, '$25').click();
    await expectNoA11yViolations(page);
    // Listening starts before NEXT is pressed, so the charge is caught whichever of the following
    // steps sends it.
    const charge = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v1_0/plan/charge/create/'),
    );
    await button(page, 'NEXT').click();
    await expect(page.getByRole('alertdialog', { name: 'Test card' })).toBeVisible();
    await button(page, 'USE TEST CARD').click();

    const body = (await charge).postDataJSON() as Record<string, unknown>;
    // The amount travels as the string '25', without the dollar sign of the button. Other fields
    // may be present, since `toMatchObject` compares just the ones listed.
    expect(body).toMatchObject({
      amount: '25',
      token_id: 'tok_visa',
      currency: 'usd',
      location: expect.objectContaining({ countryCode: 'US', locality: 'New York' }),
    });
    await expect(banner(page)).toContainText('Payment Successful, Amount added to wallet');
    await expectRoute(page, 'profile');
    await expect(profile(page).getByText('$ 275.00')).toBeVisible();
  });
});

test('without the position DEPOSIT asks for it and stays on the profile', async ({ page }) => {
  await openProfile(page, accounts.player);
  await button(page, 'DEPOSIT').click();
  const question = page.getByRole('alertdialog', { name: 'Location Permission' });
  await expect(question).toBeVisible();
  await expect(question).toContainText('Allow VexloFantasy to access this device location?');
  await button(page, 'Cancel').click();
  await expect(question).toBeHidden();
  await expectRoute(page, 'profile');
  // The profile being shown does not prove that the deposit screen was never stacked on it, so its
  // absence is checked too.
  await expect(page.getByTestId('route-deposit')).toHaveCount(0);
});

test('a new account adds its bank account with the test routing number', async ({ page }) => {
  await openProfile(page, accounts.saver);
  await expect(profile(page).getByText('$ 40.00')).toBeVisible();
  await button(page, 'KYC STATUS: Inactive').click();
  await expectRoute(page, 'bankInformation');
  await expect(page.getByText('Bank Information', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  await field(page, 'Account Number').fill('000123456789');
  await field(page, 'Routing Number').fill('110000001');
  await field(page, 'Account Holder Name').fill('Taylor Brooks');
  await button(page, 'NEXT').click();
  // The time is read after the press, so a wait of `PRESS_GUARD_MS` counted from here does not end
  // before the guard does.
  const pressed = await pageNow(page);
  await expect(banner(page)).toContainText('use the test routing number 110000000');
  await expectRoute(page, 'bankInformation');

  await field(page, 'Routing Number').fill('110000000');
  // NEXT ignores a press within 300 ms of the one before.
  await pageTimePassed(page, pressed, PRESS_GUARD_MS);
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/v1_0/plan/bank/account/'),
  );
  await button(page, 'NEXT').click();
  // `toEqual` allows no further fields, so the test fails if the typed account or routing number
  // is sent along with the token.
  expect((await saved).postDataJSON()).toEqual({ bank_account_id: 'btok_us_verified' });
  await expectRoute(page, 'kycInformation');
});
