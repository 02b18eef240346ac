import { createGoogleGeocoder } from './google';

export type { GeocodedAddress, GeocodingService, LatLng, ReverseGeocoder } from './types';

// Phones ask the same web service as the browser, so every platform sends the
// backend an address of the same shape.
export const geocoder = createGoogleGeocoder();
