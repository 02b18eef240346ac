import { type ConfigContext, type ExpoConfig } from 'expo/config';
import { apiBaseUrlFrom } from './src/config/apiHost';

/**
 * Refuses a release bundle whose API host is plain HTTP while it is built,
 * by the rule the app itself applies at start. `expo export` and the native
 * builds' bundling step load this file with NODE_ENV=production (unless
 * --dev); `expo start` loads it as development.
 */
export function checkApiHost(
  env: Readonly<Record<string, string | undefined>> = process.env,
): void {
  try {
    apiBaseUrlFrom(env, env.NODE_ENV === 'production');
  } catch (error) {
    throw new Error(
      `${(error as Error).message} Set EXPO_PUBLIC_API_ENV and its host, or build with --dev.`,
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkApiHost();
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'VexloFantasy',
  slug: 'vexlo-fantasy',
  version: '1.0.0',
  // "default" lets the live screen turn the display; the app starts held upright
  // (the plugin's initial orientation on iOS, a lock at start-up on Android).
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.vexlo.fantasy',
    supportsTablet: false,
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.vexlo.fantasy',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vexlo Fantasy',
  },
  extra: {
    ...config.extra,
    // The app has no file-based router. Naming a router root keeps Expo's CLI
    // from taking src/app (the entry point) for one and saying so at every start.
    router: { root: 'app' },
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    'expo-splash-screen',
    'expo-location',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    '@react-native-community/datetimepicker',
  ],
});
