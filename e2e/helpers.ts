import { type Locator, type Page } from '@playwright/test';
import { apiRequests, expect, workerMock } from './fixtures';

export { accounts } from '../mock-server/demoAccounts';

/** Puts the mock backend back to its fixtures. */
export async function resetBackend(page: Page) {
  const res = await page.request.post(`${workerMock().url}/__mock/reset`);
  expect(res.status()).toBe(204);
}

/** The screen of a route, once it is the one on top. */
export function route(page: Page, name: string) {
  return page.getByTestId(`route-${name}`);
}

export async function expectRoute(page: Page, name: string, timeout?: number) {
  await expect(route(page, name)).toBeVisible({ timeout });
  // The lobby's loads on opening and on focus show and hide the loader a few
  // times; a tap in between would land on the loader. Let them end.
  if (name === 'lobby') await loadsSettled(page);
}

/** Waits until the screen's loads have ended and the loader is gone. */
export async function loadsSettled(page: Page) {
  await networkQuiet(page);
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
}

/** Resolves once the page has drawn twice and then had nothing left to do. */
const pageIdle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 })),
        ),
      ),
  );

/**
 * Waits until the app has no API request under way and starts none while
 * the page draws and goes idle: the loads a step set off, and the loads
 * those answers set off in turn, have all ended. (Playwright's
 * 'networkidle' counts only from a page load, so it does not wait for the
 * requests of a later step.)
 */
export async function networkQuiet(page: Page) {
  for (;;) {
    const before = apiRequests(page.context()).begun;
    await pageIdle(page);
    await expect.poll(() => apiRequests(page.context()).open).toBe(0);
    await pageIdle(page);
    if (apiRequests(page.context()).begun === before) return;
  }
}

/** The page's own clock, for waits measured as the app measures them. */
export const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Waits until `ms` have passed on the page's clock since `since` (a `pageNow` reading). */
export async function pageTimePassed(page: Page, since: number, ms: number) {
  await page.waitForFunction(([start, span]) => Date.now() - start >= span, [since, ms] as const);
}

export function banner(page: Page) {
  return page.getByTestId('dropdown-alert');
}

export function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button named by all it shows, found by the start of its name. */
export function cardStarting(page: Page, start: string) {
  return page.getByRole('button', { name: new RegExp(`^${escaped(start)}( |$)`) });
}

/** A match of the Streams list, by its two teams. */
export function streamMatch(page: Page, teams: string) {
  return page.getByRole('button', { name: new RegExp(` ${escaped(teams)}( |$)`) });
}

/** From a fresh page: welcome → login → the form sent. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await expectRoute(page, 'welcome');
  await page.getByText('Already have an account?').click();
  await expectRoute(page, 'login');
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'SIGN IN').click();
}

/** A position in New York, for flows that send an address. */
export const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };

/** The profile's own content. */
export const profile = (page: Page) => page.getByTestId('profile-content');

/** Signs in and opens the profile from the side menu. */
export async function openProfile(page: Page, account: { email: string; password: string }) {
  await signIn(page, account);
  await expectRoute(page, 'lobby');
  await openProfileFromMenu(page);
}

/**
 * From a signed-in landing screen, the side menu's picture opens the profile;
 * answers once the profile's read of the user has come back.
 */
export async function openProfileFromMenu(page: Page) {
  // The lobby draws its own top bar; the contests tab carries the side-menu button.
  await button(page, 'My Contest').click();
  await expectRoute(page, 'contest');
  // A tap on the menu while My Contest loads lands on the loader.
  await loadsSettled(page);
  await button(page, 'Open menu').click();
  const profileRead = page.waitForResponse((r) => /\/v1_0\/user\/\d+$/.test(r.url()));
  await pressUntilRoute(page, button(page, 'Profile picture'), 'profile');
  await profileRead;
}

/**
 * Presses `target` until the screen of route `name` shows. A press that lands
 * on the loader (a screen's delayed load under way) or on a menu that is still
 * opening is lost, as a person's would be, and the person presses again.
 */
export async function pressUntilRoute(page: Page, target: Locator, name: string) {
  const screen = route(page, name);
  await expect(async () => {
    // A press that did land may still be drawing its screen: no second press then.
    if (!(await screen.isVisible())) await target.click({ timeout: 5000 });
    await expect(screen).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 60_000 });
}
