/*
 * Brings the app into three passing states and runs the accessibility audit in each. Each test
 * first waits for the state to be visible, because the audit judges the page as it stands. Every
 * test starts from a reset backend.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, button, expectRoute, openProfile, resetBackend, route, signIn } from './helpers';

// The screens the other flows pass through without auditing: a sheet over a
// screen, a form showing its errors and the app-wide loader.

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the sort sheet open over an event', async ({ page }) => {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await page.getByTestId('lobby-cell').first().click();
  await expectRoute(page, 'eventDetail');
  await button(page, 'Sort by').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the identity check form with its errors shown', async ({ page }) => {
  await openProfile(page, accounts.banked);
  await button(page, 'KYC STATUS: Inactive').click();
  await expectRoute(page, 'kycInformation');
  // Pressed with no field filled in, so that the form shows its "Please enter" messages.
  await button(page, 'NEXT').click();
  await expect(
    route(page, 'kycInformation')
      .getByText(/^Please enter/)
      .first(),
  ).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the loader over a screen while a read is on its way', async ({ page }) => {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  // A placeholder until the promise below hands over its real resolve function.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the contest read open so the loader stays up during the audit, which waits at least 1.2
  // seconds for quiet. It must be in place before the click that sends the read.
  await page.route('**/v1_0/user/*/user_contest/**', async (request) => {
    await held;
    await request.fallback();
  });
  await button(page, 'My Contest').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectNoA11yViolations(page);
  release();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
