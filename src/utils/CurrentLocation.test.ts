/*
 * Checks how CurrentLocation goes from permission to location services, position and finally
 * address, using fakes for platform, dialog, location and geocoder. A table of situations,
 * repeated per platform, drives checkGPSAndGetLocation from end to end; the tests after it pin
 * down the position request, the time-out and the lower operations. The callbacks write to one
 * shared list, so the order of the reports is checked along with their values. Hooks renew that
 * list, the banner and the fake clock around each test.
 */
import { DropDownHolder } from '../components/DropDownHolder';
import { geocoding } from '../config/settings';
import { Alert as Messages } from '../constants';
import { platformFake } from '../platform/device/fake';
import { dialogFake } from '../platform/dialog/fake';
import { geocoderFake } from '../platform/geocoder/fake';
import { locationFake } from '../platform/location/fake';
import { CurrentLocation, type LocationCallbacks } from './CurrentLocation';

type OS = 'android' | 'ios' | 'web';
type Call = ['app' | 'gps', boolean];

const banner = jest.fn();
let calls: Call[];
let callbacks: Required<LocationCallbacks>;

beforeEach(() => {
  jest.useFakeTimers();
  banner.mockReset();
  DropDownHolder.setDropDown({ setAlert: banner });
  calls = [];
  // The closures look up `calls` when they run, so they write to the array assigned just above for
  // this test.
  callbacks = {
    saveAppLocationInfomation: (flag) => calls.push(['app', flag]),
    saveGpsInformation: (flag) => calls.push(['gps', flag]),
  };
});

afterEach(() => {
  DropDownHolder.setDropDown(null);
  jest.useRealTimers();
});

/**
 * Yields up to 20 promise turns rather than waiting on a timer, since the clock is fake and would
 * not move by itself. Throwing at the end gives a clear failure when no dialog opens.
 */
async function untilDialog() {
  for (let i = 0; i < 20 && !dialogFake.current(); i += 1) await Promise.resolve();
  if (!dialogFake.current()) throw new Error('no dialog shown');
}

/**
 * The exact argument list of the banner call; a fourth argument, such as a duration, would fail
 * the comparison.
 */
const GPS_BANNER = [
  Messages.Type.INFO,
  'Error',
  'Please turn on gps location to access the application',
];

/**
 * One situation with its expected outcome. `calls` is more than the expected reports: the test
 * also derives from it which device requests must have been made.
 */
interface Row {
  situation: string;
  platforms: OS[];
  arrange?: () => void;
  /** The button pressed in the enable-location dialog. */
  press?: 'YES' | 'NO';
  /** How long to wait for the position. */
  wait?: number;
  calls: Call[];
  banner: boolean;
  result: 'addresses' | false;
}

const rows: Row[] = [
  {
    situation: 'permission refused',
    platforms: ['android'],
    arrange: () => locationFake.setPermission('denied'),
    calls: [['app', false]],
    banner: false,
    result: false,
  },
  {
    situation: 'permission refused for good',
    platforms: ['android'],
    arrange: () => locationFake.setPermission('never_ask_again'),
    calls: [['app', false]],
    banner: false,
    result: false,
  },
  {
    situation: 'permission request fails',
    platforms: ['android'],
    arrange: () => locationFake.setPermission('error'),
    calls: [['app', false]],
    banner: false,
    result: false,
  },
  {
    situation: 'location services left off',
    platforms: ['android'],
    arrange: () => locationFake.setServicesOn(false),
    press: 'NO',
    calls: [
      ['app', true],
      ['gps', false],
    ],
    banner: true,
    result: false,
  },
  {
    situation: 'YES, but services still off on return',
    platforms: ['android'],
    // Pressing YES opens the settings, but they leave the services off. The reports equal those of
    // the NO row; only the settingsOpened count tells the two apart.
    arrange: () => {
      locationFake.setServicesOn(false);
      locationFake.setSettingsTurnOn(false);
    },
    press: 'YES',
    calls: [
      ['app', true],
      ['gps', false],
    ],
    banner: true,
    result: false,
  },
  {
    situation: 'YES and services turned on',
    platforms: ['android'],
    arrange: () => locationFake.setServicesOn(false),
    press: 'YES',
    calls: [
      ['app', true],
      ['gps', true],
    ],
    banner: false,
    result: 'addresses',
  },
  {
    situation: 'no position within 5000 ms',
    platforms: ['android', 'ios', 'web'],
    // The position never arrives, so the 5000 ms limit ends the attempt. The failure is reported
    // as app false, after an earlier app true, while the gps flag stays true.
    arrange: () => locationFake.hangPosition(),
    wait: 5000,
    calls: [
      ['app', true],
      ['gps', true],
      ['app', false],
    ],
    banner: false,
    result: false,
  },
  {
    situation: 'a position error',
    platforms: ['android', 'ios', 'web'],
    arrange: () => locationFake.failPosition(),
    calls: [
      ['app', true],
      ['gps', true],
      ['app', false],
    ],
    banner: false,
    result: false,
  },
  {
    situation: 'geocoding fails',
    platforms: ['android', 'ios', 'web'],
    // A geocoding failure shows only in the result: neither flag is taken back.
    arrange: () => geocoderFake.fail(),
    calls: [
      ['app', true],
      ['gps', true],
    ],
    banner: false,
    result: false,
  },
  {
    situation: 'no address known at the position',
    platforms: ['android', 'ios', 'web'],
    // An empty address list counts as failure, so the result is false and not [].
    arrange: () => geocoderFake.setAddresses([]),
    calls: [
      ['app', true],
      ['gps', true],
    ],
    banner: false,
    result: false,
  },
  {
    situation: 'all steps pass',
    platforms: ['android', 'ios', 'web'],
    calls: [
      ['app', true],
      ['gps', true],
    ],
    banner: false,
    result: 'addresses',
  },
];

/**
 * One case per row and platform: six rows for Android alone and five for three platforms make 6 +
 * 15 = 21 cases. The platform and situation come first to fill the two %s of the title.
 */
const table = rows.flatMap((row) => row.platforms.map((os) => [os, row.situation, row] as const));

test.each(table)('checkGPSAndGetLocation on %s: %s', async (os, _situation, row) => {
  platformFake.setOS(os);
  row.arrange?.();

  // Not awaited yet: the call may depend on a button press or on the clock, and both happen below
  // while it is pending.
  const pending = CurrentLocation.checkGPSAndGetLocation(callbacks);
  if (row.press) {
    await untilDialog();
    expect(dialogFake.current()).toMatchObject({
      title: 'Use Location ?',
      message:
        'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location',
      options: { cancelable: false },
    });
    expect(dialogFake.current()?.buttons.map((b) => b.text)).toEqual(['NO', 'YES']);
    dialogFake.press(row.press);
  }
  // The async variant also lets promise steps run, so the code can get as far as setting its
  // time-out before the clock moves.
  if (row.wait) await jest.advanceTimersByTimeAsync(row.wait);
  const result = await pending;

  expect(calls).toEqual(row.calls);
  expect(result).toEqual(row.result === 'addresses' ? [geocoderFake.defaultAddress] : false);
  if (row.banner) expect(banner.mock.calls).toEqual([GPS_BANNER]);
  else expect(banner).not.toHaveBeenCalled();

  const asksDevice = os === 'android';
  expect(locationFake.calls.permissionRequests).toBe(asksDevice ? 1 : 0);
  // Looks for any app true rather than the last report, because a position failure ends with app
  // false although permission was granted.
  const passedPermission = row.calls.some(([name, flag]) => name === 'app' && flag);
  // Stays at one even when YES leads to the settings and back; a refused permission gives zero, as
  // the flow stops before this check.
  expect(locationFake.calls.servicesChecks).toBe(asksDevice && passedPermission ? 1 : 0);
  if (!asksDevice) expect(dialogFake.shown).toHaveLength(0);
  expect(locationFake.calls.settingsOpened).toBe(row.press === 'YES' ? 1 : 0);
  // A gps true report marks the point where the position is read, so the 'a position error' row
  // expects one request and 'location services left off' none.
  const readsPosition = row.calls.some(([name, flag]) => name === 'gps' && flag);
  expect(locationFake.calls.positionRequests).toHaveLength(readsPosition ? 1 : 0);
});

test('the position is asked once, with low accuracy and a 5000 ms time-out, then geocoded there', async () => {
  platformFake.setOS('android');
  await CurrentLocation.checkGPSAndGetLocation(callbacks);
  expect(locationFake.calls.positionRequests).toEqual([
    { enableHighAccuracy: false, timeout: 5000 },
  ]);
  expect(geocoderFake.requests).toEqual([
    {
      position: { lat: 40.7128, lng: -74.006 },
      service: { url: geocoding.url, key: geocoding.key },
    },
  ]);
});

test('a late position leaves the app flag false although the permission was just granted', async () => {
  locationFake.hangPosition();
  const pending = CurrentLocation.checkGPSAndGetLocation(callbacks);
  // One millisecond short of the limit only the two true reports exist; the next millisecond
  // brings the app false and the result.
  await jest.advanceTimersByTimeAsync(4999);
  expect(calls).toEqual([
    ['app', true],
    ['gps', true],
  ]);
  await jest.advanceTimersByTimeAsync(1);
  expect(await pending).toBe(false);
  expect(calls.at(-1)).toEqual(['app', false]);
});

describe('the lower operations', () => {
  test('getLatitudeLongitude rejects with false, after reporting, also without callbacks', async () => {
    locationFake.failPosition();
    // The rejection value is the literal false, not an Error, so a catch block gets no message
    // from it.
    await expect(CurrentLocation.getLatitudeLongitude(callbacks)).rejects.toBe(false);
    expect(calls).toEqual([['app', false]]);
    await expect(CurrentLocation.getLatitudeLongitude()).rejects.toBe(false);
  });

  test('getLatitudeLongitude gives the position', async () => {
    await expect(CurrentLocation.getLatitudeLongitude(callbacks)).resolves.toBe(
      locationFake.defaultPosition,
    );
    // Success reports nothing at this level, so the gps true seen in the table comes from an
    // earlier step of the full flow.
    expect(calls).toEqual([]);
  });

  test.each([
    ['no position', undefined],
    ['null', null],
    ['no coordinates', {} as never],
  ])('getLocation with %s gives false', async (_name, position) => {
    expect(await CurrentLocation.getLocation(position)).toBe(false);
    // An unusable position is turned away before the geocoder is asked.
    expect(geocoderFake.requests).toHaveLength(0);
  });

  test('getLocation gives the address list', async () => {
    expect(await CurrentLocation.getLocation(locationFake.defaultPosition)).toEqual([
      geocoderFake.defaultAddress,
    ]);
  });

  // A failing request resolves to false like a refusal, so callers need no catch for the 'error'
  // case.
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    ['error', false],
  ] as const)('requestLocationPermission: %s gives %p', async (answer, expected) => {
    locationFake.setPermission(answer);
    expect(await CurrentLocation.requestLocationPermission()).toBe(expected);
  });

  test('turnOnGpsSetting answers true at once when services are on', async () => {
    expect(await CurrentLocation.turnOnGpsSetting()).toBe(true);
    expect(dialogFake.shown).toHaveLength(0);
  });
});
