import axios, { type AxiosInstance } from 'axios';

import { settings } from '@/app/settings';

/** The fields of a Google Geocoding result that the app reads. */
export interface GeocodeResult {
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: { types?: string[]; short_name?: string; long_name?: string }[];
}

export interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
}

const JSON_PATH = 'maps/api/geocode/json';
const TIMEOUT_MS = 15000;

function client(baseUrl: string): AxiosInstance {
  return axios.create({ baseURL: baseUrl, timeout: TIMEOUT_MS });
}

export interface Geocoder {
  /** The places at a position; fails on any answer but "OK" and on every transport error. */
  from(latitude: number, longitude: number): Promise<GeocodeResult[]>;
}

/**
 * Reverse geocoding over the service's JSON path. The key travels only as a query parameter and
 * errors are never logged, so it stays out of the console.
 */
export function createGeocoder(
  apiKey: string,
  language: string,
  baseUrl: string = settings.geocodingBaseUrl,
): Geocoder {
  const http = client(baseUrl);
  return {
    async from(latitude, longitude) {
      const { data } = await http.get<GeocodeAnswer>(JSON_PATH, {
        params: { latlng: `${latitude},${longitude}`, language, key: apiKey },
      });
      if (data?.status !== 'OK' || !Array.isArray(data.results)) {
        throw new Error(`Geocoding answered ${String(data?.status)}`);
      }
      return data.results;
    },
  };
}

/** The plain GET of the JSON path with the position as `address`, answered as it comes. */
export async function lookupPosition(
  latitude: number,
  longitude: number,
  apiKey: string,
  baseUrl: string = settings.geocodingBaseUrl,
): Promise<GeocodeAnswer> {
  const { data } = await client(baseUrl).get<GeocodeAnswer>(JSON_PATH, {
    params: { address: `${latitude},${longitude}`, key: apiKey },
  });
  return data ?? {};
}
