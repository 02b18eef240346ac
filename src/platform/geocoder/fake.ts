/*
 * Answers every position with one prepared outcome, a list of addresses or an error, and records
 * what was asked. The outcome is shared by the module and holds until a test changes or resets it.
 */
import {
  type GeocodedAddress,
  type GeocodingService,
  type LatLng,
  type ReverseGeocoder,
} from './types';

export type { GeocodedAddress, GeocodingService, LatLng, ReverseGeocoder } from './types';

const NEW_YORK_ADDRESS: GeocodedAddress = {
  formattedAddress: 'New York, NY, USA',
  streetNumber: null,
  streetName: null,
  subLocality: null,
  locality: 'New York',
  subAdminArea: null,
  adminArea: 'New York',
  adminAreaCode: 'NY',
  postalCode: null,
  country: 'United States',
  countryCode: 'US',
  position: { lat: 40.7128, lng: -74.006 },
};

/**
 * One variable holds either outcome: an Error is thrown, a list is returned.
 */
let answer: GeocodedAddress[] | Error = [NEW_YORK_ADDRESS];
const requests: { position: LatLng; service: GeocodingService }[] = [];

export const geocoder: ReverseGeocoder = {
  async geocodePosition(position, service) {
    // Recorded before the outcome is looked at, so failed requests are listed too.
    requests.push({ position, service });
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Test controls: what the geocoder answers and what it was asked. */
export const geocoderFake = {
  /** The answer until told otherwise: one New York address. */
  defaultAddress: NEW_YORK_ADDRESS,
  requests,
  setAddresses(list: GeocodedAddress[]) {
    answer = list;
  },
  fail(error: Error = new Error('geocoding failed')) {
    answer = error;
  },
  reset() {
    answer = [NEW_YORK_ADDRESS];
    // Emptied in place, because `geocoderFake.requests` is this same array.
    requests.length = 0;
  },
};
