/*
 * Exercises the phone implementation of location with both Expo modules mocked. The mocks play the
 * system's part (permissions, services switch, position fix, settings screen), while dialogFake
 * plays the user who presses a button. Each test sets the system's answers first, then calls the
 * location object and checks both its result and which system calls were made or left out.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { dialogFake } from '../dialog/fake';
import { LocationRefusedError } from './enablePrompt';
import { PositionTimeoutError } from './timeout';
import { type DeviceLocation } from './types';

// The accuracy numbers matter to the position test below: Balanced is 3 here, so a low-accuracy
// read must pass { accuracy: 3 }.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

// The phone implementation itself, not the fake the test set-up puts in its place.
const { location } = jest.requireActual<{ location: DeviceLocation }>('./index');
/**
 * The same mocked module that ./index imports, typed so that tests can set its answers.
 */
const mocked = jest.mocked(Location);

/**
 * Builds a system permission response. Without an accuracy argument the android part is left out
 * altogether, which the implementation treats as a precise grant.
 */
const permission = (granted: boolean, canAskAgain = true, accuracy?: 'fine' | 'coarse') =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    ...(accuracy ? { android: { accuracy } } : {}),
  }) as Location.LocationPermissionResponse;

/**
 * Carries more fields than DevicePosition has, so the toEqual check below also proves that
 * altitude, heading and speed are not passed on.
 */
const fix = {
  coords: {
    latitude: 1,
    longitude: 2,
    accuracy: 30,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 7,
} as Location.LocationObject;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so startActivityAsync still resolves. The
  // foreground permission is granted again here because one test turns it off.
  jest.clearAllMocks();
  mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
});

describe('position fix', () => {
  test('low accuracy is the balanced mode', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: false, timeout: 5000 }),
    ).resolves.toEqual({
      coords: { latitude: 1, longitude: 2, accuracy: 30 },
      timestamp: 7,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  test('a fix that does not come in time fails with the time-out', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    // The catch is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it. It also turns the error into a value to inspect.
    const outcome = location
      .getCurrentPosition({ enableHighAccuracy: false, timeout: 5000 })
      .catch((error: unknown) => error);
    // The async variant lets pending promises run as well. That is needed because the time-out
    // timer is set only after the awaited permission check.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBeInstanceOf(PositionTimeoutError);
    jest.useRealTimers();
  });

  test('the system is asked once on first use; a refusal fails without a fix', async () => {
    // Refused both on the check and on the request, with canAskAgain left true so that the request
    // is really made.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: false, timeout: 5000 }),
    ).rejects.toThrow();
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

// The accuracy is what separates the first two rows: both are granted, yet 'coarse' answers
// 'denied'. The last two differ only in canAskAgain.
test.each([
  ['a precise grant', permission(true, true, 'fine'), 'granted'],
  ['an approximate grant', permission(true, true, 'coarse'), 'denied'],
  ['a refusal', permission(false, true), 'denied'],
  ['a refusal for good', permission(false, false), 'never_ask_again'],
])('%s answers %s', async (_name, answer, expected) => {
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer);
  expect(await location.requestPermission()).toBe(expected);
});

describe('enable-location dialog', () => {
  const prompt = {
    message: '<h2>Use Location ?</h2>Turn it on',
    positiveText: 'YES',
    negativeText: 'NO',
  };

  // The dialog appears only after the awaited services check, so this yields to pending promises
  // until it is there. The limit of 20 turns lets a dialog that never comes fail the test instead
  // of looping forever.
  async function untilDialog() {
    for (let i = 0; i < 20 && !dialogFake.current(); i += 1) await Promise.resolve();
  }

  test('YES opens the location settings and answers what the user left there', async () => {
    // Two answers for two checks: off before the dialog, which makes it appear, and on after the
    // settings screen, which gives 'enabled'.
    mocked.hasServicesEnabledAsync.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const pending = location.enableServicesIfNeeded(prompt);
    await untilDialog();
    expect(dialogFake.current()).toMatchObject({ title: 'Use Location ?', message: 'Turn it on' });
    dialogFake.press('YES');
    await expect(pending).resolves.toBe('enabled');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.LOCATION_SOURCE_SETTINGS',
    );
  });

  test('NO is a refusal', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    const pending = location.enableServicesIfNeeded(prompt);
    await untilDialog();
    dialogFake.press('NO');
    await expect(pending).rejects.toBeInstanceOf(LocationRefusedError);
    // The refusal is thrown before the settings step, so no system screen may open.
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  test('no dialog while services are on', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    await expect(location.enableServicesIfNeeded(prompt)).resolves.toBe('enabled');
    expect(dialogFake.shown).toHaveLength(0);
  });
});
