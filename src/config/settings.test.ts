/*
 * Checks that each tested environment resolves to its own host and that a release build rejects
 * plain HTTP except for `local`.
 */
import { apiHosts, resolveBaseUrl } from './settings';

describe('resolveBaseUrl', () => {
  // The later keys override the spread defaults, so `qa` and `local` are plain HTTP here whatever
  // the environment variables say.
  const hosts = {
    ...apiHosts,
    qa: 'http://qa.vexlo.example/v1_0/',
    local: 'http://localhost:8000/v1_0/',
  };

  test.each([
    ['production', true, hosts.production],
    ['local', true, hosts.local],
    ['qa', false, hosts.qa],
  ] as const)('%s (release %s) uses its host', (env, release, expected) => {
    expect(resolveBaseUrl(env, hosts, release)).toBe(expected);
  });

  test('a release build refuses a plain-HTTP backend other than the local one', () => {
    expect(() => resolveBaseUrl('qa', hosts, true)).toThrow(/non-HTTPS/);
  });

  test('every default host is a complete base URL under the API root', () => {
    for (const url of Object.values(apiHosts)) expect(url).toMatch(/^https?:\/\/[^/]+\/v1_0\/$/);
  });
});
