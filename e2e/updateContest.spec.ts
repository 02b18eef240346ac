import { type Locator, type Page } from '@playwright/test';
import { expect, test, workerMock } from './fixtures';
import { accounts, button, expectRoute, resetBackend, route, signIn } from './helpers';

/** The featured contest the demo player has entered (the lobby's data). */
const FEATURED_ENTRY = 7001;
const FEATURED_CONTEST = 10020;

test.use({
  geolocation: { latitude: 40.7128, longitude: -74.006 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const editScreen = (page: Page) => route(page, 'updateContest');
const tap = (screen: Locator, name: string) =>
  screen.getByRole('button', { name, exact: true }).click();
const count = (screen: Locator) => screen.getByRole('textbox', { name: 'Count', exact: true });
const isUpdate = (r: { method(): string; url(): string }) =>
  r.method() === 'PUT' && /\/v1_0\/user\/join\/contest\/\d+\/$/.test(r.url());

/**
 * Opens the entry, picks the team not picked, types a count and confirms;
 * the one update goes out without `contest` and `event` and with the
 * address, the app lands on My Contest, and the entry opened again shows
 * the new pick and count.
 */
async function changeAndConfirm(page: Page, open: () => Promise<void>, title: string) {
  const updates: string[] = [];
  page.on('request', (r) => {
    if (isUpdate(r)) updates.push(r.url());
  });

  await open();
  const screen = editScreen(page);
  // The title is the contest's name.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await tap(screen, 'TEAM VS TEAM');
  const home = screen.getByTestId('team-home');
  const away = screen.getByTestId('team-away');
  await expect(home).toBeVisible();
  const other = (await home.getAttribute('aria-selected')) === 'true' ? away : home;
  const otherId = (await other.getAttribute('data-testid')) ?? '';
  await other.click();
  await expect(other).toHaveAttribute('aria-selected', 'true');

  await tap(screen, 'STATS');
  await count(screen).fill('42');
  const sent = page.waitForRequest(isUpdate);
  await tap(screen, 'CONFIRM');
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).not.toHaveProperty('contest');
  expect(body).not.toHaveProperty('event');
  expect(body.location).toMatchObject({ locality: 'New York' });
  expect(body.stats).toMatchObject({ answer_id: 42 });
  await expectRoute(page, 'contest');
  expect(updates).toHaveLength(1);

  await open();
  const again = editScreen(page);
  await tap(again, 'TEAM VS TEAM');
  await expect(again.getByTestId(otherId)).toHaveAttribute('aria-selected', 'true');
  await tap(again, 'STATS');
  await expect(count(again)).toHaveValue('42');
}

test('the entered featured contest of the lobby opens its entry for a change', async ({ page }) => {
  const contest = workerMock().db.lobby.contests.find((c) => c.id === FEATURED_CONTEST);
  const name = contest?.name ?? '';
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  test.skip(
    await page.getByTestId('placeholder-lobby').isVisible(),
    'the lobby screen is not built yet',
  );
  await changeAndConfirm(
    page,
    async () => {
      await button(page, 'Lobby').click();
      await expectRoute(page, 'lobby');
      await page.getByTestId('featured-card').filter({ hasText: name }).first().click();
      await expectRoute(page, 'updateContest');
    },
    name,
  );
  expect(workerMock().db.tickets.entries.some((e) => e.id === FEATURED_ENTRY)).toBe(true);
});
