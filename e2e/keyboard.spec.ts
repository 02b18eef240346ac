/*
 * Presses Tab in a real browser to prove that the side menu's controls take focus only while the
 * menu is open, then measures the welcome picture at two phone sizes. Both focus flows first wait
 * for their screen to be drawn, since Tab pressed earlier would walk a half-built page. They then
 * collect the stops with one shared helper and judge the list afterwards, so a failure shows the
 * stops that broke the rule.
 */
import { type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, button, expectRoute, resetBackend, signIn } from './helpers';

interface FocusStop {
  name: string;
  inMenu: boolean;
}

/** Presses Tab `count` times and names each element that took the focus. */
async function tabThrough(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // With nothing focused the browser reports the body, as when Tab steps past the last
        // control. It gets a name of its own because the body's text would hold the whole page.
        if (el === null || el === document.body) return { name: '(page)', inMenu: false };
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
        return { name, inMenu: el.closest('[data-testid="drawer-content"]') !== null };
      }),
    );
  }
  return stops;
}

const MENU_ENTRIES = ['FAQS', 'CONTACT SUPPORT', 'LOGOUT'];

test('Tab on the welcome screen starts at the winners or SIGN UP and never reaches the closed menu', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'welcome');
  await expect(page.getByText('Already have an account?')).toBeVisible();
  await expectNoA11yViolations(page);

  const stops = await tabThrough(page, 6);
  expect(['Recent winners', 'SIGN UP']).toContain(stops[0]?.name);
  expect(stops.map((s) => s.name)).toEqual(
    expect.arrayContaining(['SIGN UP', 'Already have an account?']),
  );
  expect(stops.filter((s) => s.inMenu)).toEqual([]);
  // Looks for the entries by name too: one drawn outside the drawer's container would pass the
  // check above.
  for (const entry of MENU_ENTRIES) expect(stops.map((s) => s.name)).not.toContain(entry);
});

test('with the menu open, Tab stays in the menu', async ({ page }) => {
  await resetBackend(page);
  await signIn(page, accounts.player);
  await expectRoute(page, 'lobby');
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
  await button(page, 'Open menu').click();
  await expect(button(page, 'LOGOUT')).toBeVisible();
  await expectNoA11yViolations(page);

  const stops = await tabThrough(page, 12);
  const names = stops.map((s) => s.name);
  expect(names).toEqual(expect.arrayContaining(MENU_ENTRIES));
  // Besides the menu, only the shrunken screen's close target, and the
  // browser's own stop between the last control and the first.
  expect(stops.filter((s) => !s.inMenu && !['Close menu', '(page)'].includes(s.name))).toEqual([]);
  expect(names).not.toContain('My Contest');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
]) {
  test(`the welcome background covers the whole ${viewport.width}×${viewport.height} screen`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto('/');
    await expectRoute(page, 'welcome');
    const picture = page.getByTestId('welcome-background');
    const box = await picture.boundingBox();
    // `boundingBox()` answers null for an element that isn't visible, and the `!` below rely on
    // this line.
    expect(box).not.toBeNull();
    expect(box!.x).toBeLessThanOrEqual(0);
    expect(box!.y).toBeLessThanOrEqual(0);
    // The right edge counts, not the width: at 390, a box from x = -5 with width 400 ends at 395
    // and passes.
    expect(box!.x + box!.width).toBeGreaterThanOrEqual(viewport.width);
    expect(box!.y + box!.height).toBeGreaterThanOrEqual(viewport.height);
    // Scaled to cover, so it keeps its proportions.
    const sizes = await picture.evaluate((el) =>
      [el, ...Array.from(el.querySelectorAll('*'))].map((e) => getComputedStyle(e).backgroundSize),
    );
    expect(sizes).toContain('cover');
    await context.close();
  });
}
