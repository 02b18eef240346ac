/*
 * Walks a signed-in player through the app's screens and fails when a picture could not be loaded.
 * Each test calls watchPictures before signing in, because its listeners see only requests made
 * after they are attached. Along the way the tests wait for the network to fall idle on a screen
 * before moving on, and at the end they read what was gathered. The minimum number of backend
 * pictures keeps a run in which hardly anything was requested from passing.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  accounts,
  button,
  cardStarting,
  expectRoute,
  openProfileFromMenu,
  resetBackend,
  route,
  signIn,
} from './helpers';
import { fillTicket } from './ticket';

// The permission is granted together with the coordinates, so the page can read a position without
// a prompt that nobody would answer.
test.use({
  geolocation: { latitude: 40.7128, longitude: -74.006 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Every picture the page asks for from now on, and those that failed. */
function watchPictures(page: Page) {
  // A set, so a picture shown in several cells counts once towards the minimum.
  const asked = new Set<string>();
  const failed: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.add(request.url());
  });
  // Fires when no response arrives at all, such as a refused connection or an aborted load.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image')
      failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  // An HTTP error still counts as a completed request for Playwright, so a 404 never reaches the
  // listener above and has to be caught here by its status.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.url()} (${response.status()})`);
    }
  });
  // The listeners keep filling both collections: remote() filters the set afresh on each call, and
  // failed is the very array they push to.
  return {
    /** The backend's own pictures asked for. */
    remote: () => [...asked].filter((url) => url.includes('/media/')),
    failed,
  };
}

/** Lets the screen's pictures arrive. */
const settled = (page: Page) => page.waitForLoadState('networkidle');

test('lobby, event, match preview and the ticket pages: every picture loads', async ({ page }) => {
  const pictures = watchPictures(page);
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await page.getByTestId('lobby-cell').first().click();
  await expectRoute(page, 'eventDetail');
  // Leaving a screen while pictures are still loading can abort them, and an aborted picture would
  // be listed as failed.
  await settled(page);
  await button(page, 'MATCH PREVIEW').click();
  await expect(page.getByTestId('match-preview')).toBeVisible();
  await settled(page);
  await page.getByTestId('match-preview').getByRole('button', { name: 'Close' }).click();
  await button(page, 'Back').last().click();
  await expectRoute(page, 'lobby');
  await fillTicket(page);
  await settled(page);
  // Comparing with an empty list, not checking a length, prints the failing URLs and their reasons
  // when the test fails.
  expect(pictures.failed).toEqual([]);
  expect(pictures.remote().length).toBeGreaterThan(10);
});

test('my contests, standings, match details and streams: every picture loads', async ({ page }) => {
  const pictures = watchPictures(page);
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
  // The wait is set up before the click so that a quick answer is not missed.
  const completed = page.waitForResponse((r) => /event_contest_status=c&/.test(r.url()));
  await button(page, 'Complete').click();
  await completed;
  await settled(page);
  await cardStarting(page, 'Grand Clash #12 COMPLETED').click();
  await expectRoute(page, 'Standing');
  await settled(page);
  await button(page, 'MATCH DETAILS').click();
  await expectRoute(page, 'StandingDetail');
  await expect(route(page, 'StandingDetail').getByText('Hawk', { exact: true })).toBeVisible();
  await settled(page);
  await button(page, 'Back').last().click();
  await expectRoute(page, 'Standing');
  await button(page, 'Back').last().click();
  await expectRoute(page, 'contest');
  await button(page, 'Streams').click();
  await expectRoute(page, 'streams');
  await settled(page);
  expect(pictures.failed).toEqual([]);
  expect(pictures.remote().length).toBeGreaterThan(10);
});

test('research lists, a team, a player and the profile: every picture loads', async ({ page }) => {
  const pictures = watchPictures(page);
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'Research').click();
  await expectRoute(page, 'researchDearch');
  await settled(page);
  await page.getByRole('textbox', { name: 'Search' }).fill('Harbor Hawks');
  await button(page, 'Harbor Hawks').click();
  await expectRoute(page, 'teamCsgoDetail');
  await settled(page);
  await button(page, 'Back').last().click();
  await expectRoute(page, 'researchDearch');
  await page.getByRole('textbox', { name: 'Search' }).fill('');
  await button(page, 'Players').click();
  await settled(page);
  // The side menu's picture and the profile's.
  await openProfileFromMenu(page);
  await settled(page);
  expect(pictures.failed).toEqual([]);
  expect(pictures.remote().length).toBeGreaterThan(5);
});
