/*
 * Checks `apiBaseUrlFrom` from build variables to final URL: first the combinations that give an
 * address, then those a release build rejects.
 */
import { apiBaseUrlFrom, type ApiHostVariables } from './apiHost';

describe('apiBaseUrlFrom', () => {
  const qaHttps = 'https://qa.vexlo.example/v1_0/';

  // 'prod' is not a known name, so it ends up at production. ' qa ' is trimmed before the lookup,
  // and so is its host. The local row passes with `isRelease` true because that environment is
  // exempt from the HTTPS rule.
  test.each<[string, ApiHostVariables, boolean, string]>([
    ['nothing set gives the production default', {}, true, 'https://api.vexlo.example/v1_0/'],
    [
      'an unknown environment falls back to production',
      { EXPO_PUBLIC_API_ENV: 'prod' },
      true,
      'https://api.vexlo.example/v1_0/',
    ],
    [
      'a set host wins, trimmed',
      { EXPO_PUBLIC_API_ENV: ' qa ', EXPO_PUBLIC_API_HOST_QA: ` ${qaHttps} ` },
      true,
      qaHttps,
    ],
    [
      'a blank host keeps the default',
      { EXPO_PUBLIC_API_ENV: 'qa', EXPO_PUBLIC_API_HOST_QA: '  ' },
      false,
      'http://qa-api.vexlo.example/v1_0/',
    ],
    [
      'a development build may use plain HTTP',
      { EXPO_PUBLIC_API_ENV: 'development' },
      false,
      'http://dev-api.vexlo.example/v1_0/',
    ],
    [
      'a release may use the local mock server',
      { EXPO_PUBLIC_API_ENV: 'local', EXPO_PUBLIC_API_HOST_LOCAL: 'http://localhost:8410/v1_0/' },
      true,
      'http://localhost:8410/v1_0/',
    ],
  ])('%s', (_case, vars, isRelease, expected) => {
    expect(apiBaseUrlFrom(vars, isRelease)).toBe(expected);
  });

  // The first row sets no host: the built-in qa default is itself plain HTTP. The second names no
  // environment, so the production host is checked. Each pattern expects the message to name the
  // variable to change.
  test.each<[ApiHostVariables, RegExp]>([
    [{ EXPO_PUBLIC_API_ENV: 'qa' }, /"qa" environment .*EXPO_PUBLIC_API_HOST_QA/],
    [
      { EXPO_PUBLIC_API_HOST_PRODUCTION: 'http://api.vexlo.example/v1_0/' },
      /non-HTTPS .*"production" .*EXPO_PUBLIC_API_HOST_PRODUCTION/,
    ],
  ])('a release refuses a plain-HTTP host and names its variable (%o)', (vars, message) => {
    expect(() => apiBaseUrlFrom(vars, true)).toThrow(message);
  });
});
