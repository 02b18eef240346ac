/*
 * Prints the position and size of chosen elements on the lobby, research and streams screens and
 * saves screenshots of some of them. Nothing is asserted about the figures, so the test fails only
 * when a step on the way fails.
 */
import { test } from './fixtures';
import { accounts, button, expectRoute, resetBackend, signIn } from './helpers';

const dump = (page: import('@playwright/test').Page, ids: string[]) =>
  page.evaluate((ids) => ids.map((id) => {
    // Matches by the start of the test id and takes the first hit in document order, so
    // 'stream-cell-' reports one cell, not the whole list.
    const el = document.querySelector(`[data-testid^="${id}"]`);
    if (!el) return `${id}: none`;
    // Edges are relative to the viewport. With x=16.0 and parent x=0.0, the element sits 16 pixels
    // inside its parent.
    const r = el.getBoundingClientRect();
    const p = el.parentElement!.getBoundingClientRect();
    return `${id}: x=${r.left.toFixed(1)} r=${r.right.toFixed(1)} y=${r.top.toFixed(1)} h=${r.height.toFixed(1)} parent x=${p.left.toFixed(1)} r=${p.right.toFixed(1)} bg=${getComputedStyle(el.parentElement!).backgroundColor}`;
  }).join('\n'), ids);

test(`probe`, async ({ page }) => {
  await resetBackend(page);
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  console.log(await dump(page, ['lobby-cell-tab', 'lobby-cell']));
  await page.getByTestId('lobby-cell').first().screenshot({ path: '/tmp/i38-shots/lobbycell.png' });
  await button(page, 'Research').click();
  await expectRoute(page, 'researchDearch');
  await button(page, 'Players').click();
  // The layout is read once, without retries, so the pause gives it time to come to rest.
  await page.waitForTimeout(1000);
  console.log(await dump(page, ['route-researchDearch', 'research-list', 'tab-underline']));
  await button(page, 'Streams').click();
  await expectRoute(page, 'streams');
  await page.waitForTimeout(1500);
  console.log(await dump(page, ['stream-cell-']));
  await page.getByTestId(/^stream-cell-/).first().screenshot({ path: '/tmp/i38-shots/streamcell.png' });
  await page.screenshot({ path: '/tmp/i38-shots/streams.png' });
});
