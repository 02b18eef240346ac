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
// is reset before every test. Only the fakes a test file has loaded, through
// the facility or the fake itself, are reset: loading every fake into every
// file cost more than some of the files' tests.
const platformDir = path.join(__dirname, 'src', 'platform');
const facilities = fs
  .readdirSync(platformDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && fs.existsSync(path.join(platformDir, d.name, 'fake.ts')))
  .map((d) => d.name);

const loadedFakes = new Set<Record<string, unknown>>();
const loadFake = (fakePath: string) => {
  const fake = jest.requireActual(fakePath) as Record<string, unknown>;
  loadedFakes.add(fake);
  return fake;
};

for (const name of facilities) {
  const modulePath = path.join(platformDir, name);
  const fakePath = path.join(platformDir, name, 'fake');
  jest.doMock(modulePath, () => loadFake(fakePath));
  jest.doMock(fakePath, () => loadFake(fakePath));
}

beforeEach(() => {
  for (const fake of loadedFakes) {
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
