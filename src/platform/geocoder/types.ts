/**
 * One postal address of a position, as the backend receives it (the legal
 * state check, and the `location` of entries, deposits and withdrawals).
 * Parts the geocoder does not know are null.
 */
export interface GeocodedAddress {
  formattedAddress: string | null;
  streetNumber: string | null;
  streetName: string | null;
  subLocality: string | null;
  locality: string | null;
  subAdminArea: string | null;
  /** The state's name, such as "New York". */
  adminArea: string | null;
  /** The state's two-letter code, such as "NY". */
  adminAreaCode: string | null;
  postalCode: string | null;
  country: string | null;
  countryCode: string | null;
  position: { lat: number; lng: number } | null;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** The geocoding web service to ask: its address and API key. */
export interface GeocodingService {
  url: string;
  key: string;
}

export interface ReverseGeocoder {
  /**
   * The addresses at a position, best match first; an empty list when the
   * service knows none. Throws on a network failure, a time-out or an answer
   * the service marks as failed.
   */
  geocodePosition(position: LatLng, service: GeocodingService): Promise<GeocodedAddress[]>;
}
