import { expect, test } from '@playwright/test';

test('the app opens in the browser and reaches the mock backend', async ({ page }) => {
  const backendRequest = page.waitForRequest((r) => r.url().includes('/v1_0/'));
  await page.goto('/');
  await expect(page.getByText('Vexlo Fantasy')).toBeVisible();
  const request = await backendRequest;
  expect(new URL(request.url()).port).toBe('8010');
  await expect(page.getByTestId('backend-status')).toHaveText('Backend reachable');
});
