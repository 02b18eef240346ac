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
