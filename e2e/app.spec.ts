/*
 * Loads the app once and checks that the splash gives way to the welcome screen without an
 * uncaught page error.
 */
import { expect, test } from './fixtures';

test('the app opens in the browser and moves from the splash to the welcome screen', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the page loads, so that errors thrown during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('route-welcome')).toBeVisible();
  await expect(page.getByTestId('route-splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});
