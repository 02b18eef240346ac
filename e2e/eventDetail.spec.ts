/*
 * Opens events from the lobby and follows what their screen offers: sorting the contests,
 * previewing the match, and choosing a contest. openEvent does the sign-in and returns the event
 * screen once its contests have arrived; card and cardOrder then look only inside that screen's
 * contest list. The tests pick different matches because the preview depends on the game and the
 * tap on a card depends on whether the player has already entered.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, button, expectRoute, resetBackend, route, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Opens a match from its lobby card, whose name holds its two teams. */
async function openEvent(page: Page, teams: string) {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  // The pattern ends right after "/contest/", so it fits the first, unsorted read and not a later
  // one with an ordering. It must be waiting before the card is pressed.
  const contests = page.waitForResponse(
    (r) => /\/stats\/event\/\d+\/contest\/$/.test(r.url()) && r.status() === 200,
  );
  await page.getByTestId('lobby-cell').filter({ hasText: teams }).click();
  await expectRoute(page, 'eventDetail');
  await contests;
  const screen = route(page, 'eventDetail');
  await expect(screen.getByRole('heading', { name: 'Contest Selection' })).toBeVisible();
  return screen;
}

/** A contest card: its name reads its texts, the contest's name among them. */
const card = (page: Page, name: string) =>
  route(page, 'eventDetail').getByTestId('contest-list').getByRole('button', { name });

/** Which of `names` each contest card shows, top to bottom. */
async function cardOrder(page: Page, names: string[]): Promise<(string | undefined)[]> {
  // Reads all card texts in one call in the page, so the order is that of a single moment.
  const labels = await route(page, 'eventDetail')
    .getByTestId('contest-list')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
  // A card that shows none of the names stays in the result as undefined, which keeps the
  // positions true. With a first card reading "Free Roll" and some figures, index 0 is "Free
  // Roll".
  return labels.map((label) => names.find((name) => label.includes(name)));
}

test('a CS:GO event: sorted by fee, its preview with both teams, then a new ticket', async ({
  page,
}) => {
  const screen = await openEvent(page, 'Static Wolves vs Harbor Hawks');
  await expect(card(page, 'Free Roll')).toBeVisible();
  await expectNoA11yViolations(page);

  // Lowest fee first, then highest first.
  const names = ['Grand Slam', 'Head-to-Head Duel', 'Weekend Warrior', 'Free Roll'];
  await button(page, 'Sort by').click();
  const ascending = page.waitForResponse((r) => r.url().endsWith('/contest/?ordering=entry_fee'));
  await button(page, 'Low to High Entry Fees').click();
  await ascending;
  // The response arrives before the list is redrawn, so the order is polled. Checking the top card
  // is enough to see the direction: the free contest leads when fees ascend, and Grand Slam when
  // they descend.
  await expect.poll(async () => (await cardOrder(page, names))[0]).toBe('Free Roll');
  await button(page, 'Sort by').click();
  const descending = page.waitForResponse((r) => r.url().endsWith('/contest/?ordering=-entry_fee'));
  await button(page, 'High to Low Entry Fees').click();
  await descending;
  await expect.poll(async () => (await cardOrder(page, names))[0]).toBe('Grand Slam');

  // The preview: the facts, the home side, then the away side's roster.
  const away = page.waitForResponse((r) => /\/stats\/team\/201\/$/.test(r.url()));
  // The wait for team 201 already runs at this point, so its response counts whether it is fetched
  // with the preview or only when that side is chosen.
  await button(page, 'MATCH PREVIEW').click();
  const preview = page.getByTestId('match-preview');
  await expect(preview.getByRole('heading', { name: 'Event Preview' })).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'Pre-Match Details' })).toBeVisible();
  await expect(preview.getByText('Riverside Studio')).toBeVisible();
  await expect(preview.getByTestId('preview-team-csgo')).toBeVisible();
  await expectNoA11yViolations(page);
  await preview.getByRole('button', { name: 'HARBOR HAWKS' }).click();
  await away;
  // A player of the away team: seeing him shows that the roster changed sides, which the row count
  // alone would not.
  await expect(preview.getByText('zen67')).toBeVisible();
  await expect(preview.getByTestId('preview-roster-row')).toHaveCount(5);
  await preview.getByRole('button', { name: 'Close' }).click();
  // The preview has to be gone before the next step presses a card of the screen beneath it.
  await expect(preview).toHaveCount(0);

  // A contest with room and a fee the wallet covers opens the ticket.
  await card(page, 'Grand Slam').click();
  await expect(page.getByText('Create your ticket', { exact: true })).toBeVisible();
  // The ticket opens over the event rather than replacing it, so the event's screen must still be
  // visible.
  await expect(screen).toBeVisible();
});

test('a League of Legends event previews its last match', async ({ page }) => {
  await openEvent(page, 'Crimson Tide Gaming vs Polar Foxes');
  const lastMatch = page.waitForResponse((r) => /\/stats\/team\/301\/last-match\/$/.test(r.url()));
  await button(page, 'MATCH PREVIEW').click();
  await lastMatch;
  const preview = page.getByTestId('match-preview');
  await expect(preview.getByRole('heading', { name: 'Last Match Details' })).toBeVisible();
  // League of Legends shows last-match details in place of the pre-match facts seen for CS:GO, so
  // the other heading must be absent.
  await expect(preview.getByRole('heading', { name: 'Pre-Match Details' })).toHaveCount(0);
  await expect(preview.getByTestId('preview-team-lol')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('an entered contest opens its edit screen', async ({ page }) => {
  await openEvent(page, 'Neon Vipers vs Granite Bears');
  // The same tap that starts a new ticket for Grand Slam leads to the edit screen here, because
  // the player already holds an entry.
  await card(page, 'Weekend Warrior').click();
  await expectRoute(page, 'updateContest');
});
