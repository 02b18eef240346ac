/*
 * Walks from the profile through the transaction history to the notification settings in one
 * session, auditing each screen. Waits for network traffic are created before the action that
 * causes it, and awaited after, so a fast answer is not missed.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, button, openProfile, resetBackend } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the profile lists the wallet history by day and switches a notification setting', async ({
  page,
}) => {
  await openProfile(page, accounts.player);
  await expectNoA11yViolations(page);

  const firstPage = page.waitForResponse((r) => r.url().includes('/transaction/?page=1&'));
  await button(page, 'Transaction History').click();
  await firstPage;
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(page.getByText('Deposit', { exact: true }).first()).toBeVisible();
  await expectNoA11yViolations(page);

  const secondPage = page.waitForRequest((r) => r.url().includes('/transaction/?page=2&'));
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the history
  // first.
  await page.getByRole('heading', { name: 'Today' }).hover();
  await page.mouse.wheel(0, 1500);
  await secondPage;

  // The read and the later change share one URL; the method tells them apart.
  const settings = page.waitForResponse(
    (r) => r.url().endsWith('/notification/configuration/') && r.request().method() === 'GET',
  );
  await button(page, 'Notifications Settings').click();
  await settings;
  const results = page.getByRole('switch', { name: 'Contest results' });
  await expect(results).toHaveAttribute('aria-checked', 'true');
  await expectNoA11yViolations(page);

  const patch = page.waitForRequest(
    (r) => r.url().endsWith('/notification/configuration/') && r.method() === 'PATCH',
  );
  await results.click();
  // Only the id behind "Contest results" may be sent; the check on "Contests" below shows that its
  // neighbour keeps its state.
  expect((await patch).postDataJSON()).toEqual({ is_active: false, ids: [12] });
  await expect(results).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Contests' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});
