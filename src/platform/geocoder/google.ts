/*
 * Turns a latitude and longitude into postal addresses by asking a Google-style geocoding web
 * service. The address built by `geocodeUrl` is fetched under a time limit, and the JSON that
 * comes back is treated as unknown data. Its status decides between an empty list, a
 * `GeocodingError` and the results, which `toGeocodedAddress` maps one by one. Inside a result, a
 * missing or wrongly typed part becomes null instead of failing the whole answer.
 */
import { type GeocodedAddress, type LatLng, type ReverseGeocoder } from './types';

/** How long one geocoding request may take. */
export const GEOCODING_TIMEOUT_MS = 10_000;

export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingError';
  }
}

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty string counts as unknown, so the blank names that `components` fills in also come out
 * as null.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Entries that are not objects are dropped and bad fields get empty defaults, so later lookups can
 * call `types.includes` unchecked.
 */
function components(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((c) => ({
    long_name: typeof c.long_name === 'string' ? c.long_name : '',
    short_name: typeof c.short_name === 'string' ? c.short_name : '',
    types: Array.isArray(c.types) ? c.types.filter((t): t is string => typeof t === 'string') : [],
  }));
}

function position(geometry: unknown): GeocodedAddress['position'] {
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return null;
  // Testing the type and not the truth of the value keeps 0, which is a valid latitude or
  // longitude.
  const { lat, lng } = location;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/** One result of Google's geocoding answer as the address record the backend expects. */
export function toGeocodedAddress(result: unknown): GeocodedAddress {
  const record = isRecord(result) ? result : {};
  const parts = components(record.address_components);
  // The first component carrying one of the types wins, in the order of the answer and not of the
  // arguments.
  const part = (...types: string[]) => parts.find((c) => types.some((t) => c.types.includes(t)));
  const long = (...types: string[]) => text(part(...types)?.long_name);
  const short = (...types: string[]) => text(part(...types)?.short_name);
  return {
    formattedAddress: text(record.formatted_address),
    streetNumber: long('street_number'),
    streetName: long('route'),
    subLocality: long('sublocality', 'sublocality_level_1'),
    locality: long('locality'),
    subAdminArea: long('administrative_area_level_2'),
    adminArea: long('administrative_area_level_1'),
    adminAreaCode: short('administrative_area_level_1'),
    postalCode: long('postal_code'),
    country: long('country'),
    countryCode: short('country'),
    position: position(record.geometry),
  };
}

export function geocodeUrl(serviceUrl: string, { lat, lng }: LatLng, key: string): string {
  // A service address that already has a query, such as `/geo?region=us`, is continued with `&`.
  const joiner = serviceUrl.includes('?') ? '&' : '?';
  return `${serviceUrl}${joiner}latlng=${lat},${lng}&key=${encodeURIComponent(key)}`;
}

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** Reverse geocoding over Google's geocoding web service (or a server that answers like it). */
export function createGoogleGeocoder(
  fetchImpl: Fetch = (url, init) => fetch(url, init),
  timeoutMs: number = GEOCODING_TIMEOUT_MS,
): ReverseGeocoder {
  return {
    async geocodePosition(at, service) {
      // NaN or Infinity would otherwise be written into the URL as text; refusing it here comes
      // before any timer starts.
      if (!Number.isFinite(at.lat) || !Number.isFinite(at.lng)) {
        throw new GeocodingError('Not a position');
      }
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      let answer: unknown;
      try {
        const response = await fetchImpl(geocodeUrl(service.url, at, service.key), {
          signal: controller.signal,
        });
        if (!response.ok) throw new GeocodingError(`Geocoding failed with HTTP ${response.status}`);
        // The timer still runs while the body is read, so a stalled body also ends in a time-out.
        answer = await response.json();
      } catch (error) {
        // Tested first, because an abort surfaces as an ordinary rejection and would otherwise be
        // reported as a general failure.
        if (controller.signal.aborted) {
          throw new GeocodingError(`Geocoding gave no answer within ${timeoutMs} ms`);
        }
        throw error instanceof GeocodingError ? error : new GeocodingError('Geocoding failed');
      } finally {
        clearTimeout(timer);
      }
      const status = isRecord(answer) ? answer.status : undefined;
      if (status === 'ZERO_RESULTS') return [];
      if (status !== 'OK' || !isRecord(answer) || !Array.isArray(answer.results)) {
        throw new GeocodingError(
          `Geocoding answered ${typeof status === 'string' ? status : 'no status'}`,
        );
      }
      return answer.results.map(toGeocodedAddress);
    },
  };
}
