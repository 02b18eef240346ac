/*
 * Tests the Google geocoder with a mock fetch passed to its factory, so nothing goes over the
 * network. The cases cover the address requested, the mapping of results, an empty answer, the
 * time limit, and failures, which must all surface as GeocodingError.
 */
import newYork from './__fixtures__/geocodeNewYork.json';
import { createGoogleGeocoder, GeocodingError } from './google';

const service = { url: 'http://localhost:8000/maps/api/geocode/json', key: 'test key' };
const at = { lat: 40.7128, lng: -74.006 };

/**
 * A fetch that gives the same body and HTTP status on each call. The Response is built per call
 * because its body can be read only once, and the typed parameters let tests read the URL and
 * signal from `mock.calls`.
 */
function answering(body: unknown, status = 200) {
  return jest.fn(
    async (_url: string, _init: { signal: AbortSignal }) =>
      new Response(JSON.stringify(body), { status }),
  );
}

test('maps each Google result to an address record, asking for the position with the key', async () => {
  const fetch = answering(newYork);
  const addresses = await createGoogleGeocoder(fetch).geocodePosition(at, service);

  // The space in "test key" must arrive as %20.
  expect(fetch.mock.calls[0]?.[0]).toBe(
    'http://localhost:8000/maps/api/geocode/json?latlng=40.7128,-74.006&key=test%20key',
  );
  expect(addresses).toEqual([
    {
      formattedAddress: '26 Broadway, New York, NY 10004, USA',
      streetNumber: '26',
      streetName: 'Broadway',
      subLocality: 'Manhattan',
      locality: 'New York',
      subAdminArea: 'New York County',
      adminArea: 'New York',
      adminAreaCode: 'NY',
      postalCode: '10004',
      country: 'United States',
      countryCode: 'US',
      position: { lat: 40.7128, lng: -74.006 },
    },
    {
      formattedAddress: 'New York, USA',
      streetNumber: null,
      streetName: null,
      subLocality: null,
      locality: null,
      subAdminArea: null,
      adminArea: 'New York',
      adminAreaCode: 'NY',
      postalCode: null,
      country: 'United States',
      countryCode: 'US',
      position: { lat: 43.2994, lng: -74.2179 },
    },
  ]);
});

// ZERO_RESULTS is a valid answer, unlike the other statuses below, and must not reject.
test('a place without addresses gives an empty list', async () => {
  const geocoder = createGoogleGeocoder(answering({ results: [], status: 'ZERO_RESULTS' }));
  await expect(geocoder.geocodePosition(at, service)).resolves.toEqual([]);
});

// The HTTP error row carries status "OK" in its body, so only the 500 can make it fail. The row
// without a status shows that an empty result list alone is not taken as success.
test.each([
  ['a refused key', answering({ results: [], status: 'REQUEST_DENIED', error_message: 'bad key' })],
  ['an answer without status', answering({ results: [] })],
  ['an HTTP error', answering({ status: 'OK', results: [] }, 500)],
  ['a body that is not JSON', jest.fn(async () => new Response('<html>', { status: 200 }))],
  [
    'a network failure',
    jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
  ],
])('%s is a failure', async (_name, fetch) => {
  await expect(createGoogleGeocoder(fetch).geocodePosition(at, service)).rejects.toBeInstanceOf(
    GeocodingError,
  );
});

test('a position that is not a number is not sent', async () => {
  const fetch = answering(newYork);
  await expect(
    createGoogleGeocoder(fetch).geocodePosition({ lat: Number.NaN, lng: 1 }, service),
  ).rejects.toBeInstanceOf(GeocodingError);
  expect(fetch).not.toHaveBeenCalled();
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without an answer is aborted after 10 s', async () => {
    const fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise<Response>((_, reject) => {
          // This fetch never settles by itself; it rejects only once its signal is aborted, as a
          // real one does.
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = createGoogleGeocoder(fetch).geocodePosition(at, service);
    // The handler is attached before the clock moves, so the rejection is caught when it comes and
    // does not count as unhandled.
    const outcome = pending.catch((error: unknown) => error);
    // One millisecond short of the limit the signal must still be untouched; the next step reaches
    // 10000. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(9999);
    expect(fetch.mock.calls[0]?.[1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(GeocodingError);
    // The message names the time limit, so the plain "aborted" error from fetch must not come
    // through as it is.
    expect((error as Error).message).toMatch(/10000 ms/);
  });
});
