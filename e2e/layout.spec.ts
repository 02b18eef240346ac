/*
 * Measures where the app's screens are drawn at each phone width in PHONE_WIDTHS. Signed in as the
 * player, each test walks to one screen, waits for something on it to show, and then compares
 * boxes read from the browser. The waits come first because boxOf takes a single reading and fails
 * if the element is not drawn at that moment. The shared comparisons forgive half a point, while
 * the checks written out here carry their own limits of one to three points. The ticket test also
 * rewrites a backend answer, so that a very long team name has to fit.
 */
import { type Page } from '@playwright/test';
import { expect, test, workerMock } from './fixtures';
import {
  accounts,
  button,
  cardStarting,
  expectRoute,
  resetBackend,
  route,
  signIn,
} from './helpers';
import {
  boxOf,
  clippedTexts,
  expectApart,
  expectInside,
  expectInViewport,
  PHONE_WIDTHS,
  steadyBox,
  textBoxes,
} from './layout';
import { fillTicket } from './ticket';

// The permission goes with the coordinates because a page cannot read the set position without it.
test.use({
  geolocation: { latitude: 40.7128, longitude: -74.006 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Fifty-one characters with a first word of twenty, so the name strains both line wrapping and the
 * width of a single word.
 */
const LONG_NAME = 'Supercalifragilistic Expialidocious Esports Academy';
/** The side the ticket's flow picks keeps its name. */
const PICKED = 'Polar Foxes';

/** The ticket's other team answers with a long name. */
async function longTeamNames(page: Page) {
  // A route handler catches only requests made after it is registered, so this has to run before
  // the ticket asks for its team question.
  await page.route('**/user/join/contest/team_question/**', async (route) => {
    const url = new URL(route.request().url());
    // The path and query are kept but sent to this worker's own mock, whatever host the page
    // addressed.
    const response = await route.fetch({ url: `${workerMock().url}${url.pathname}${url.search}` });
    const body = (await response.json()) as {
      results: { team: Record<string, Record<string, unknown>> }[];
    };
    for (const record of body.results) {
      const home = record.team.home_team!;
      const away = record.team.away_team!;
      // Exactly one side of each record changes. With Polar Foxes at home the away team gets the
      // long name; with any other home team the home side gets it, so PICKED is never overwritten
      // as an away team.
      if (home.home_team_name !== PICKED) home.home_team_name = LONG_NAME;
      else away.away_team_name = LONG_NAME;
    }
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

// The suites are built while the file loads: three widths times six tests give eighteen tests,
// each titled with its width through the describe block.
for (const width of PHONE_WIDTHS) {
  test.describe(`${width} points wide`, () => {
    // The height is the same for all widths. expectInViewport looks only at the left and right
    // edges, so content below the fold does not fail it.
    test.use({ viewport: { width, height: 844 } });

    test('the confirmation ticket: header and body one width, names inside, CONFIRM below', async ({
      page,
    }) => {
      await longTeamNames(page);
      await signIn(page, accounts.player);
      await expectRoute(page, 'lobby');
      await fillTicket(page);
      // The ticket's picture (its cream body) and the ticket that holds it.
      const picture = page.getByTestId('confirmation-ticket');
      // The parent element, found by position in the DOM: a wrapper added around the picture would
      // become the "ticket" measured here.
      const ticket = picture.locator('..');
      // Waits until the rewritten answer has been drawn. Measuring earlier could pass on a ticket
      // that does not hold the long name yet.
      await expect(ticket.getByText(LONG_NAME)).toBeVisible();

      const body = await boxOf(picture, 'the ticket picture');
      // The holder is tested against the picture, not the reverse. If both start at the same left
      // edge and the picture is 300 wide but the holder 310, the right gap is -10 and the failure
      // reads "right by 10.0".
      expectInside(await boxOf(ticket, 'the ticket'), body, 'the ticket over its picture');
      const header = await boxOf(page.getByTestId('ticket-header'), 'the ticket header');
      expectInViewport(page, body, 'the ticket');
      expect(Math.abs(header.x - body.x), 'header and body start together').toBeLessThan(1);
      expect(Math.abs(header.width - body.width), 'header and body share one width').toBeLessThan(
        1,
      );
      for (const text of await textBoxes(ticket)) expectInside(text, body, `"${text.text}"`);
      // A text cut by an ellipsis can still have a box that lies inside the ticket, so the box
      // check above would miss it. This one compares each text's scroll size with its client size.
      expect(await clippedTexts(ticket)).toEqual([]);

      const stub = await boxOf(page.getByTestId('confirm-stub'), 'the CONFIRM stub');
      expectInViewport(page, stub, 'the CONFIRM stub');
      expectApart(stub, body, 'CONFIRM and the ticket');
      // The text, not its touch area, which reaches over the ticket by design.
      const confirm = await boxOf(
        page.getByTestId('confirm-stub').getByText('CONFIRM', { exact: true }),
        'CONFIRM',
      );
      expectInside(confirm, stub, 'CONFIRM on its stub');
      expectApart(confirm, body, 'CONFIRM and the ticket');
    });

    test('research players: header, search and cards inside the screen and centred', async ({
      page,
    }) => {
      await signIn(page, accounts.player);
      await expectRoute(page, 'lobby');
      await button(page, 'Research').click();
      await expectRoute(page, 'researchDearch');
      // The wait is set up before the click, since a response that arrived before the wait began
      // would be missed.
      const players = page.waitForResponse((r) => r.url().includes('/v1_0/stats/player/?fields='));
      await button(page, 'Players').click();
      await players;
      const screen = route(page, 'researchDearch');
      await expect(screen.getByRole('button', { name: 'Abyss' })).toBeVisible();

      const whole = await boxOf(screen, 'the screen');
      // Compared exactly, with no slack: the screen must start at 0 and be as wide as the
      // viewport.
      expect([whole.x, whole.width]).toEqual([0, width]);
      expectInViewport(page, await boxOf(button(page, 'Teams'), 'Teams'), 'the Teams tab');
      expectInViewport(page, await boxOf(button(page, 'Players'), 'Players'), 'the Players tab');
      expectInViewport(
        page,
        await boxOf(screen.getByRole('textbox', { name: 'Search' }), 'search'),
        'the search box',
      );
      const card = await boxOf(screen.getByRole('button', { name: 'Abyss' }), 'a card');
      // Left and right margins. A card 360 wide at x 15 on a 390 screen gives 15 and 15. Moving it
      // one point right gives 16 and 14, a difference of 2, which fails, so the card may sit at
      // most about 0.75 off centre.
      const margins = [card.x, width - card.x - card.width];
      expect(
        Math.abs(margins[0]! - margins[1]!),
        `card margins ${margins.join(' / ')}`,
      ).toBeLessThan(1.5);
    });

    test('streams: every card inside the screen, its yellow tab inside the card', async ({
      page,
    }) => {
      await signIn(page, accounts.player);
      await expectRoute(page, 'lobby');
      await button(page, 'Streams').click();
      await expectRoute(page, 'streams');
      const cards = page.getByTestId(/^stream-cell-/);
      await expect(cards.first()).toBeVisible();
      // At most the first four cards are measured. The count is read once, which is why the first
      // card must be visible before it.
      const count = Math.min(await cards.count(), 4);
      let previous: Awaited<ReturnType<typeof boxOf>> | null = null;
      for (let i = 0; i < count; i += 1) {
        const box = await boxOf(cards.nth(i), `card ${i + 1}`);
        expectInViewport(page, box, `card ${i + 1}`);
        for (const text of await textBoxes(cards.nth(i))) expectInside(text, box, `"${text.text}"`);
        // Compares neighbours only. The index starts at 0, so at i = 1 the message names cards 1
        // and 2.
        if (previous !== null) expectApart(previous, box, `cards ${i} and ${i + 1}`);
        previous = box;
      }
    });

    test('the match preview: each fact’s label on one line beside its value', async ({ page }) => {
      await signIn(page, accounts.player);
      await expectRoute(page, 'lobby');
      await page
        .getByTestId('lobby-cell')
        .filter({ hasText: 'Static Wolves vs Harbor Hawks' })
        .click();
      await expectRoute(page, 'eventDetail');
      await button(page, 'MATCH PREVIEW').click();
      const facts = page.getByTestId('pre-match-facts');
      await expect(facts.getByText('Home Team :')).toBeVisible();
      // Only the wait matters here; the returned box is dropped. A cell and its texts are read in
      // separate calls below, and a panel still moving between them would give boxes that do not
      // belong together.
      await steadyBox(facts, 'the facts');
      for (const label of ['Venue :', 'Match Mode :', 'Home Team :', 'Favorite :', 'Away Team :']) {
        const cell = facts.getByTestId('pre-match-fact').filter({ hasText: label });
        // Texts come back in document order, so the label must stand before its value in the cell.
        // A cell with one text leaves `value` undefined and the test throws.
        const [name, value] = await textBoxes(cell);
        expectInside(name!, await boxOf(cell, label), `"${label}"`);
        expect(name!.text).toBe(label);
        // Compares vertical middles, so different font sizes are fine: a label at y 100, 16 high,
        // and a value at y 98, 20 high, both centre on 108.
        expect(
          Math.abs(name!.y + name!.height / 2 - (value!.y + value!.height / 2)),
          `${label} on one line with its value`,
        ).toBeLessThan(2);
        expectApart(name!, value!, `"${label}" and its value`);
      }
    });

    test('the activity header: the title centred, READ ALL level with it', async ({ page }) => {
      await signIn(page, accounts.player);
      await expectRoute(page, 'lobby');
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await expectRoute(page, 'notification');
      const title = await boxOf(page.getByRole('heading', { name: 'Activity' }), 'the title');
      // A title 60 wide at x 165 has its centre at 195, exactly half of a 390 screen.
      const centre = title.x + title.width / 2;
      expect(Math.abs(centre - width / 2), 'the title centred').toBeLessThan(2);
      const readAll = await boxOf(page.getByText('READ ALL', { exact: true }), 'READ ALL');
      expectInViewport(page, readAll, 'READ ALL');
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
      expect(
        Math.abs(middle(readAll) - middle(title)),
        'READ ALL level with the title',
      ).toBeLessThan(3);
      expectApart(title, readAll, 'the title and READ ALL');
    });

    test('standings: the four heads inside the table, side by side, and no empty panel under the lines', async ({
      page,
    }) => {
      await signIn(page, accounts.player);
      await expectRoute(page, 'lobby');
      await button(page, 'My Contest').click();
      await expectRoute(page, 'contest');
      const load = page.waitForResponse((r) => /event_contest_status=c&/.test(r.url()));
      await button(page, 'Complete').click();
      await load;
      await cardStarting(page, 'Grand Clash #12 COMPLETED').click();
      await expectRoute(page, 'Standing');
      const standing = route(page, 'Standing');
      await expect(standing.getByTestId('standing-line-own')).toBeVisible();

      const head = standing.getByTestId('standings-head');
      const table = await boxOf(standing.getByTestId('standings-list'), 'the table');
      expectInViewport(page, table, 'the table');
      // Direct children only, so a div nested inside a head is not counted as a fifth one.
      const cells = head.locator(':scope > div');
      // Holds the number of heads to the four titles looped over below; an extra head would
      // otherwise go unmeasured.
      await expect(cells).toHaveCount(4);
      let previous: Awaited<ReturnType<typeof boxOf>> | null = null;
      for (const [i, title] of ['Rank', 'Name', 'Points', 'Earning'].entries()) {
        const cell = await boxOf(cells.nth(i), title);
        expectInside(cell, table, `the "${title}" head`);
        expectInside(
          await boxOf(head.getByText(title, { exact: true }), title),
          cell,
          `"${title}"`,
        );
        if (previous !== null) expectApart(previous, cell, `the heads before and at "${title}"`);
        previous = cell;
      }
      expect(await clippedTexts(head)).toEqual([]);

      // The prefix also matches the player's own line, so `last()` is the lowest line in document
      // order whether it is the player's or not.
      const lines = standing.getByTestId(/^standing-line/);
      const last = await boxOf(lines.last(), 'the last line');
      const shaded = await boxOf(standing.getByTestId('standings-list').locator('..'), 'the table');
      // The distance from the bottom of the last line to the bottom of the list's parent. A panel
      // ending at 700 under a line ending at 650 leaves 50 and fails.
      expect(
        shaded.y + shaded.height - (last.y + last.height),
        'shade under the last line',
      ).toBeLessThan(2);
    });
  });
}
