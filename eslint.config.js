// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Layer boundaries. Each `no-restricted-imports` entry below replaces the one
 * before it for the files it covers (ESLint does not merge rule options), so
 * the layer rules are built from these sets and always repeat the device set.
 */

// Device libraries: wrapped once in src/platform/<facility>/, imported nowhere else.
const deviceLibraries = [
  '@react-native-community/datetimepicker',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@stripe/stripe-react-native',
  'expo-application',
  'expo-audio',
  'expo-av',
  'expo-blur',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-location',
  'expo-mail-composer',
  'expo-media-library',
  'expo-network',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-web-browser',
  'react-native-view-shot',
  'react-native-webview',
];

const deviceRestrictions = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Platform', 'Alert', 'BackHandler', 'Linking'],
      message:
        'Platform differences and device services live in src/platform/<facility>: import the facility (device, dialog, backButton, linking).',
    },
  ],
  patterns: [
    {
      group: [...deviceLibraries, 'react-native/Libraries/Utilities/Platform*'],
      message: 'Device libraries are wrapped in src/platform/<facility>: import the facility.',
    },
  ],
};

// Screens read the store through selectors and act through thunks or their use<Screen> hook.
const screenRestrictions = {
  paths: [],
  patterns: [
    {
      // A service's wire types (`<area>Types` beside it) may be imported; the service itself not.
      group: ['**/api/services/*', '!**/api/services/*Types'],
      message:
        'A screen never calls a service: read through selectors, act through a thunk or the screen’s use<Screen> hook.',
    },
    {
      regex: '(^|/)api(/index)?$',
      importNamePattern: 'Services$',
      message:
        'A screen never calls a service: read through selectors, act through a thunk or the screen’s use<Screen> hook.',
    },
    {
      group: ['axios', 'axios/*', '**/api/client', '**/api/request', '**/store/session'],
      message:
        'A screen reaches data only through its use<Screen> hook and the store’s actions and selectors: no HTTP client, request helper or session.',
    },
    {
      regex: '(^|/)store(/index)?$',
      importNames: ['session'],
      message:
        'A screen reaches data only through its use<Screen> hook and the store’s actions and selectors: no HTTP client, request helper or session.',
    },
    {
      group: ['**/platform/secureStore', '**/utils/KeyChain'],
      message:
        'The stored sign-in belongs to the session owner; a screen never reads the store of the device.',
    },
    {
      regex: '(^|/)utils(/index)?$',
      importNames: ['KeyChain'],
      message:
        'The stored sign-in belongs to the session owner; a screen never reads the store of the device.',
    },
  ],
};

// The data layer (src/api, src/store) draws nothing: it reaches the banner and the
// navigator only through the callbacks the app registers in src/api/clientCallbacks.
const apiRestrictions = {
  paths: [],
  patterns: [
    {
      group: ['**/components', '**/navigation', '**/screens'],
      message:
        'src/api never imports screens, components or navigation: reach the banner and the navigator through a callback registered with the client.',
    },
  ],
};

const storeRestrictions = {
  paths: [],
  patterns: [
    {
      group: ['**/components', '**/navigation', '**/screens'],
      message:
        'src/store never imports screens, components or navigation: reach the banner and the navigator through showBanner and openRoute of src/api/clientCallbacks.',
    },
  ],
};

function restrictImports(...sets) {
  return [
    'error',
    {
      paths: sets.flatMap((set) => set.paths),
      patterns: sets.flatMap((set) => set.patterns),
    },
  ];
}

const tests = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      // Deliberately broken code that the lint configuration and cycle tests check on their own.
      'scripts/lint-fixtures/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/order': [
        'error',
        { alphabetize: { order: 'asc', caseInsensitive: true }, 'newlines-between': 'never' },
      ],
      // Import cycles are checked by `npm run cycles` (scripts/cycles.ts), which is much faster.
      // The compiler already checks that every name taken from a module exists;
      // this rule repeated it by parsing each imported module again, a third of lint's time.
      'import/namespace': 'off',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(deviceRestrictions) },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrictImports(deviceRestrictions, screenRestrictions) },
  },
  {
    files: ['src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrictImports(deviceRestrictions, apiRestrictions) },
  },
  {
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx'],
    // Test support wires the store to a test's banner and navigator.
    ignores: [...tests, 'src/store/testing/**'],
    rules: { 'no-restricted-imports': restrictImports(deviceRestrictions, storeRestrictions) },
  },
  {
    // Browser flows take `test` and `expect` from the fixtures, which give
    // each worker its own mock backend and forward the app's requests to it.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
]);
