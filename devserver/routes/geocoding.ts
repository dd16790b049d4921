/*
 * Turns a latitude and longitude into up to two geocoding results built from the places in the
 * request's state. The lookup checks the key, then the form of the position, its range and whether
 * it lies in the UAE box; the first check that fails decides the status. A position that passes is
 * matched to the closest places by distance.
 */
import { distanceKm, geo, type Place } from '../geoData';
import type { ApiRequest, ApiResult } from '../http';
import type { Router } from '../router';

// Answers the Google Geocoding JSON path in Google's result format, for positions in the UAE.
const UAE = { minLat: 22.5, maxLat: 26.5, minLng: 51, maxLng: 56.6 };

/**
 * The HTTP status is 200 even for a refusal, so a client has to read the status in the body.
 */
function answer(status: string, results: unknown[] = [], error?: string): ApiResult {
  return {
    status: 200,
    body: { results, status, ...(error ? { error_message: error } : {}) },
  };
}

function component(long: string, types: string[]) {
  return { long_name: long, short_name: long, types };
}

function result(place: Place, lat: number, lng: number) {
  // A place without a locality shows its emirate instead, and a repeated name is kept once:
  // locality and emirate both Dubai give one "Dubai".
  const parts = [
    place.street,
    place.sublocality,
    place.locality || place.emirate,
    'United Arab Emirates',
  ]
    .filter(Boolean)
    .filter((p, i, all) => all.indexOf(p) === i);
  const components = [
    place.street && component(place.street, ['route']),
    place.sublocality &&
      component(place.sublocality, ['political', 'sublocality', 'sublocality_level_1']),
    place.locality && component(place.locality, ['locality', 'political']),
    component(place.emirate, ['administrative_area_level_1', 'political']),
    { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country', 'political'] },
  ].filter(Boolean);
  // The place_id comes from the place's own centre, so it stays the same whichever nearby position
  // was asked for.
  return {
    address_components: components,
    formatted_address: parts.join(' - '),
    geometry: {
      location: { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 },
      location_type: 'GEOMETRIC_CENTER',
    },
    place_id: `dev-${Math.round(place.lat * 1e4)}-${Math.round(place.lng * 1e4)}`,
    types: place.street ? ['route'] : ['political'],
  };
}

function lookup(req: ApiRequest): ApiResult {
  const key = req.query.get('key');
  if (!key) {
    return answer(
      'REQUEST_DENIED',
      [],
      'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    );
  }
  const position = req.query.get('latlng') ?? req.query.get('address');
  // Only a plain number pair matches; an address in words ends as INVALID_REQUEST.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(position ?? '');
  if (!match)
    return answer('INVALID_REQUEST', [], 'Invalid request. Missing the latlng parameter.');
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return answer('INVALID_REQUEST');
  const inUae = lat >= UAE.minLat && lat <= UAE.maxLat && lng >= UAE.minLng && lng <= UAE.maxLng;
  if (!inUae) return answer('ZERO_RESULTS');
  // Sorting works in place, so the list is copied first to keep the order of the shared places.
  const places = [...geo(req.state).places].sort(
    (a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng),
  );
  // The nearest street address sits at the asked position; the wider area at its own centre.
  return answer(
    'OK',
    places
      .slice(0, 2)
      .map((place, i) => (i === 0 ? result(place, lat, lng) : result(place, place.lat, place.lng))),
  );
}

export function registerGeocodingRoutes(router: Router) {
  router.get('maps/api/geocode/json', lookup);
}
