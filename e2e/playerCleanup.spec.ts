/*
 * Runs the player clean-up script in a real page and checks what it removes, hides or leaves
 * alone. Most tests build a small page from the markup constants, leaving out one button where the
 * case needs it, and the last one loads the mock player page instead. The script's last value must
 * be true even when it changes nothing, so the state of the elements has to be checked separately.
 */
import { type Page } from '@playwright/test';
import { PLAYER_CLEANUP_SCRIPT } from '../src/screens/contests/LiveStreams/playerCleanup';
import { expect, test, workerMock } from './fixtures';

const FULL_SCREEN = '<button class="player-button qa-fullscreen-button">Full screen</button>';
const WATCH_ON_TWITCH =
  '<button class="player-button player-button--twitch qa-watch-twitch-button">Watch on Twitch</button>';
/**
 * The fixed height gives the overlay a box that can still be measured once it is hidden.
 */
const STREAM_INFO = '<div class="player-streaminfo" style="height:40px">Stream info</div>';

const fullScreen = (page: Page) => page.getByRole('button', { name: 'Full screen' });
const watchOnTwitch = (page: Page) => page.getByRole('button', { name: 'Watch on Twitch' });
const streamInfo = (page: Page) => page.locator('.player-streaminfo');

/** Runs the script as the web view does: as source text, taking its last value. */
const runScript = (page: Page) => page.evaluate(PLAYER_CLEANUP_SCRIPT);

async function expectCleaned(page: Page) {
  await expect(fullScreen(page)).toHaveCount(0);
  await expect(watchOnTwitch(page)).toHaveCount(0);
  // This alone would also accept an overlay that is missing or has display: none. The height check
  // below rules both out.
  await expect(streamInfo(page)).toBeHidden();
  // Hidden, not removed: the overlay keeps its space.
  expect((await streamInfo(page).boundingBox())?.height).toBeGreaterThan(0);
}

test.describe('player clean-up script', () => {
  test('with all three elements: removes both buttons, hides the overlay in place, ends true', async ({
    page,
  }) => {
    await page.setContent(`<main>${STREAM_INFO}${WATCH_ON_TWITCH}${FULL_SCREEN}</main>`);
    expect(await runScript(page)).toBe(true);
    await expectCleaned(page);
  });

  test('without the full-screen button: the other two stay untouched', async ({ page }) => {
    await page.setContent(`<main>${STREAM_INFO}${WATCH_ON_TWITCH}</main>`);
    expect(await runScript(page)).toBe(true);
    // Both elements stay although the script ended with true: a missing full-screen button stops
    // the later steps as well.
    await expect(watchOnTwitch(page)).toBeVisible();
    await expect(streamInfo(page)).toBeVisible();
  });

  test('without the Twitch button: only the full-screen button goes', async ({ page }) => {
    await page.setContent(`<main>${STREAM_INFO}${FULL_SCREEN}</main>`);
    expect(await runScript(page)).toBe(true);
    // Together with the test above this fixes the dependency: the full-screen button goes without
    // the Twitch button, but not the other way round.
    await expect(fullScreen(page)).toHaveCount(0);
    await expect(streamInfo(page)).toBeVisible();
  });

  test('on the mock player page: the channel stays, the buttons go and the overlay hides', async ({
    page,
  }) => {
    await page.goto(
      `${workerMock().url}/player/?channel=vexlo_live&muted=true&parent=vexlo.example`,
    );
    await expect(page.getByTestId('player-video')).toHaveText('vexlo_live');
    // Seen before the script runs, so that its absence afterwards is the script's doing and not a
    // page still loading.
    await expect(fullScreen(page)).toBeVisible();
    expect(await runScript(page)).toBe(true);
    await expectCleaned(page);
    await expect(page.getByTestId('player-video')).toBeVisible();
  });
});
