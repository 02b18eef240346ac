/*
 * Calls the host check in two ways: checkApiHost with a hand-made environment, and the default
 * export, which reads process.env. The default export checks the host before it returns a config,
 * so the orientation test at the end also needs an environment that passes.
 */
import { type ConfigContext } from 'expo/config';
import appConfig, { checkApiHost } from './app.config';

// The app config runs when a bundle is built: a release bundle pointed at a
// plain-HTTP backend must fail there, not when the app starts.
describe('the build-time API host check', () => {
  // Only NODE_ENV equal to 'production' makes the check strict, so the qa host passes in
  // development and with NODE_ENV unset, though the same host is refused below.
  test.each<[string, Record<string, string>]>([
    ['a release with the default host', { NODE_ENV: 'production' }],
    [
      'a release against the local mock server',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_ENV: 'local' },
    ],
    [
      'a development bundle with a plain-HTTP host',
      { NODE_ENV: 'development', EXPO_PUBLIC_API_ENV: 'qa' },
    ],
    ['a config read outside a build', { EXPO_PUBLIC_API_ENV: 'qa' }],
  ])('passes %s', (_case, env) => {
    expect(() => checkApiHost(env)).not.toThrow();
  });

  test('refuses a release bundle with a plain-HTTP host, saying what to set', () => {
    // The variable's name has to come from the caught error, since checkApiHost itself appends
    // only the general advice ending in "or build with --dev".
    expect(() =>
      checkApiHost({
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_ENV: 'staging',
        EXPO_PUBLIC_API_HOST_STAGING: 'http://staging.vexlo.example/v1_0/',
      }),
    ).toThrow(/non-HTTPS .*EXPO_PUBLIC_API_HOST_STAGING.* or build with --dev/);
  });

  test('reading the config runs the check on the build environment', () => {
    const saved = { ...process.env };
    Object.assign(process.env, { NODE_ENV: 'production', EXPO_PUBLIC_API_ENV: 'qa' });
    try {
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(/non-HTTPS/);
    } finally {
      // Restored even when the expectation fails; otherwise later config reads would still see a
      // production build on qa.
      process.env = saved;
    }
    expect(appConfig({ config: {} } as ConfigContext)).toMatchObject({ slug: 'vexlo-fantasy' });
  });
});

test('the display may turn (for the live stream screen), and the app starts held upright', () => {
  const config = appConfig({ config: {} } as ConfigContext);
  expect(config.orientation).toBe('default');
  expect(config.plugins).toContainEqual([
    'expo-screen-orientation',
    { initialOrientation: 'PORTRAIT_UP' },
  ]);
});
