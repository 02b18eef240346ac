/*
 * Pins down how many API requests the app sends when a list screen opens and when its "Live"
 * filter is chosen. Each test starts a request log before signing in, walks to a screen, and lets
 * settlesAt wait for the expected count and then for a quiet network. Clearing the log between
 * steps limits the later checks to what the last action caused. Requests are counted by exact path
 * and query, so a change in parameter order counts as a different request.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accounts, button, expectRoute, networkQuiet, resetBackend, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Every API request of the page from now on: its path under the API root and its query. */
function requestLog(page: Page) {
  // One array shared by the listener and the three functions returned below. The listener hears
  // only requests made after this call, so call it before signing in.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const at = url.pathname.indexOf('/v1_0/');
    // A path ending in /v1_0/contest/featured/ with no query is kept as "contest/featured/".
    // Requests outside the API root are not logged.
    if (at >= 0) asked.push(url.pathname.slice(at + '/v1_0/'.length) + url.search);
  });
  return {
    // A copy, so a list already taken does not grow when further requests arrive.
    all: () => [...asked],
    count: (path: string) => asked.filter((a) => a === path).length,
    /** Forgets what was asked so far. */
    clear: () => {
      // Empties the array in place, because the listener keeps pushing to this same one.
      asked.length = 0;
    },
  };
}

const EVENTS_FIRST = 'stats/event/?is_active=true&page=1&page_size=20&event_status=U&days=-14,14';
const FEATURED = 'contest/featured/';
/**
 * The spaces on both sides require the status to stand inside the card's name with text before and
 * after it.
 */
const CONTEST_CARD = / (LIVE|COMPLETED|REFUNDED|UPCOMING|CANCELLED|PENDING) /;
const CONTESTS_ALL = 'user/101/user_contest/?page=1&page_size=20';
/**
 * Extends the "All" address. Since `count` compares whole strings, a live request is not counted
 * as CONTESTS_ALL as well.
 */
const CONTESTS_LIVE = `${CONTESTS_ALL}&event_contest_status=l&ordering=-event__scheduled`;
const STREAMS_ALL = 'stats/event/?page=1&page_size=20&event_status=U,L&is_active=true';
const STREAMS_LIVE =
  'stats/event/?page=1&page_size=20&event_status=L&ordering=scheduled&is_active=true';

/** Until `count` reaches `expected`, then, once the network rests, still exactly that. */
async function settlesAt(page: Page, count: () => number, expected: number) {
  // The poll ends as soon as the count is reached, so it cannot notice one request too many. With
  // 2 expected, a third sent just afterwards is caught by the second check, after the quiet.
  await expect.poll(count).toBe(expected);
  // The list's own end-of-list load would come once the emptied list draws.
  await networkQuiet(page);
  expect(count()).toBe(expected);
}

test.describe('first requests', () => {
  test('the first lobby visit asks what its opening and its focus name: the events twice with the featured contests, once more on its own', async ({
    page,
  }) => {
    const log = requestLog(page);
    await signIn(page, accounts.player);
    await expectRoute(page, 'lobby');
    await settlesAt(page, () => log.count(EVENTS_FIRST), 3);
    expect(log.count(FEATURED)).toBe(2);
    // Catches event lists asked with any other query, such as a second page, which the exact count
    // above would pass over.
    expect(log.all().filter((a) => a.startsWith('stats/event/?') && a !== EVENTS_FIRST)).toEqual(
      [],
    );
  });

  test('opening My Contest asks its first page for the focus and for the opening, nothing more', async ({
    page,
  }) => {
    const log = requestLog(page);
    await signIn(page, accounts.player);
    await expectRoute(page, 'lobby');
    // Drops what sign-in and the lobby asked, so the list below holds only what opening My Contest
    // caused.
    log.clear();
    await button(page, 'My Contest').click();
    await expectRoute(page, 'contest');
    await settlesAt(page, () => log.count(CONTESTS_ALL), 2);
    expect(log.all().filter((a) => a.includes('user_contest/'))).toEqual([
      CONTESTS_ALL,
      CONTESTS_ALL,
    ]);
  });
});

test.describe('"Live" after "All"', () => {
  test('My Contest lists only live entries and never asks a page of "All"', async ({ page }) => {
    const log = requestLog(page);
    await signIn(page, accounts.player);
    await expectRoute(page, 'lobby');
    await button(page, 'My Contest').click();
    await expectRoute(page, 'contest');
    // Both "All" requests must be in before the log is cleared; a late one would land in the fresh
    // log and look as if "Live" had sent it.
    await settlesAt(page, () => log.count(CONTESTS_ALL), 2);
    log.clear();

    await button(page, 'Live').click();
    await settlesAt(page, () => log.count(CONTESTS_LIVE), 1);
    const asked = log.all().filter((a) => a.includes('user_contest/'));
    expect(asked.filter((a) => !a.includes('event_contest_status=l'))).toEqual([]);

    const list = page.getByTestId('contest-list');
    const cards = list.getByRole('button', { name: CONTEST_CARD });
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeGreaterThan(0);
    // The first locator accepts a card of any status, this one only LIVE. Equal counts therefore
    // mean that no card with another status is left.
    await expect(list.getByRole('button', { name: / LIVE / })).toHaveCount(await cards.count());
  });

  test('Streams lists only live matches and never asks a page of "All"', async ({ page }) => {
    const log = requestLog(page);
    await signIn(page, accounts.player);
    await expectRoute(page, 'lobby');
    await button(page, 'Streams').click();
    await expectRoute(page, 'streams');
    await settlesAt(page, () => log.count(STREAMS_ALL), 1);
    log.clear();

    await button(page, 'Live').click();
    await settlesAt(page, () => log.count(STREAMS_LIVE), 1);
    const asked = log.all().filter((a) => a.startsWith('stats/event/?'));
    // The ampersand ends the value, and "event_status=U,L&" does not contain this text, so a
    // request of the "All" list is reported.
    expect(asked.filter((a) => !a.includes('event_status=L&'))).toEqual([]);

    const list = page.getByTestId('stream-list');
    await expect(list.getByTestId('live-mark').first()).toBeVisible();
    const cells = list.locator('[data-testid^="stream-cell-"]');
    const marks = list.getByTestId('live-mark');
    expect(await cells.count()).toBeGreaterThan(0);
    // Both counts are single readings without retry, which is why a visible mark is awaited first.
    expect(await marks.count()).toBe(await cells.count());
  });
});
