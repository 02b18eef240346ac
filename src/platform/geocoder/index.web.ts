/*
 * Gives the browser a geocoder with the default fetch and time limit.
 */
import { createGoogleGeocoder } from './google';

export type { GeocodedAddress, GeocodingService, LatLng, ReverseGeocoder } from './types';

export const geocoder = createGoogleGeocoder();
