/*
 * Edits an entry the demo player already holds and checks that the edit is both sent and kept. The
 * test signs in, opens the entry from the lobby, changes a team and a count, and confirms. It then
 * reads the request that went out and opens the entry again to compare the controls. The names to
 * look for come from the mock backend's data, and the backend is reset first because the test
 * changes what it stores.
 */
import { type Locator, type Page } from '@playwright/test';
import lobbyTeams from '../mock-server/fixtures/lobby/teams.json';
import { expectNoA11yViolations } from './a11y';
import { expect, test, workerMock } from './fixtures';
import { accounts, button, expectRoute, resetBackend, route, signIn } from './helpers';

/** The featured contest the demo player has entered (the lobby's data), and the entry. */
const FEATURED_CONTEST = 10020;
/**
 * Ends the path that `isUpdate` looks for, so it must be the id of this player's entry in
 * `FEATURED_CONTEST`. With another id, the wait for the request would time out.
 */
const FEATURED_ENTRY = 7001;

test.use({
  geolocation: { latitude: 40.7128, longitude: -74.006 },
  permissions: ['geolocation'],
});

// The test expects the home team to be picked at first and saves the away team, so a second run
// without the reset would start from the wrong pick.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The contest's name and its event's two team names, from the mock backend's data. */
function featuredContest() {
  const { contests, events } = workerMock().db.lobby;
  const contest = contests.find((c) => c.id === FEATURED_CONTEST);
  const event = events.find((e) => e.id === contest?.event_id);
  const teamName = (id: number | undefined) => lobbyTeams.find((t) => t.id === id)?.name ?? '';
  if (contest === undefined || event === undefined) throw new Error('no featured contest');
  return {
    name: contest.name,
    home: teamName(event.home_team_id),
    away: teamName(event.away_team_id),
  };
}

const editScreen = (page: Page) => route(page, 'updateContest');
const control = (screen: Locator, name: string) =>
  screen.getByRole('button', { name, exact: true });
const count = (screen: Locator) => screen.getByRole('textbox', { name: 'Count', exact: true });
/**
 * The parameter names just the two methods used, so one predicate serves both the listener and
 * `waitForRequest`.
 */
const isUpdate = (r: { method(): string; url(): string }) =>
  r.method() === 'PUT' && r.url().endsWith(`/v1_0/user/join/contest/${FEATURED_ENTRY}/`);

/**
 * Starts with the Lobby button, so it works after sign-in and again from the contest screen that
 * follows a save.
 */
async function openEntry(page: Page, name: string) {
  await button(page, 'Lobby').click();
  await expectRoute(page, 'lobby');
  await page.getByTestId('featured-card').filter({ hasText: name }).first().click();
  await expectRoute(page, 'updateContest');
}

test('the entered featured contest: another team and a count, CONFIRM, and the entry keeps them', async ({
  page,
}) => {
  const contest = featuredContest();
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  // `isVisible` answers at once without waiting, so the route check above has to come first.
  test.skip(
    await page.getByTestId('placeholder-lobby').isVisible(),
    'the lobby screen is not built yet',
  );
  const updates: string[] = [];
  page.on('request', (r) => {
    if (isUpdate(r)) updates.push(r.url());
  });

  await openEntry(page, contest.name);
  const screen = editScreen(page);
  // The title is the contest's name.
  await expect(page.getByRole('heading', { name: contest.name })).toBeVisible();
  await expectNoA11yViolations(page);
  await control(screen, 'TEAM VS TEAM').click();
  // The stored entry picked the home team.
  await expect(control(screen, contest.home)).toHaveAttribute('aria-pressed', 'true');
  await control(screen, contest.away).click();
  await expect(control(screen, contest.away)).toHaveAttribute('aria-pressed', 'true');
  await control(screen, 'STATS').click();
  await count(screen).fill('42');
  await expectNoA11yViolations(page);

  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // request.
  const sent = page.waitForRequest(isUpdate);
  await control(screen, 'CONFIRM').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).not.toHaveProperty('contest');
  expect(body).not.toHaveProperty('event');
  expect(body.location).toMatchObject({ locality: 'New York' });
  expect(body.stats).toMatchObject({ answer_id: 42 });
  await expectRoute(page, 'contest');
  expect(updates).toHaveLength(1);

  await openEntry(page, contest.name);
  const again = editScreen(page);
  await control(again, 'TEAM VS TEAM').click();
  await expect(control(again, contest.away)).toHaveAttribute('aria-pressed', 'true');
  await expect(control(again, contest.home)).toHaveAttribute('aria-pressed', 'false');
  await control(again, 'STATS').click();
  await expect(count(again)).toHaveValue('42');
});
