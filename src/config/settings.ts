/**
 * Build settings: every host, key, link and address the app talks to.
 *
 * Values come from EXPO_PUBLIC_* variables, which Expo inlines at build time,
 * so each one must be read as a literal `process.env.EXPO_PUBLIC_…` access.
 * The defaults point at the reserved `.example` domain; a release build gets
 * its real values from its environment.
 */

export type ApiEnvironment = 'development' | 'qa' | 'staging' | 'production' | 'local';

export const API_ENVIRONMENTS: readonly ApiEnvironment[] = [
  'development',
  'qa',
  'staging',
  'production',
  'local',
];

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function parseEnvironment(value: string | undefined): ApiEnvironment {
  const wanted = pick(value, 'production') as ApiEnvironment;
  return API_ENVIRONMENTS.includes(wanted) ? wanted : 'production';
}

export const apiEnvironment: ApiEnvironment = parseEnvironment(process.env.EXPO_PUBLIC_API_ENV);

export const apiHosts: Readonly<Record<ApiEnvironment, string>> = {
  development: pick(
    process.env.EXPO_PUBLIC_API_HOST_DEVELOPMENT,
    'http://dev-api.vexlo.example/v1_0/',
  ),
  qa: pick(process.env.EXPO_PUBLIC_API_HOST_QA, 'http://qa-api.vexlo.example/v1_0/'),
  staging: pick(
    process.env.EXPO_PUBLIC_API_HOST_STAGING,
    'https://staging-api.vexlo.example/v1_0/',
  ),
  production: pick(process.env.EXPO_PUBLIC_API_HOST_PRODUCTION, 'https://api.vexlo.example/v1_0/'),
  local: pick(process.env.EXPO_PUBLIC_API_HOST_LOCAL, 'http://localhost:8000/v1_0/'),
};

/**
 * The base URL of the chosen environment. A release build refuses a plain
 * HTTP backend except for the local one, which only ever runs on a
 * developer's machine.
 */
export function resolveBaseUrl(
  env: ApiEnvironment,
  hosts: Readonly<Record<ApiEnvironment, string>>,
  isRelease: boolean,
): string {
  const url = hosts[env];
  if (isRelease && env !== 'local' && !url.startsWith('https://')) {
    throw new Error(`Refusing a non-HTTPS API base URL for the "${env}" environment`);
  }
  return url;
}

const isRelease = typeof __DEV__ === 'undefined' ? true : !__DEV__;

export const apiBaseUrl: string = resolveBaseUrl(apiEnvironment, apiHosts, isRelease);

export const geocoding = {
  url: pick(
    process.env.EXPO_PUBLIC_GEOCODING_URL,
    'https://maps.googleapis.com/maps/api/geocode/json',
  ),
  key: pick(process.env.EXPO_PUBLIC_GEOCODING_KEY, ''),
} as const;

export const stripeKeys = {
  live: pick(process.env.EXPO_PUBLIC_STRIPE_KEY_LIVE, ''),
  test: pick(process.env.EXPO_PUBLIC_STRIPE_KEY_TEST, ''),
} as const;

export const links = {
  privacyPolicy: pick(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://vexlo.example/privacy-policy'),
  termsOfUse: pick(process.env.EXPO_PUBLIC_TERMS_URL, 'https://vexlo.example/terms-of-use'),
  csgoStats: pick(process.env.EXPO_PUBLIC_CSGO_STATS_URL, 'https://csgo-stats.vexlo.example/'),
  lolStats: pick(process.env.EXPO_PUBLIC_LOL_STATS_URL, 'https://lol-stats.vexlo.example/'),
} as const;

export const supportEmail: string = pick(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@vexlo.example',
);

export const twitch = {
  playerHost: pick(process.env.EXPO_PUBLIC_TWITCH_PLAYER_HOST, 'https://player.twitch.tv/'),
  parent: pick(process.env.EXPO_PUBLIC_TWITCH_PARENT, 'vexlo.example'),
} as const;

export const store = {
  iosAppId: pick(process.env.EXPO_PUBLIC_IOS_APP_ID, '0000000000'),
  androidPackage: pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.vexlo.fantasy'),
  iosLookupUrl: pick(process.env.EXPO_PUBLIC_IOS_LOOKUP_URL, 'https://itunes.apple.com/lookup'),
  iosStorePage: pick(
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    'https://apps.apple.com/app/id0000000000',
  ),
  androidStorePage: pick(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.vexlo.fantasy',
  ),
} as const;
