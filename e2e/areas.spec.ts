import { expect, test } from './fixtures';
import { accounts, button, expectRoute, field, resetBackend } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the signed-out road runs without the landing areas, which load when first opened', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expectRoute(page, 'welcome');
  await page.getByText('Already have an account?').click();
  await expectRoute(page, 'login');
  const beforeLobby = scripts.length;
  await field(page, 'Email').fill(accounts.player.email);
  await field(page, 'Password').fill(accounts.player.password);
  await button(page, 'SIGN IN').click();
  await expectRoute(page, 'lobby');
  await expect(page.getByTestId('placeholder-lobby')).toBeVisible();
  // The lobby's area came as a chunk of its own after the sign-in form.
  expect(scripts.length).toBeGreaterThan(beforeLobby);
  const lobbyChunks = scripts.slice(beforeLobby);

  // Another area is one more chunk; coming back to the lobby fetches nothing again.
  await page.getByLabel('My Contest').click();
  await expectRoute(page, 'contest');
  await expect(page.getByTestId('contest-list')).toBeVisible();
  const afterContests = scripts.slice(beforeLobby + lobbyChunks.length);
  expect(afterContests.length).toBeGreaterThan(0);
  expect(afterContests).not.toEqual(expect.arrayContaining(lobbyChunks));
  const count = scripts.length;
  await page.getByLabel('Lobby').click();
  await expectRoute(page, 'lobby');
  expect(scripts.length).toBe(count);
});
