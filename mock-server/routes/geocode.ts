import { type Db } from '../db';
import geocodeFixture from '../fixtures/geocode.json';
import { ok, type Router } from '../http';

export type GeocodePlace = (typeof geocodeFixture)[number];

/** The places the geocoder knows. */
export function seed(): GeocodePlace[] {
  return JSON.parse(JSON.stringify(geocodeFixture)) as GeocodePlace[];
}

// Answers in the Google Geocoding web service's JSON shape. A position within
// about 25 km of a fixture place gets that place's addresses.
export function routes(router: Router<Db>) {
  router.get(
    '/maps/api/geocode/json',
    ({ query, db }) => {
      const [latText, lngText] = (query.get('latlng') ?? '').split(',');
      const lat = Number(latText);
      const lng = Number(lngText);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return ok({ status: 'INVALID_REQUEST', results: [], error_message: 'Invalid latlng' });
      }
      const place = db.places.find(
        (p) => Math.abs(p.lat - lat) < 0.25 && Math.abs(p.lng - lng) < 0.25,
      );
      return ok(
        place ? { status: 'OK', results: place.results } : { status: 'ZERO_RESULTS', results: [] },
      );
    },
    { auth: false },
  );
}
