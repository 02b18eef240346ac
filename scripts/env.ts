import { LEGAL_PAGE_PATHS } from '../mock-server/routes/legal';

/** Ports and build variables shared by the dev, export and browser-test scripts. */
export const DEV_MOCK_PORT = Number(process.env.MOCK_PORT ?? '8000');
export const E2E_MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? '8010');
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? '8091');
/** Where a failed browser flow leaves its trace and screenshot (CI keeps the folder). */
export const E2E_ARTEFACTS = 'test-results';

/** Build variables that point the app at a mock server on `mockPort`. */
export function localBuildEnv(mockPort: number): Record<string, string> {
  const origin = `http://localhost:${mockPort}`;
  return {
    EXPO_PUBLIC_API_ENV: 'local',
    EXPO_PUBLIC_API_HOST_LOCAL: `${origin}/v1_0/`,
    EXPO_PUBLIC_GEOCODING_URL: `${origin}/maps/api/geocode/json`,
    EXPO_PUBLIC_GEOCODING_KEY: 'local-mock-key',
    // The mock's stand-in for the embedded stream player.
    EXPO_PUBLIC_TWITCH_PLAYER_HOST: `${origin}/player/`,
    EXPO_PUBLIC_TERMS_URL: `${origin}${LEGAL_PAGE_PATHS.termsOfService}`,
    EXPO_PUBLIC_PRIVACY_URL: `${origin}${LEGAL_PAGE_PATHS.privacyPolicy}`,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

/** The production web export's graph optimisation and tree shaking (Expo's opt-in switches). */
export const WEB_OPTIMIZE_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
