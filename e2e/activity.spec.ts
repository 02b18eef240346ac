/*
 * Exercises the activity list: reading one entry, deleting one by swipe, marking all as read, and
 * scrolling a long list. The tests share openActivity, which signs in and goes through My Contest,
 * and compare both the request body sent and what the screen shows afterwards. The mock backend is
 * reset before each test, so the fixed entry ids 9002 and 9003 can be relied on.
 */
import { type Page } from '@playwright/test';
import { mockHookPath } from '../mock-server/paths';
import { expectNoA11yViolations } from './a11y';
import { expect, test, workerMock } from './fixtures';
import {
  accounts,
  banner,
  button,
  cardStarting,
  expectRoute,
  loadsSettled,
  pressUntilRoute,
  resetBackend,
  signIn,
} from './helpers';

/**
 * The mock hook fills the list of this user, so it has to be the id of accounts.player, whom
 * openActivity signs in.
 */
const PLAYER_ID = 101;
const STREAM_ENTRY = 'Falcons vs Titans is live now. Tune in to follow your picks.';
const DELETED_ENTRY = 'Your ticket for Weekend Showdown has been entered.';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Builds a predicate for one HTTP method, because reading, marking and deleting share the same
 * URL. With 'PUT' it ignores the GET that loads the list.
 */
const isNotificationCall = (method: string) => (r: { method(): string; url(): string }) =>
  r.method() === method && r.url().includes('/v1_0/notification/?page_size=all');

/** Signs the player in and opens the activity list from the bell of My Contest. */
async function openActivity(page: Page) {
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
  // The button's name carries the unread state, so this step also proves that the bell shows its
  // dot; it needs at least one unread entry.
  await pressUntilRoute(page, button(page, 'Notifications, unread'), 'notification');
}

const unreadBars = (page: Page) => page.getByTestId('notification-unread');

test('the bell shows the unread dot; the list shows the messages; a tap on the unread stream entry marks it and opens Streams', async ({
  page,
}) => {
  await openActivity(page);
  await expect(cardStarting(page, STREAM_ENTRY)).toBeVisible();
  await expect(cardStarting(page, DELETED_ENTRY)).toBeVisible();
  await expect(page.getByText('5 minutes ago')).toBeVisible();
  await expectNoA11yViolations(page);

  // Listening starts before the tap, since the request may leave as soon as the entry is pressed.
  const mark = page.waitForRequest(isNotificationCall('PUT'));
  await cardStarting(page, STREAM_ENTRY).click();
  expect((await mark).postDataJSON()).toEqual({ is_read: true, ids: [9002] });
  await expectRoute(page, 'streams');
});

test('a mouse swipe uncovers Delete, which deletes the entry', async ({ page }) => {
  await openActivity(page);
  const row = cardStarting(page, DELETED_ENTRY);
  await expect(row).toBeVisible();
  // A list that still loads redraws the row under the finger.
  await loadsSettled(page);
  // A baseline: Delete must be absent before the drag, or finding it afterwards would prove
  // nothing.
  await expect(button(page, 'Delete')).toHaveCount(0);

  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts at 70% of the row's width and drags 120 pixels left, leaving room for the movement. On
  // a row at x = 0 that is 400 wide, the pointer goes from 280 to 160. The eight steps give the
  // page intermediate moves, as a real drag would, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.7 - 120, y, { steps: 8 });
  await page.mouse.up();

  const remove = button(page, 'Delete');
  await expect(remove).toHaveCount(1);
  await expect(remove).toBeVisible();
  // The swipe was no tap: still on the list.
  await expectRoute(page, 'notification');

  const sent = page.waitForRequest(isNotificationCall('DELETE'));
  await remove.click();
  expect((await sent).postDataJSON()).toEqual({ status: 'Deleted', ids: [9003] });
  await expect(row).toHaveCount(0);
  await expect(banner(page)).toContainText('Notification Deleted');
  await expect(button(page, 'Delete')).toHaveCount(0);
});

test('READ ALL clears every unread bar, and the bell loses its dot', async ({ page }) => {
  await openActivity(page);
  await expect(unreadBars(page).first()).toBeVisible();
  const readAll = page.waitForRequest(isNotificationCall('PUT'));
  await button(page, 'READ ALL').click();
  // The body has no ids here, unlike the single-entry case: that is what makes it apply to the
  // whole list.
  expect((await readAll).postDataJSON()).toEqual({ is_read: true });
  await expect(unreadBars(page)).toHaveCount(0);

  await button(page, 'Back').click();
  await expectRoute(page, 'contest');
  await expect(button(page, 'Notifications')).toBeVisible();
  await expect(button(page, 'Notifications, unread')).toHaveCount(0);
});

test('with 60 entries the scroll button brings the last one clear above the band', async ({
  page,
}) => {
  // Filled before the list is opened, so that its first load already holds the 60 entries.
  const filled = await page.request.post(
    `${workerMock().url}${mockHookPath('notifications', String(PLAYER_ID))}?count=60`,
  );
  expect(filled.status()).toBe(200);
  await openActivity(page);
  const last = cardStarting(page, 'Activity entry 60 of 60');
  await expect(cardStarting(page, 'Activity entry 1 of 60')).toBeVisible();

  await button(page, 'Scroll to the end').click();
  await expect(last).toBeInViewport();
  // Being in the viewport is not enough, as the band could still cover the row. The row's bottom
  // edge must lie at or above the band's top: a row at y = 500 with height 80 ends at 580 and
  // clears a band at 600. The block retries because the scroll may still be moving.
  await expect(async () => {
    const row = (await last.boundingBox())!;
    const band = (await page.getByTestId('activity-band').boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(band.y);
  }).toPass();
});
