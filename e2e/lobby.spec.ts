/*
 * Walks through the lobby as the player: filtering and paging the event list, opening featured
 * contests, and sending or discarding a ticket. openLobby is the common start and returns only
 * when both the featured contests and the event cards are on screen. The two ticket tests then
 * fill in the pages through fillTicket and part at the end, one confirming and one closing. What
 * reaches the backend is checked through isJoin, which recognises join requests by method and
 * address.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, banner, button, expectRoute, resetBackend, signIn } from './helpers';
import { featuredCard, fillTicket } from './ticket';

// A US position, as the legal-state check expects.
test.use({
  geolocation: { latitude: 40.7128, longitude: -74.006 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const eventCards = (page: Page) => page.getByTestId('lobby-cell');

/**
 * Asks for only the two methods it uses, so it serves both as a waitForRequest filter and inside a
 * request listener. The address must end with the join path, which leaves out the question
 * requests below it.
 */
const isJoin = (method: string) => (r: { url(): string; method(): string }) =>
  r.method() === method && r.url().endsWith('/v1_0/user/join/contest/');

async function openLobby(page: Page) {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await expect(page.getByRole('region', { name: 'Featured contests' })).toBeVisible();
  // Later steps read all card texts in one go without retrying, so at least one card has to be
  // there first.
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
  // Choosing a game starts the list again from its first page.
  expect(new URL((await lolPage).url()).searchParams.get('page')).toBe('1');
  await expect(page.getByRole('region', { name: 'Featured contests' })).toHaveCount(0);
  // This check retries until the filtered list has replaced the old one. The reading after it does
  // not, and could otherwise still see CS:GO cards.
  await expect(eventCards(page).first()).toHaveText(/^League of Legends \|/);
  expect(
    (await eventCards(page).allTextContents()).every((t) => t.startsWith('League of Legends |')),
  ).toBe(true);

  const second = page.waitForRequest((r) => /\/stats\/event\/\?.*page=2/.test(r.url()));
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // before scrolling.
  await eventCards(page).first().hover();
  await page.mouse.wheel(0, 3000);
  const query = new URL((await second).url()).searchParams;
  // The pattern above would also accept page=20; the parsed value settles it. The sport must still
  // be there, or the next page would mix the games again.
  expect(query.get('page')).toBe('2');
  expect(query.get('sport')).toBe('2');
  // Two pages of 20: the second is added below the first and does not replace it.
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

  // The refusal above leaves the player in the lobby, so this card can be clicked without opening
  // the lobby again.
  await featuredCard(page, /Weekend Warrior/).click();
  await expectRoute(page, 'updateContest');
  await expectNoA11yViolations(page);
});

test('a featured contest: the four pages, CONFIRM, Success!, SHARE and My Contest', async ({
  page,
}) => {
  await openLobby(page);
  await fillTicket(page);
  await expectNoA11yViolations(page);

  const join = page.waitForRequest(isJoin('POST'));
  await button(page, 'CONFIRM').click();
  const body = (await join).postDataJSON() as Record<string, unknown>;
  // Matches a subset: further fields in the body are allowed, but `answers` must hold exactly two
  // objects. Question ids need only be numbers, while the contest, the event, the stats answer and
  // the address are fixed.
  expect(body).toMatchObject({
    contest: 10043,
    event: 1004,
    team: { question: expect.any(Number), answer_id: expect.any(Number) },
    player: { question: expect.any(Number), answers: [expect.any(Object), expect.any(Object)] },
    multi_player: { question: expect.any(Number), answer_id: expect.any(Number) },
    stats: { question: expect.any(Number), answer_id: 11 },
    location: {
      streetNumber: '52',
      streetName: 'Chambers Street',
      locality: 'New York',
      adminAreaCode: 'NY',
      postalCode: '10007',
      countryCode: 'US',
    },
  });
  await expect(page.getByText('Success!')).toBeVisible();
  await expectNoA11yViolations(page);

  // Waits for the download before clicking SHARE, as the event may fire at once.
  const download = page.waitForEvent('download');
  await button(page, 'SHARE').click();
  expect((await download).suggestedFilename()).toMatch(/\.(jpe?g|png)$/);

  await button(page, 'Done').click();
  await expectRoute(page, 'contest');
});

test('the exit question’s CONFIRM discards the ticket', async ({ page }) => {
  await openLobby(page);
  const joins: string[] = [];
  // Listens before the ticket is filled, so a join sent at any point of the flow is recorded,
  // whether it creates an entry or updates one.
  page.on('request', (r) => {
    if (isJoin('POST')(r) || isJoin('PUT')(r)) joins.push(r.url());
  });
  await fillTicket(page);
  await button(page, 'Close').click();
  const question = page.getByRole('dialog', { name: 'Are you sure you want to exit?' });
  await expect(question).toBeVisible();
  await expectNoA11yViolations(page);
  // Looked up inside the dialog, because the ticket behind it has a CONFIRM of its own that would
  // send the join.
  await question.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your ticket' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Featured contests' })).toBeVisible();
  await expect(button(page, 'Lobby')).toBeVisible();
  // Comes last, once the lobby is back, so that a join sent while the ticket was closing would be
  // in the list.
  expect(joins).toEqual([]);
});
