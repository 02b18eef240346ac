/**
 * @jest-environment node
 */
import { Api, apiPath } from './paths';

// Rows with an empty `rest` show the endpoint alone below the prefix; `:id/` is appended unfilled,
// as a route pattern and not a real address.
test.each([
  [Api.Onboarding.LOGIN, '', '/v1_0/user/login/'],
  [Api.Survey.TEAMS, '', '/v1_0/user/survey-team/'],
  [Api.Notification.NOTIFICATION, '', '/v1_0/notification/'],
  [Api.Survey.SAVE_USER_DATA, ':id/', '/v1_0/user/:id/'],
  [Api.Research.GETTEAMDETAILS, ':id/', '/v1_0/stats/team/:id/'],
])('the endpoint %j with %j is served at %s', (endpoint, rest, path) => {
  expect(apiPath(endpoint, rest)).toBe(path);
});
