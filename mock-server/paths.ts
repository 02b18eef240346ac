import { Api } from '../src/constants/api';

export { Api };

/** The one prefix of every API path, as the app's base URL ends. */
export const API_PREFIX = '/v1_0/';

/**
 * The server path of an endpoint of the app's table (`Api`): its path part
 * (any query the app adds is dropped) below the prefix, then `rest`, e.g.
 * `apiPath(Api.Onboarding.USERPROFILE, ':id/')` is "/v1_0/user/:id/".
 */
export function apiPath(endpoint: string, rest = ''): string {
  const path = endpoint.split('?')[0] ?? '';
  return `${API_PREFIX}${path.replace(/^\/+/, '')}${rest}`;
}

/** The prefix of the mock server's own test hooks, outside the API. */
export const MOCK_HOOK_PREFIX = '/__mock/';

/**
 * The path of an area's test hook, e.g. `mockHookPath('notifications', ':userId')`
 * is "/__mock/notifications/:userId". Browser flows and scripts call these
 * to shape an area's data; the app never does.
 */
export function mockHookPath(area: string, rest = ''): string {
  return `${MOCK_HOOK_PREFIX}${area}${rest === '' ? '' : `/${rest}`}`;
}
