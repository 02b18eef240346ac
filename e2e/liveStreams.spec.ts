/*
 * Drives the screen that plays a live match, reached from Streams or from My Contest. The Streams
 * tests first add the player's entries to the worker's mock, then open the first match and follow
 * the screen through its points panel, match carousel, details and rotation. Two kinds of evidence
 * are used: the requests the screen sends, matched by entriesOf and detailOf, and the channel name
 * shown inside the player's iframe. Each wait for a request or response is created before the
 * action that causes it and awaited afterwards, since an earlier one would be missed.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test, workerMock } from './fixtures';
import {
  accounts,
  button,
  cardStarting,
  expectRoute,
  resetBackend,
  route,
  signIn,
  streamMatch,
} from './helpers';

// Two live matches of the Streams tab, each with a stream; the player has two
// entries in the first and one in the second.
const FIRST = { id: 1093, card: 'Harbor Hawks vs Night Lynx', season: 'Vexlo Masters Season 4' };
const SECOND = { id: 1095, card: 'Desert Kings vs Storm Herons', season: 'Rift Series Season 7' };
/**
 * The ids 4901 to 4903 are the ones detailOf waits for below. `ticket` is the key of a live ticket
 * the mock already holds, whose content the new entry takes over.
 */
const ENTRIES = [
  { id: 4901, contest: 312, event: FIRST.id, ticket: '4111' },
  { id: 4902, contest: 311, event: FIRST.id, ticket: '4110' },
  { id: 4903, contest: 310, event: SECOND.id, ticket: '4114' },
];

/**
 * Changes the mock's data directly, so it has to run after the backend reset and before the page
 * asks for the player's entries.
 */
function enterLiveMatches() {
  const { contests } = workerMock().db;
  for (const entry of ENTRIES) {
    contests.userContests.push({
      id: entry.id,
      user: 101,
      contest: entry.contest,
      event: entry.event,
      event_contest_status: 'live',
    });
    // A deep copy gives each entry a ticket of its own, so a change to one does not show up in the
    // ticket it was copied from.
    contests.liveTickets[String(entry.id)] = structuredClone(contests.liveTickets[entry.ticket]!);
  }
}

/**
 * Takes an id and returns a test for a URL. The query must match in this exact order, and the
 * ampersand after the id keeps 109 from matching 1093.
 */
const entriesOf = (id: number) => (url: string) =>
  url.includes(`user/usercontest/?event_id=${id}&fields=id,contest&page_size=all`);
const detailOf = (id: number) => (url: string) => url.includes(`/user/usercontest/${id}/live/`);

/**
 * Locators are looked up again on each use, so this keeps working when switching matches replaces
 * the iframe or its content.
 */
const player = (page: Page) => page.frameLocator('[data-testid="stream-player"] iframe');
const screenOf = (page: Page) => route(page, 'liveStreams');

async function openFromStreams(page: Page) {
  enterLiveMatches();
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'Streams').click();
  await expectRoute(page, 'streams');
  const listed = page.waitForResponse((r) => r.url().includes('event_status=L'));
  await button(page, 'Live').click();
  // The live list must have arrived before a card is picked; until then the cards on screen may
  // still be those of the unfiltered list.
  await listed;
  // Set up before the card is clicked, because the screen may ask for the entries before the route
  // check below has passed.
  const entries = page.waitForRequest((r) => entriesOf(FIRST.id)(r.url()));
  await streamMatch(page, FIRST.card).click();
  await expectRoute(page, 'liveStreams');
  await entries;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('Streams → Live → a live match: the player, the panel, another match and its details', async ({
  page,
}) => {
  await openFromStreams(page);
  const live = screenOf(page);
  await expect(player(page).getByTestId('player-channel')).toHaveText('vexlo_cs_arena');
  await expect(live.getByRole('heading', { name: FIRST.season })).toBeVisible();
  await expectNoA11yViolations(page);

  // The panel: chips, the total and the sections.
  const quiet = page.waitForRequest((r) => detailOf(4901)(r.url()));
  // Opening the panel is what loads the ticket of the first entry, 4901; its contest is the chip
  // checked next.
  await button(page, 'Show my points').click();
  await quiet;
  await expect(button(page, 'Prize Rush 100')).toBeVisible();
  await expect(live.getByText('TOTAL POINTS')).toBeVisible();
  await expect(live.getByTestId('total-points').first()).toHaveText('+60');
  await expect(live.getByText('Match Winner')).toBeVisible();
  await expectNoA11yViolations(page);

  const other = page.waitForResponse((r) => detailOf(4902)(r.url()));
  await button(page, 'Penta Party').click();
  await other;
  // The total changes from +60 to +0, which shows that the panel now holds the second entry and
  // not the first one's figures.
  await expect(live.getByTestId('total-points').first()).toHaveText('+0');
  // A new wait sees only requests from here on, so the earlier load of 4902 cannot satisfy it;
  // Reload has to send another.
  const reload = page.waitForRequest((r) => detailOf(4902)(r.url()));
  await live.getByRole('button', { name: 'Reload', exact: true }).first().click();
  await reload;
  await button(page, 'Hide my points').click();

  // The carousel: another match plays at once; closing loads its entries.
  await button(page, 'Switch match').click();
  // The live list is in start order, so the other match sits beside this one.
  await page.getByTestId('match-carousel').evaluate(
    (strip, card) => {
      // Scrolls by one card, 390 * 0.6 = 234 points. From 0 the strip goes to 234; from 234 it
      // goes back to 0. Either way it leaves the current match for the one beside it.
      strip.scrollLeft = strip.scrollLeft >= card ? strip.scrollLeft - card : card;
    },
    Math.round(390 * 0.6),
  );
  // Checked while the carousel is still open: the player changes on the scroll itself, not on
  // closing.
  await expect(player(page).getByTestId('player-channel')).toHaveText('vexlo_rift_live');
  await expectNoA11yViolations(page);
  // Both waits stand before the close, which triggers the two requests: the entries of the second
  // match, then the ticket of 4903, its only added entry.
  const reloaded = page.waitForRequest((r) => entriesOf(SECOND.id)(r.url()));
  const first = page.waitForRequest((r) => detailOf(4903)(r.url()));
  await button(page, 'Close the live matches').click();
  await reloaded;
  await first;
  await expect(live.getByRole('heading', { name: SECOND.season })).toBeVisible();

  // The match details of the match now playing, and back.
  const details = page.waitForRequest((r) => r.url().endsWith(`stats/event/${SECOND.id}/`));
  await button(page, 'MATCH DETAILS').click();
  await details;
  await expectRoute(page, 'liveStanding');
  await button(page, 'Back').click();
  await expectRoute(page, 'liveStreams');
  // Coming back must keep the match chosen in the carousel and not return to the one the screen
  // was opened with.
  await expect(player(page).getByTestId('player-channel')).toHaveText('vexlo_rift_live');
});

test('turned sideways: the landscape layout without the header, the side panel through the slider; upright again restores the header', async ({
  page,
}) => {
  await openFromStreams(page);
  const live = screenOf(page);
  await expect(live.getByRole('heading', { name: FIRST.season })).toBeVisible();

  // Swapping width and height is all that stands for turning the phone; no other event is sent.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(live.getByTestId('live-landscape')).toBeVisible();
  // A count of 0 means the heading is gone from the accessible page, while the channel check below
  // shows that the same match keeps playing.
  await expect(live.getByRole('heading', { name: FIRST.season })).toHaveCount(0);
  await expect(player(page).getByTestId('player-channel')).toHaveText('vexlo_cs_arena');
  const quiet = page.waitForRequest((r) => detailOf(4901)(r.url()));
  // Picks the slider by position: it must remain the first button inside the landscape layer.
  await live.getByTestId('landscape-layer').getByRole('button').first().click();
  await quiet;
  await expect(live.getByText('TOTAL POINTS')).toBeVisible();
  await expect(button(page, 'Penta Party')).toBeVisible();
  await expectNoA11yViolations(page);

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(live.getByTestId('live-portrait')).toBeVisible();
  await expect(live.getByRole('heading', { name: FIRST.season })).toBeVisible();
});

test('From My Contest, Live, an entry opens the screen on its match', async ({ page }) => {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
  const listed = page.waitForResponse((r) => r.url().includes('event_contest_status=l'));
  await button(page, 'Live').click();
  await listed;
  // This test adds no entries of its own. It relies on the mock's initial data, where the Penta
  // Party entry belongs to event 7005.
  const entries = page.waitForRequest((r) => entriesOf(7005)(r.url()));
  await cardStarting(page, 'Penta Party LIVE').click();
  await expectRoute(page, 'liveStreams');
  await entries;
  await expect(player(page).getByTestId('player-channel')).toHaveText('vexlo_arena');
  await expect(screenOf(page).getByRole('heading', { name: 'Spring Split 2026' })).toBeVisible();
  // The button offers to show the points, so the panel starts closed on this way in too.
  await expect(button(page, 'Show my points')).toBeVisible();
  await expectNoA11yViolations(page);
});
