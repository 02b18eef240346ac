/*
 * Follows the research screen from the paged team list to a team, on to a player of its roster,
 * and in a second test from the players list to a player of another game. Both tests start with
 * openResearch, which checks the size of the first page and returns its teams. Waits made with
 * listAnswer start before the action that causes the request.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, button, expectRoute, field, resetBackend, route, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * The ampersand after the number keeps pages apart: page 1 looks for "page=1&", which "page=12&"
 * does not contain.
 */
const listAnswer = (page: Page, list: 'team' | 'player', pageNumber: number) =>
  page.waitForResponse(
    (r) =>
      r.url().includes(`/v1_0/stats/${list}/?fields=`) &&
      r.url().includes(`page=${pageNumber}&`) &&
      r.status() === 200,
  );

async function openResearch(page: Page) {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  const first = listAnswer(page, 'team', 1);
  await button(page, 'Research').click();
  await expectRoute(page, 'researchDearch');
  const answer = await first;
  const body = (await answer.json()) as { results: { name: string }[] };
  // A full page of 40 also guarantees that the caller finds a first team to look for.
  expect(body.results).toHaveLength(40);
  return body.results;
}

test('teams: 40 a page, a scroll loads page 2, a searched team, its roster player', async ({
  page,
}) => {
  const teams = await openResearch(page);
  await expect(button(page, teams[0]?.name ?? '')).toBeVisible();
  await expectNoA11yViolations(page);

  // Scrolling to the end asks for the second page.
  let paged = false;
  // The poll below needs a value it can read at once, so the arrival of page 2 is turned into a
  // flag.
  const second = listAnswer(page, 'team', 2).then(() => {
    paged = true;
  });
  const list = page.getByTestId('research-list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // One turn of the wheel may not reach the end, so each try scrolls another 1500 pixels, 100 ms
  // after the last: four tries make up to 6000. Scrolling stops once page 2 has arrived.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return paged;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await second;

  await field(page, 'Search').fill('Harbor Hawks');
  await button(page, 'Harbor Hawks').click();
  await expectRoute(page, 'teamCsgoDetail');
  // The checks made through this locator look inside the team screen only, so the same text
  // elsewhere on the page cannot satisfy them.
  const team = route(page, 'teamCsgoDetail');
  await expect(page.getByText('Team Details', { exact: true })).toBeVisible();
  await expect(team.getByText('CSGO TEAM')).toBeVisible();
  await expect(team.getByText('Past 10 streak W-L')).toBeVisible();
  await expect(team.getByText('Team Averages By Map')).toBeVisible();
  await expect(team.getByTestId('roster-row')).toHaveCount(5);
  await expect(team.getByTestId('last-match')).toHaveCount(3);
  await expectNoA11yViolations(page);

  await button(page, 'zen67').click();
  await expectRoute(page, 'playerCsgo');
  const player = route(page, 'playerCsgo');
  await expect(page.getByText('Player Details', { exact: true })).toBeVisible();
  // The name may stand in several places, and a strict locator would reject more than one match.
  await expect(player.getByText('zen67', { exact: true }).first()).toBeVisible();
  await expect(player.getByText('Historical Stats')).toBeVisible();
  await expect(player.getByText('Averages By Map')).toBeVisible();
  await expect(player.getByTestId('player-stats')).toBeVisible();
  await expectNoA11yViolations(page);
});

test("players: a League of Legends player's last match", async ({ page }) => {
  await openResearch(page);
  // Started before the tab is pressed, and awaited before the search is filled in, so the search
  // begins on a list that has been answered.
  const players = listAnswer(page, 'player', 1);
  await button(page, 'Players').click();
  await players;
  await field(page, 'Search').fill('Ember');
  await button(page, 'Ember').click();
  await expectRoute(page, 'playerLol');
  const player = route(page, 'playerLol');
  await expect(player.getByText('LoL TEAM')).toBeVisible();
  await expect(player.getByText('Last Match', { exact: true })).toBeVisible();
  await expect(player.getByText('Champion:')).toBeVisible();
  await expect(player.getByText('Minions')).toBeVisible();
  await expectNoA11yViolations(page);
});
