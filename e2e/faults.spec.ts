/**
 * Each area's main reads against a misbehaving backend: the mock's fault
 * switch spoils every answer of one route (a 500, a proxy's HTML page with
 * status 200, records that are nulls, a number for `next`, `results: null`).
 * Whatever comes, the app throws nothing, draws no area's fault screen, and
 * says something: a banner, the screen's own failed-read text or its empty
 * state. Once the backend is healthy again a reload brings the read back.
 */
import { type Locator, type Page } from '@playwright/test';
import { FAULT_HOOK } from '../mock-server/server';
import { expect, test, workerMock } from './fixtures';
import {
  accounts,
  button,
  cardStarting,
  expectRoute,
  field,
  networkQuiet,
  openProfileFromMenu,
  pressUntilRoute,
  resetBackend,
  route,
  signIn,
  streamMatch,
} from './helpers';

type Kind = 'status' | 'html' | 'nulls' | 'next' | 'results-null';
const KINDS: readonly Kind[] = ['status', 'html', 'nulls', 'next', 'results-null'];

interface Read {
  name: string;
  /** The route the fault is set on, as the mock registers it. */
  fault: { path: string; query?: string };
  /** The kinds that apply: a record's read has no `results` or `next` to spoil. */
  kinds?: readonly Kind[];
  /** Seeds the backend before the flow signs in. */
  arrange?: () => void;
  /** From the lobby after a (re)load: to the screen, so that the read goes out. */
  open: (page: Page) => Promise<void>;
  /** Shows only once the read has answered well. */
  healthy: (page: Page) => Locator;
  /** What the screen says of its own when the read failed or came back empty. */
  said?: (page: Page) => Locator;
  /**
   * Kinds whose answer leaves the screen without a word of its own yet: for
   * these the flow checks only that nothing throws and the screen stays.
   */
  unsaid?: readonly Kind[];
  /** The route the read's screen is on. */
  screen: string;
}

/** A read of one record whose teams the screen needs: null records fail it. */
const RECORD: readonly Kind[] = ['status', 'html', 'nulls'];
/**
 * A read of one statistics record: a missing number shows as 0 and a
 * missing text as empty, so null parts are no bad answer for it.
 */
const STATS: readonly Kind[] = ['status', 'html'];
const LIST: readonly Kind[] = KINDS;

const PLAYER = 101;
const CSGO_EVENT = 'Static Wolves vs Harbor Hawks';
const FAULT_TEXT = 'Something went wrong';

async function setFault(page: Page, fault: object) {
  const res = await page.request.post(`${workerMock().url}${FAULT_HOOK}`, {
    data: { times: 0, ...fault },
  });
  expect(res.status()).toBe(204);
}

async function clearFaults(page: Page) {
  const res = await page.request.delete(`${workerMock().url}${FAULT_HOOK}`);
  expect(res.status()).toBe(204);
}

async function openEvent(page: Page) {
  await page.getByTestId('lobby-cell').filter({ hasText: CSGO_EVENT }).click();
  await expectRoute(page, 'eventDetail');
}

async function openTab(page: Page, tab: string, name: string) {
  await button(page, tab).click();
  await expectRoute(page, name);
}

async function openTeam(page: Page) {
  await openTab(page, 'Research', 'researchDearch');
  await field(page, 'Search').fill('Harbor Hawks');
  await button(page, 'Harbor Hawks').click();
  await expectRoute(page, 'teamCsgoDetail');
}

/** Two live entries of the player in the first live match of the Streams tab. */
function enterLiveMatch() {
  const { contests } = workerMock().db;
  for (const [id, contest, ticket] of [
    [4901, 312, '4111'],
    [4902, 311, '4110'],
  ] as const) {
    contests.userContests.push({
      id,
      user: PLAYER,
      contest,
      event: 1093,
      event_contest_status: 'live',
    });
    contests.liveTickets[String(id)] = structuredClone(contests.liveTickets[ticket]!);
  }
}

const READS: Read[] = [
  {
    name: 'lobby events',
    screen: 'lobby',
    fault: { path: '/v1_0/stats/event/', query: 'days=' },
    open: async () => {},
    healthy: (page) => page.getByTestId('lobby-cell').first(),
    said: (page) => page.getByText('No upcoming events at this time!'),
  },
  {
    name: 'featured contests',
    screen: 'lobby',
    fault: { path: '/v1_0/contest/featured/' },
    open: async () => {},
    healthy: (page) => page.getByTestId('featured-card').first(),
    // An answer of null records leaves no card to draw; the events still come.
    said: (page) => page.getByTestId('lobby-cell').first(),
  },
  {
    name: 'event detail',
    screen: 'eventDetail',
    fault: { path: '/v1_0/stats/event/:id/' },
    kinds: RECORD,
    open: openEvent,
    healthy: (page) => button(page, 'MATCH PREVIEW'),
  },
  {
    name: 'event contests',
    screen: 'eventDetail',
    fault: { path: '/v1_0/stats/event/:id/contest/' },
    open: openEvent,
    healthy: (page) => route(page, 'eventDetail').getByRole('button', { name: /Free Roll/ }),
    said: (page) => page.getByText('No contests available for this event!'),
  },
  {
    name: 'match preview team',
    screen: 'eventDetail',
    fault: { path: '/v1_0/stats/team/:id/' },
    kinds: STATS,
    open: async (page) => {
      await openEvent(page);
      await button(page, 'MATCH PREVIEW').click();
      await expect(page.getByTestId('match-preview')).toBeVisible();
    },
    healthy: (page) => page.getByTestId('preview-team-csgo'),
  },
  {
    name: 'ticket questions',
    screen: 'eventDetail',
    fault: { path: '/v1_0/user/join/contest/team_question/' },
    open: async (page) => {
      await openEvent(page);
      await route(page, 'eventDetail')
        .getByRole('button', { name: /Grand Slam/ })
        .click();
    },
    healthy: (page) => page.getByText('Create your ticket', { exact: true }),
    said: (page) => page.getByText('This contest have some problem, Please try again later'),
  },
  {
    name: 'my contests',
    screen: 'contest',
    fault: { path: '/v1_0/user/:id/user_contest/' },
    open: (page) => openTab(page, 'My Contest', 'contest'),
    said: (page) => page.getByText('No contest available!'),
    healthy: (page) =>
      cardStarting(page, 'Grand Clash #12 COMPLETED').or(
        page.getByRole('button', { name: / (UPCOMING|COMPLETED|LIVE|REFUNDED)( |$)/ }).first(),
      ),
  },
  {
    name: 'standings',
    screen: 'Standing',
    fault: { path: '/v1_0/stats/event/:event/contest/:contest/standing/' },
    open: async (page) => {
      await openTab(page, 'My Contest', 'contest');
      await button(page, 'Complete').click();
      await cardStarting(page, 'Grand Clash #12 COMPLETED').click();
      await expectRoute(page, 'Standing');
    },
    healthy: (page) => route(page, 'Standing').getByTestId('standing-line-own'),
    said: (page) => page.getByText('The standings could not be loaded. Pull down to try again.'),
    // An answer of null lines is an empty table, which shows its head line alone.
    unsaid: ['nulls'],
  },
  {
    name: 'streams',
    screen: 'streams',
    fault: { path: '/v1_0/stats/event/', query: '^page=.*is_active=true$' },
    open: (page) => openTab(page, 'Streams', 'streams'),
    said: (page) => page.getByText('No Streams available!'),
    healthy: (page) => streamMatch(page, 'Harbor Hawks vs Night Lynx'),
  },
  {
    name: 'live entries',
    screen: 'liveStreams',
    fault: { path: '/v1_0/user/usercontest/', query: 'event_id=1093' },
    arrange: enterLiveMatch,
    open: async (page) => {
      await openTab(page, 'Streams', 'streams');
      await button(page, 'Live').click();
      await streamMatch(page, 'Harbor Hawks vs Night Lynx').click();
      await expectRoute(page, 'liveStreams');
    },
    healthy: (page) => button(page, 'Show my points'),
    said: (page) => page.getByText('Your entries in this match could not be loaded.'),
    // An answer of null entries is a user without entries here: the player and
    // the carousel, no chip and no score panel.
    unsaid: ['nulls'],
  },
  {
    name: 'research teams',
    screen: 'researchDearch',
    fault: { path: '/v1_0/stats/team/', query: '^fields=' },
    open: (page) => openTab(page, 'Research', 'researchDearch'),
    said: (page) => page.getByText('No data found'),
    healthy: (page) => page.getByTestId('research-list').getByRole('button').first(),
  },
  {
    name: 'research players',
    screen: 'researchDearch',
    fault: { path: '/v1_0/stats/player/', query: '^fields=' },
    open: async (page) => {
      await openTab(page, 'Research', 'researchDearch');
      await button(page, 'Players').click();
    },
    said: (page) => page.getByText('No data found'),
    healthy: (page) => page.getByTestId('research-list').getByRole('button').first(),
  },
  {
    name: 'team detail',
    screen: 'teamCsgoDetail',
    fault: { path: '/v1_0/stats/team/:id/' },
    kinds: STATS,
    open: openTeam,
    healthy: (page) => route(page, 'teamCsgoDetail').getByText('Past 10 streak W-L'),
  },
  {
    name: 'player detail',
    screen: 'playerCsgo',
    fault: { path: '/v1_0/stats/player/:id/' },
    kinds: STATS,
    open: async (page) => {
      await openTeam(page);
      await button(page, 'zen67').click();
      await expectRoute(page, 'playerCsgo');
    },
    healthy: (page) => route(page, 'playerCsgo').getByText('Historical Stats'),
  },
  {
    name: 'transactions',
    screen: 'profile',
    fault: { path: '/v1_0/user/:id/transaction/' },
    open: async (page) => {
      await openProfileFromMenu(page);
      await button(page, 'Transaction History').click();
    },
    said: (page) => page.getByText('No record found.'),
    healthy: (page) => page.getByText('Deposit', { exact: true }).first(),
  },
  {
    name: 'activity',
    screen: 'notification',
    fault: { path: '/v1_0/notification/' },
    open: async (page) => {
      await openTab(page, 'My Contest', 'contest');
      await pressUntilRoute(
        page,
        page.getByRole('button', { name: /^Notifications/ }).first(),
        'notification',
      );
    },
    said: (page) => page.getByText('No notifications available!'),
    healthy: (page) => route(page, 'notification').getByRole('button').first(),
  },
  {
    name: 'profile',
    screen: 'profile',
    fault: { path: '/v1_0/user/:id' },
    kinds: STATS,
    open: openProfileFromMenu,
    healthy: (page) => page.getByTestId('profile-content'),
  },
];

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await clearFaults(page);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
});

for (const read of READS) {
  test(`${read.name}: every bad answer is said, and the read comes back`, async ({ page }) => {
    read.arrange?.();
    await signIn(page, accounts.player);
    await expectRoute(page, 'lobby');
    for (const kind of read.kinds ?? LIST) {
      await test.step(kind, async () => {
        await setFault(page, { ...read.fault, kind });
        await page.reload();
        await expectRoute(page, 'lobby');
        await read.open(page);
        await expect(route(page, read.screen)).toBeVisible();
        if (read.unsaid?.includes(kind) === true) {
          // Let the spoilt answer arrive and be drawn before looking for faults.
          await networkQuiet(page);
        } else {
          const message = page
            .getByText(FAULT_TEXT)
            .or(page.getByTestId('load-failed'))
            .or(read.said?.(page) ?? page.getByTestId('load-failed'));
          await expect(message.first()).toBeVisible();
        }
        await expect(page.getByTestId('area-fault')).toHaveCount(0);
        expect(pageErrors).toEqual([]);
        await clearFaults(page);
      });
    }
    await page.reload();
    await expectRoute(page, 'lobby');
    await read.open(page);
    await expect(read.healthy(page).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
