import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, banner, button, expectRoute, resetBackend, signIn } from './helpers';

// A US position, as the legal-state check expects.
test.use({
  geolocation: { latitude: 40.7128, longitude: -74.006 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const featuredCard = (page: Page, contest: string | RegExp) =>
  page.getByRole('region', { name: 'Featured contests' }).getByRole('button', { name: contest });

const eventCards = (page: Page) => page.getByTestId('lobby-cell');

async function openLobby(page: Page) {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await expect(page.getByRole('region', { name: 'Featured contests' })).toBeVisible();
  await expect(eventCards(page).first()).toBeVisible();
}

test('the player sees both games, filters to League of Legends and pages on', async ({ page }) => {
  await openLobby(page);
  await expect(featuredCard(page, /Free Roll/)).toBeAttached();
  const leagues = await eventCards(page).allTextContents();
  expect(leagues.some((text) => text.startsWith('CS:GO |'))).toBe(true);
  expect(leagues.some((text) => text.startsWith('League of Legends |'))).toBe(true);
  await expectNoA11yViolations(page);

  await button(page, 'Filter by game').click();
  const lolPage = page.waitForRequest((r) => /\/stats\/event\/\?.*sport=2/.test(r.url()));
  await button(page, 'LOL').click();
  expect(new URL((await lolPage).url()).searchParams.get('page')).toBe('1');
  await expect(page.getByRole('region', { name: 'Featured contests' })).toHaveCount(0);
  await expect(eventCards(page).first()).toHaveText(/^League of Legends \|/);
  expect(
    (await eventCards(page).allTextContents()).every((t) => t.startsWith('League of Legends |')),
  ).toBe(true);

  const second = page.waitForRequest((r) => /\/stats\/event\/\?.*page=2/.test(r.url()));
  await eventCards(page).first().hover();
  await page.mouse.wheel(0, 3000);
  const query = new URL((await second).url()).searchParams;
  expect(query.get('page')).toBe('2');
  expect(query.get('sport')).toBe('2');
  await expect(eventCards(page)).toHaveCount(40);
});

test('the entered card opens the edit route; the card about to start is refused', async ({
  page,
}) => {
  await openLobby(page);
  await featuredCard(page, /Head-to-Head Duel/)
    .first()
    .click();
  await expect(banner(page)).toContainText('Cannot join as the event is about to start!');

  await featuredCard(page, /Weekend Warrior/).click();
  await expectRoute(page, 'updateContest');
  await expectNoA11yViolations(page);
});
