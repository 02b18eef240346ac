/*
 * Plays the ticket flow in the browser for specs that need a filled ticket. `fillTicket` starts
 * from a page already on the lobby, opens a contest card, then makes picks page by page and waits
 * for the expected tab before the next pick. It returns with the confirmation open and leaves the
 * confirming to its caller.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect } from './fixtures';
import { button } from './helpers';

/** A card of the lobby's featured contests. */
export const featuredCard = (page: Page, contest: string | RegExp) =>
  page.getByRole('region', { name: 'Featured contests' }).getByRole('button', { name: contest });

/** From the lobby: the Grand Slam card, the four pages with a pick on each, CONTINUE to the confirmation. */
export async function fillTicket(page: Page) {
  await featuredCard(page, /Grand Slam/).click();
  await expect(page.getByRole('heading', { name: 'Create your ticket' })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Team', 'PvP1', 'PvP2', 'Stats']);
  await expect(page.getByRole('tab', { name: 'Team' })).toHaveAttribute('aria-selected', 'true');
  await expectNoA11yViolations(page);

  await button(page, 'Polar Foxes').click();
  await button(page, 'CONTINUE').click();
  // The check retries until the tab is selected, so the next pick cannot be looked for while the
  // previous page is still showing.
  await expect(page.getByRole('tab', { name: 'PvP1' })).toHaveAttribute('aria-selected', 'true');
  await button(page, 'Skylance').click();
  await button(page, 'Brine').click();
  await button(page, 'CONTINUE').click();
  await expect(page.getByRole('tab', { name: 'PvP2' })).toHaveAttribute('aria-selected', 'true');
  await button(page, 'Gilded').click();
  await button(page, 'CONTINUE').click();
  await expect(page.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');
  await button(page, 'Increase').click();
  await expect(page.getByRole('textbox', { name: 'Count' })).toHaveValue('11');
  await button(page, 'CONTINUE').click();
  await expect(page.getByRole('heading', { name: 'Confirm your ticket' })).toBeVisible();
}
