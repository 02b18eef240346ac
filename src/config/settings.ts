/**
 * Build settings: every host, key, link and address the app talks to.
 *
 * Values come from EXPO_PUBLIC_* variables, which Expo inlines at build time,
 * so each one must be read as a literal `process.env.EXPO_PUBLIC_…` access.
 * The defaults point at the reserved `.example` domain; a release build gets
 * its real values from its environment.
 */

import {
  apiHostsFrom,
  type ApiHostVariables,
  parseEnvironment,
  pick,
  resolveBaseUrl,
} from './apiHost';

export { API_ENVIRONMENTS, resolveBaseUrl, type ApiEnvironment } from './apiHost';

// Spelled out one by one: Expo only inlines literal `process.env.EXPO_PUBLIC_…` reads.
const apiVariables: ApiHostVariables = {
  EXPO_PUBLIC_API_ENV: process.env.EXPO_PUBLIC_API_ENV,
  EXPO_PUBLIC_API_HOST_DEVELOPMENT: process.env.EXPO_PUBLIC_API_HOST_DEVELOPMENT,
  EXPO_PUBLIC_API_HOST_QA: process.env.EXPO_PUBLIC_API_HOST_QA,
  EXPO_PUBLIC_API_HOST_STAGING: process.env.EXPO_PUBLIC_API_HOST_STAGING,
  EXPO_PUBLIC_API_HOST_PRODUCTION: process.env.EXPO_PUBLIC_API_HOST_PRODUCTION,
  EXPO_PUBLIC_API_HOST_LOCAL: process.env.EXPO_PUBLIC_API_HOST_LOCAL,
};

export const apiEnvironment = parseEnvironment(apiVariables.EXPO_PUBLIC_API_ENV);

export const apiHosts = apiHostsFrom(apiVariables);

// A release bundle with a plain-HTTP host is refused when it is built (see
// app.config.ts); the same rule here covers a bundle built some other way.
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
