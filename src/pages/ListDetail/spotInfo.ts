import { readJsonKey } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import type { LevelLineData } from '../../ComponentLib/MeteorologyComponents/LevelLineChart/levelLineOption.ts';

/** The place record handed over under "info"; every field may be missing. */
export interface SpotInfo {
  label?: unknown;
  weather?: unknown;
  tem?: unknown;
  aqi?: unknown;
  pictures?: unknown;
  flowerState?: unknown;
  openTime?: unknown;
  address?: unknown;
  phone?: unknown;
  distance_info?: unknown;
  introduce?: unknown;
  watchStarFit?: LevelLineData | null;
  lon?: unknown;
  lat?: unknown;
}

/** The handed-over record, or nothing when "info" is missing or not a JSON object. */
export function readSpotInfo(): SpotInfo | undefined {
  const info = readJsonKey<unknown>('info');
  return info && typeof info === 'object' && !Array.isArray(info) ? (info as SpotInfo) : undefined;
}

/** A coordinate as the services take it: numbers and texts as they are, anything else empty. */
export function coordinateText(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The picture addresses of the record; only http(s) addresses and page-relative paths. */
export function pictureList(pictures: unknown): string[] {
  if (!Array.isArray(pictures)) return [];
  return pictures.filter(
    (url): url is string => typeof url === 'string' && /^(https?:\/\/|\/|\.\/)/i.test(url),
  );
}
