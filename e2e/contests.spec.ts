/*
 * Follows the contest and stream lists from tab to tab and checks where a tap on an entry leads.
 * Each tab is recognised by the query it sends, so the tests tie the visible list to the request
 * behind it. Entries that cannot be opened must raise a banner and leave the user where they were.
 * The two groups have their own opening helper and share pickTab, which changes the tab and waits
 * for its load.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import {
  accounts,
  banner,
  button,
  cardStarting,
  expectRoute,
  resetBackend,
  signIn,
  streamMatch,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Tells contest cards from other buttons by the status word in capitals between spaces. The tab
 * "Upcoming" does not match, because the pattern is case-sensitive and needs a space on both
 * sides.
 */
const CONTEST_CARD = / (LIVE|COMPLETED|REFUNDED|UPCOMING|CANCELLED|PENDING) /;

async function openMyContests(page: Page) {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
}

/**
 * Returns once a response whose URL fits the query has arrived. The wait is set up before the
 * click, so a quick answer still counts. The list may need a moment more to redraw, which is why
 * callers go on with retrying expectations.
 */
async function pickTab(page: Page, title: string, query: RegExp) {
  const load = page.waitForResponse((r) => query.test(r.url()));
  await button(page, title).click();
  await load;
}

test.describe('My Contest', () => {
  test('"All" lists the cards; scrolling to the end asks for page 2', async ({ page }) => {
    // Created before sign-in, because "All" is the tab that loads when the screen opens. The
    // closing $ rules out a status filter or an ordering after the page size.
    const first = page.waitForResponse((r) =>
      /user\/101\/user_contest\/\?page=1&page_size=20$/.test(r.url()),
    );
    await openMyContests(page);
    await first;
    const cards = page.getByRole('button', { name: CONTEST_CARD });
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeGreaterThan(1);
    await expectNoA11yViolations(page);

    // A flag rather than a single wait, as the scroll below may have to be repeated before the
    // request goes out.
    let asked = false;
    page.on('request', (r) => {
      if (r.url().includes('user_contest/?page=2&page_size=20')) asked = true;
    });
    // Scrolled to its end (again while the list still measures itself), it asks for page 2.
    await expect(async () => {
      // The end is computed anew on each attempt, since the list's height can grow while rows are
      // being measured.
      await page.getByTestId('contest-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      expect(asked).toBe(true);
    }).toPass({ timeout: 15_000 });
    // This card needs only to be in the page, wherever the list has scrolled to.
    await expect(cardStarting(page, 'Gank Gala COMPLETED')).toBeAttached();
  });

  test('"Upcoming" lists the earliest first; an entry far enough away opens its ticket, one about to start says so', async ({
    page,
  }) => {
    await openMyContests(page);
    await pickTab(page, 'Upcoming', /event_contest_status=u&ordering=event__scheduled/);
    const cards = page.getByRole('button', { name: CONTEST_CARD });
    await expect(cards.nth(1)).toBeVisible();
    // Both names are anchored at their start, so the positions prove the order: the contest about
    // to begin comes before the later one.
    await expect(cards.nth(0)).toHaveAccessibleName(/^Prize Rush 250 Plus UPCOMING /);
    await expect(cards.nth(1)).toHaveAccessibleName(/^Weekend Warriors UPCOMING /);
    await expectNoA11yViolations(page);

    await cards.nth(1).click();
    await expectRoute(page, 'updateContest');
    await expect(page.getByRole('heading', { name: 'Weekend Warriors' })).toBeVisible();
    await expectNoA11yViolations(page);
    await button(page, 'Back').click();
    await expectRoute(page, 'contest');

    // The refusal has two parts: the banner explains it, and the route check after it shows that
    // the edit screen did not open.
    await cardStarting(page, 'Prize Rush 250 Plus UPCOMING').click();
    await expect(banner(page)).toContainText('Cannot edit as the event is about to start!');
    await expectRoute(page, 'contest');
  });

  test('a live entry without a stream says so; one with a stream opens the live screen', async ({
    page,
  }) => {
    await openMyContests(page);
    await pickTab(page, 'Live', /event_contest_status=l&ordering=-event__scheduled/);
    await expect(cardStarting(page, 'Eco Round Open LIVE')).toBeVisible();
    await expectNoA11yViolations(page);
    await cardStarting(page, 'Eco Round Open LIVE').click();
    await expect(banner(page)).toContainText('This stream is not yet available, check back soon!');
    // Needs no step back, because the card without a stream left the list in place.
    await cardStarting(page, 'Penta Party LIVE').click();
    await expectRoute(page, 'liveStreams');
  });

  test('a completed entry opens its standings', async ({ page }) => {
    await openMyContests(page);
    await pickTab(page, 'Complete', /event_contest_status=c&ordering=-event__scheduled/);
    await expect(cardStarting(page, 'Grand Clash #12 COMPLETED')).toBeVisible();
    await expectNoA11yViolations(page);
    await cardStarting(page, 'Grand Clash #12 COMPLETED').click();
    await expectRoute(page, 'Standing');
  });
});

test.describe('Streams', () => {
  async function openStreams(page: Page) {
    await signIn(page, accounts.player);
    await expectRoute(page, 'lobby');
    // This is the default tab's read, asking for upcoming and live matches together (U,L). It is
    // set up before the tab is pressed.
    const first = page.waitForResponse((r) =>
      r.url().endsWith('/stats/event/?page=1&page_size=20&event_status=U,L&is_active=true'),
    );
    await button(page, 'Streams').click();
    await expectRoute(page, 'streams');
    await first;
  }

  test('"All" lists upcoming and live matches; an upcoming one says so, a live one opens the live screen', async ({
    page,
  }) => {
    await openStreams(page);
    const upcoming = streamMatch(page, 'Harbor Hawks vs Neon Vipers');
    const live = streamMatch(page, 'Harbor Hawks vs Night Lynx');
    await expect(live).toBeVisible();
    await expect(upcoming).toBeVisible();
    await expectNoA11yViolations(page);
    await upcoming.click();
    await expect(banner(page)).toContainText('This stream is not yet available, check back soon!');
    await expectRoute(page, 'streams');
    await live.click();
    await expectRoute(page, 'liveStreams');
  });

  test('coming back to the tab shows it reloaded', async ({ page }) => {
    await openStreams(page);
    // The single status L replaces U,L here, so the upcoming Neon Vipers match has to disappear.
    await pickTab(page, 'Live', /event_status=L&ordering=scheduled&is_active=true$/);
    await expect(streamMatch(page, 'Harbor Hawks vs Night Lynx')).toBeVisible();
    await expectNoA11yViolations(page);
    await expect(streamMatch(page, 'Harbor Hawks vs Neon Vipers')).toHaveCount(0);

    // The bell is named "Notifications" or "Notifications, unread", so only the beginning is
    // matched.
    await page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await expectRoute(page, 'notification');
    // Set up after leaving Streams, so the tab's earlier load cannot satisfy it; only a new read
    // on return does.
    const reload = page.waitForResponse((r) =>
      /event_status=L&ordering=scheduled&is_active=true$/.test(r.url()),
    );
    await button(page, 'Back').click();
    await expectRoute(page, 'streams');
    await reload;
    await expect(streamMatch(page, 'Harbor Hawks vs Night Lynx')).toBeVisible();
    // The upcoming match is still absent, so the Live filter outlasted the visit to the other
    // screen.
    await expect(streamMatch(page, 'Harbor Hawks vs Neon Vipers')).toHaveCount(0);
  });
});
