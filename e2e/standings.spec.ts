/*
 * Opens completed entries from My Contest and checks their standings, the player's own line and
 * the match details, then reaches standings through a notification. The tests first call
 * openCompleted, which ends on the list of completed entries, and then openStandings, which
 * expects to start there. Ranks, points and prizes are compared with fixed values, so they depend
 * on the data the backend holds after its reset.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import {
  accounts,
  button,
  cardStarting,
  expectRoute,
  resetBackend,
  route,
  signIn,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The player's completed entries, under My Contest's "Complete" tab. */
async function openCompleted(page: Page) {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
  // Pressing the tab is what sends this request, so the wait has to exist before the click. The
  // callers then find the completed list already answered.
  const load = page.waitForResponse((r) => /event_contest_status=c&/.test(r.url()));
  await button(page, 'Complete').click();
  await load;
}

/** Opens a completed entry's standings and waits for the entry to show. */
async function openStandings(page: Page, card: string, name: string) {
  // The card is found by the start of its text, name and status together, while the heading on the
  // next screen carries the name alone: 'Rift Rumble COMPLETED' leads to 'Rift Rumble'.
  await cardStarting(page, card).click();
  await expectRoute(page, 'Standing');
  // The route is the same for every entry, so only the heading tells which one is open.
  await expect(route(page, 'Standing').getByRole('heading', { name })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call serves after the screen has changed
 * to another contest.
 */
const ownLine = (page: Page) => route(page, 'Standing').getByTestId('standing-line-own');

test('a completed CS:GO entry: standings with the own line, the read-only ticket, the match details of both sides', async ({
  page,
}) => {
  await openCompleted(page);
  await openStandings(page, 'Grand Clash #12 COMPLETED', 'Grand Clash #12');
  const standing = route(page, 'Standing');
  await expect(standing.getByText('COMPLETE', { exact: true })).toBeVisible();
  await expect(standing.getByTestId('standing-rank')).toHaveText('3rd');
  await expect(standing.getByTestId('standing-places')).toHaveText('50');
  await expect(standing.getByText('Casey Morgan')).toBeVisible();
  // Rank, name, points and prize must stand in this order within the one line, with whatever text
  // lies between them.
  await expect(ownLine(page)).toHaveText(/3rd.*Jordan Reyes.*72.*\$ 50/);
  await expectNoA11yViolations(page);

  await ownLine(page).click();
  await expectRoute(page, 'updateContest');
  // Several headings may carry this contest's name, and last() picks the latest in document order.
  await expect(page.getByRole('heading', { name: 'Grand Clash #12' }).last()).toBeVisible();
  await expectNoA11yViolations(page);
  // MATCH DETAILS is pressed from the standings, so the ticket has to be left first.
  await button(page, 'Back').last().click();
  await expectRoute(page, 'Standing');

  await button(page, 'MATCH DETAILS').click();
  await expectRoute(page, 'StandingDetail');
  const details = route(page, 'StandingDetail');
  await expect(details.getByText('CS:GO | Vexlo Pro League')).toBeVisible();
  await expect(details.getByText('Kills', { exact: true })).toBeVisible();
  await expect(details.getByText('Headshot Percent', { exact: true })).toBeVisible();
  await expect(details.getByText('Hawk', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);
  await details.getByRole('button', { name: 'Titans', exact: true }).click();
  await expect(details.getByText('Atlas', { exact: true })).toBeVisible();
  // Choosing the other side must replace the player list, not add to it: Atlas appears and Hawk is
  // gone.
  await expect(details.getByText('Hawk', { exact: true })).toHaveCount(0);
});

test('a League of Legends entry’s match details show its totals', async ({ page }) => {
  await openCompleted(page);
  await openStandings(page, 'Rift Rumble COMPLETED', 'Rift Rumble');
  await expect(route(page, 'Standing').getByTestId('standing-rank')).toHaveText('12th');
  await expectNoA11yViolations(page);
  await button(page, 'MATCH DETAILS').click();
  await expectRoute(page, 'StandingDetail');
  const details = route(page, 'StandingDetail');
  await expect(details.getByText('LOL | Vexlo Rift Series')).toBeVisible();
  // The word is looked for inside the dragons total, so the same word elsewhere on the screen does
  // not count.
  await expect(details.getByTestId('totals-dragons').getByText('Dragons')).toBeVisible();
  await expect(details.getByText('Tower Destroyed', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a standing notification opens its contest’s standings, also over an open standings screen', async ({
  page,
}) => {
  // Starts from a contest with different figures, so that leftovers would show: 1st, 95 and $ 400
  // here against 3rd, 72 and $ 50 after the notification.
  await openCompleted(page);
  await openStandings(page, 'Friday Frag Fest COMPLETED', 'Friday Frag Fest');
  await expect(ownLine(page)).toHaveText(/1st.*Jordan Reyes.*95.*\$ 400/);
  // The label is matched by its beginning only, as more text may follow. The visibility filter
  // drops buttons of hidden screens, which would otherwise make the click ambiguous.
  await page
    .getByRole('button', { name: /^Notifications/ })
    .filter({ visible: true })
    .click();
  await expectRoute(page, 'notification');
  await cardStarting(page, 'Final standings are in for Grand Clash #12. You finished 3rd!').click();
  await expectRoute(page, 'Standing');
  const standing = route(page, 'Standing');
  await expect(standing.getByRole('heading', { name: 'Grand Clash #12' })).toBeVisible();
  await expect(standing.getByTestId('standing-rank')).toHaveText('3rd');
  await expect(ownLine(page)).toHaveText(/3rd.*Jordan Reyes.*72.*\$ 50/);
  // The earlier contest must be gone from the standings route, not merely covered by the new one.
  await expect(standing.getByText('Friday Frag Fest')).toHaveCount(0);
});
