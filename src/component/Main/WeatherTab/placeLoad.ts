import { localStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';

export const DEFAULT_LON = '106.218772';
export const DEFAULT_LAT = '38.480229';
/** The administrative code of the whole region: choosing it locates the device. */
export const REGION_CODE = '640000';

export type Coordinate = string | number;

export interface PlaceParams {
  /** What `locationAndForcecast` is asked with: the defaults stand in for a missing value. */
  forecast: { lon: Coordinate; lat: Coordinate; element: 'LOCATIONANDFORCECAST' };
  /** What `warnMax` is asked with: a missing value is sent as the empty text. */
  warnings: { lon: Coordinate | ''; lat: Coordinate | '' };
}

function isPresent(value: unknown): value is Coordinate {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}

/** The request parameters of one place load. */
export function placeParams(lon?: unknown, lat?: unknown): PlaceParams {
  const hasLon = isPresent(lon);
  const hasLat = isPresent(lat);
  return {
    forecast: {
      lon: hasLon ? lon : DEFAULT_LON,
      lat: hasLat ? lat : DEFAULT_LAT,
      element: 'LOCATIONANDFORCECAST',
    },
    warnings: { lon: hasLon ? lon : '', lat: hasLat ? lat : '' },
  };
}

/** Stores the place for the pages the tab opens (the defaults when absent). */
export function storePlace({ forecast }: PlaceParams): void {
  localStore.set('cityCountylon', String(forecast.lon));
  localStore.set('cityCountylat', String(forecast.lat));
}

/** The stored place, the defaults when nothing is stored. */
export function storedPlace(): { lon: string; lat: string } {
  return {
    lon: localStore.get('cityCountylon') ?? DEFAULT_LON,
    lat: localStore.get('cityCountylat') ?? DEFAULT_LAT,
  };
}
