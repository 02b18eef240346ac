/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';
import 'react-native-gesture-handler/jestSetup';
import type * as SessionModule from './src/store/session';
import { paceAnimationFrames } from './src/testing/frames';

paceAnimationFrames();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every device facility in src/platform/<name>/ that ships a fake.ts is
// replaced by it, so tests drive the device through the fake's controls
// (import them from '<facility>/fake'). Each control object with a reset()
// is reset before every test.
const platformDir = path.join(__dirname, 'src', 'platform');
const facilities = fs
  .readdirSync(platformDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && fs.existsSync(path.join(platformDir, d.name, 'fake.ts')))
  .map((d) => d.name);

for (const name of facilities) {
  const modulePath = path.join(platformDir, name);
  const fakePath = path.join(platformDir, name, 'fake');
  jest.doMock(modulePath, () => jest.requireActual(fakePath));
}

beforeEach(() => {
  for (const name of facilities) {
    const fake = jest.requireActual(path.join(platformDir, name, 'fake')) as Record<
      string,
      unknown
    >;
    for (const value of Object.values(fake)) {
      const reset = (value as { reset?: unknown } | null)?.reset;
      if (typeof reset === 'function') reset.call(value);
    }
  }
});

// Every test starts with no one signed in: no token, an empty user holder.
beforeEach(() => {
  (require('./src/store/session') as typeof SessionModule).session.reset();
});
