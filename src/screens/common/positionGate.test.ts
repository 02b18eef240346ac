/*
 * Drives the position gate through fakes for the location, geocoder, dialog and settings link, so
 * each row sets up a device state and then checks both results and reports. The fix and the later
 * request read run one after the other in the main table, as they do around a paid action. A
 * recording report stands in for the store and keeps the order of its calls.
 */
import { dialogFake } from '../../platform/dialog/fake';
import { geocoderFake } from '../../platform/geocoder/fake';
import { linkingFake } from '../../platform/linking/fake';
import { locationFake } from '../../platform/location/fake';
import {
  askLocationPermission,
  checkDevicePosition,
  type PositionReport,
  readRequestPlace,
} from './positionGate';

/**
 * Differs from the default address in its text alone, so picking the second address instead of the
 * first would fail the comparison.
 */
const OTHER = { ...geocoderFake.defaultAddress, formattedAddress: 'Albany, NY, USA' };

/**
 * Both callbacks write to one list, so a test can check their order as well as their arguments.
 */
function report(appLocationUpdate: boolean) {
  const calls: string[] = [];
  const r: PositionReport = {
    appLocationUpdate,
    saveCurrentStateLocation: (flag) => calls.push(`first check ${flag}`),
    saveAppLocationInfomation: (allowed) => calls.push(`location ${allowed}`),
  };
  return { r, calls };
}

describe('the position gate of every paid action', () => {
  // Columns after the name: the device set-up, whether the fix yields a position, what it reports,
  // and what the request read returns. A geocoder failure still passes, since the lookup only
  // decides `location`; a failed position gives null in both steps.
  test.each<[string, () => void, boolean, string[], unknown]>([
    [
      'a position and two addresses: the first travels',
      () => geocoderFake.setAddresses([geocoderFake.defaultAddress, OTHER]),
      true,
      ['location true'],
      { location: geocoderFake.defaultAddress },
    ],
    [
      'no address known there: the request goes without one',
      () => geocoderFake.setAddresses([]),
      true,
      ['location true'],
      { location: undefined },
    ],
    [
      'the geocoder failing: the request goes without an address',
      () => geocoderFake.fail(),
      true,
      ['location true'],
      { location: undefined },
    ],
    [
      'no position: the action stops',
      () => locationFake.failPosition(),
      false,
      ['location false'],
      null,
    ],
  ])('%s', async (_case, arrange, passes, reported, place) => {
    arrange();
    const { r, calls } = report(true);
    const position = await checkDevicePosition(r);
    expect(position !== null).toBe(passes);
    expect(calls).toEqual(reported);
    expect(await readRequestPlace()).toEqual(place);
    // One entry for the fix and one for the request read: the position is read afresh for the
    // request, and a failed read is not retried.
    expect(locationFake.calls.positionRequests).toEqual([
      { enableHighAccuracy: false, timeout: 5000 },
      { enableHighAccuracy: false, timeout: 5000 },
    ]);
  });

  // With the flag false, the first-check mark comes before the position is read, so it precedes
  // 'location true'; with the flag true it is skipped.
  test.each([
    [false, ['first check true', 'location true']],
    [true, ['location true']],
  ])('the first check already run: %p; reported %p', async (ran, reported) => {
    const { r, calls } = report(ran);
    await checkDevicePosition(r);
    expect(calls).toEqual(reported);
  });

  // The position is found in both rows, so the lookup count depends on the option alone: the
  // default false makes 0 requests, true makes 1.
  test.each([
    [{}, 0],
    [{ geocode: true }, 1],
  ])('the fix geocodes only when asked (%p)', async (options, lookups) => {
    await checkDevicePosition(report(true).r, options);
    expect(geocoderFake.requests).toHaveLength(lookups);
  });

  test('the question after a failed read: a tap outside keeps it, "Open Settings" is offered', () => {
    askLocationPermission();
    expect(dialogFake.current()).toMatchObject({
      title: 'Location Permission',
      message: 'Allow VexloFantasy to access this device location?',
      options: { cancelable: false },
    });
    dialogFake.press('Open Settings');
    expect(linkingFake.settingsOpened()).toBe(1);
  });
});
