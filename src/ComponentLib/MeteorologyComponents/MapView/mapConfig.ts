// The view of a MapView from its MapConfig.
import { numberOr, toFiniteNumber } from './configValues.ts';
import type { LonLat, MapConfig } from './mapViewTypes.ts';

/** The region's centre, degrees. */
export const DEFAULT_MAP_CENTER: LonLat = [106.00807, 37.19464];
export const DEFAULT_MAP_ZOOM = 7.3;
export const DEFAULT_MAP_MAX_ZOOM = 10;
export const DEFAULT_MAP_MIN_ZOOM = 7;

export interface ViewSettings {
  center: LonLat;
  zoom: number;
  minZoom: number;
  maxZoom: number;
}

function centerOf(value: unknown): LonLat {
  if (!Array.isArray(value)) return DEFAULT_MAP_CENTER;
  const lon = toFiniteNumber(value[0]);
  const lat = toFiniteNumber(value[1]);
  return lon === undefined || lat === undefined ? DEFAULT_MAP_CENTER : [lon, lat];
}

/** Centre, zoom and zoom limits; each missing (absent, 0, "") field takes its default. */
export function resolveMapConfig(config: MapConfig | null | undefined): ViewSettings {
  const c = config ?? {};
  return {
    center: centerOf(c.mapCenter),
    zoom: numberOr(c.mapZoom, DEFAULT_MAP_ZOOM),
    minZoom: numberOr(c.mapMinZoom, DEFAULT_MAP_MIN_ZOOM),
    maxZoom: numberOr(c.mapMaxZoom, DEFAULT_MAP_MAX_ZOOM),
  };
}
