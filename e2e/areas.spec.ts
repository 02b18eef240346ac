import { expect, test } from './fixtures';
import { accounts, button, expectRoute, field, resetBackend } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The raw JavaScript the welcome screen may need: later screens come as chunks on demand. */
const START_UP_JS_BUDGET = 1_000_000;

/**
 * Notes, in the page, the scripts fetched by the moment "SIGN UP" first shows
 * (as the start-up bench does), with their unpacked sizes.
 */
const NOTE_SCRIPTS_AT_SIGN_UP = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__atSignUp || !document.body || !document.body.textContent.includes('SIGN UP')) return;
    const now = performance.now();
    window.__atSignUp = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= now && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, raw: e.decodedBodySize }));
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

test('the welcome screen needs only the start-up scripts, within their budget', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const startUp = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(startUp.length).toBeGreaterThan(0);

  await page.addInitScript(NOTE_SCRIPTS_AT_SIGN_UP);
  await page.goto('/');
  await expect(button(page, 'SIGN UP')).toBeVisible();
  const handle = await page.waitForFunction('window.__atSignUp');
  const scripts = (await handle.jsonValue()) as { path: string; raw: number }[];
  // No area, no sign-in form and no HTTP client chunk before the welcome screen.
  expect(scripts.map((s) => s.path).sort()).toEqual([...startUp].sort());
  const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
  expect(raw).toBeLessThanOrEqual(START_UP_JS_BUDGET);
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
  await expect(page.getByRole('button', { name: 'Filter by game' })).toBeVisible();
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
