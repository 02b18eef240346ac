/*
 * Runs the browser implementation of location against a stub navigator whose geolocation each test
 * supplies. One test leaves the read unanswered to reach the time-out, the other answers at once.
 */
import { location } from './index.web';
import { PositionTimeoutError } from './timeout';

const request = { enableHighAccuracy: false, timeout: 5000 };

afterEach(() => {
  jest.useRealTimers();
  // Removes the stub so that the next test starts without a geolocation.
  Reflect.deleteProperty(globalThis, 'navigator');
});

function browserGeolocation(getCurrentPosition: Geolocation['getCurrentPosition']) {
  // Must be configurable, or the afterEach could not delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition } },
  });
}

test('a read whose permission prompt is never answered fails once the time-out has passed', async () => {
  jest.useFakeTimers();
  browserGeolocation(() => {});
  const read = location.getCurrentPosition(request);
  const outcome = read.catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(4999);
  // 4999 + 1 lands exactly on the request's 5000 ms, when withTimeout's timer rejects the read.
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toBeInstanceOf(PositionTimeoutError);
});

test('a fix within the time-out answers with its coordinates', async () => {
  browserGeolocation((success) =>
    success({
      coords: { latitude: 40.7, longitude: -74, accuracy: 30 },
      timestamp: 7,
    } as GeolocationPosition),
  );
  await expect(location.getCurrentPosition(request)).resolves.toEqual({
    coords: { latitude: 40.7, longitude: -74, accuracy: 30 },
    timestamp: 7,
  });
});
