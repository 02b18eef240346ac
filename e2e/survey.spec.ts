/*
 * Takes a new user through the survey and the profile form, checks the body of the request that
 * saves them, and signs in once more to see that the survey does not come back.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { accounts, button, expectRoute, field, resetBackend, signIn } from './helpers';

test('a new user answers every step, completes the profile and reaches the lobby', async ({
  page,
}) => {
  await resetBackend(page);
  await signIn(page, accounts.rookie);
  await expectRoute(page, 'survey');

  // Waiting for the first option shows that the step is on screen before it is scanned and
  // answered. More than one option is passed where a step takes several.
  const choose = async (...options: string[]) => {
    await expect(button(page, options[0]!)).toBeVisible();
    await expectNoA11yViolations(page);
    for (const option of options) await button(page, option).click();
    await button(page, 'NEXT').click();
  };
  await choose('25-34');
  await choose('Female');
  await choose('Midwest');
  await choose('Neon Vipers');
  await choose('Blitz', 'Drift', 'Flux');
  await choose('CS:GO');

  // The pattern ends right after the user's id, so requests to longer paths under the same user do
  // not match.
  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && /\/v1_0\/user\/102\/$/.test(r.url()),
  );
  await expect(field(page, 'Username')).toBeVisible();
  await expectNoA11yViolations(page);
  await field(page, 'Username').fill('nightowl42 ');
  await button(page, 'COMPLETE PROFILE').click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    is_first_time_login: true,
    gender: 'F',
    fav_sport: 1,
    // Sent as typed: the rule tests the trimmed text only.
    twitch_account_username: 'nightowl42 ',
  });
  // Blitz, Drift and Flux arrive as three ids. The list must match exactly, including its order.
  expect(body.fav_player).toEqual([201, 203, 205]);
  await expectRoute(page, 'lobby');

  // The survey is done on the server too: the next sign-in goes straight to the lobby.
  await page.evaluate(() => window.sessionStorage.clear());
  // With both stores empty there is no stored session to restore, so the sign-in below has to ask
  // the server.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, accounts.rookie);
  await expectRoute(page, 'lobby');
});
