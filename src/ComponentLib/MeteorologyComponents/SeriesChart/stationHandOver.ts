import { useEffect, useState } from 'react';
import { readJsonKey, localStore } from '../../CommonJs/persistedKeys.ts';
import type { StationHandOverKey, StationPoint } from '../../CommonJs/stationRecords.ts';
import type { RequestParams } from '../../../services/global.ts';

/** The handed-over station, when it is a record that names a station number. */
export function readStationHandOver(key: StationHandOverKey): StationPoint | undefined {
  const point = readJsonKey<StationPoint>(key);
  if (!point || typeof point !== 'object' || Array.isArray(point)) return undefined;
  const { labelNum } = point;
  const hasNumber =
    (typeof labelNum === 'string' && labelNum.trim() !== '') || typeof labelNum === 'number';
  return hasNumber ? point : undefined;
}

/** Reads the station once at mount; `removeAfterRead` then takes the key out of storage. */
export function useStationHandOver(
  key: StationHandOverKey,
  removeAfterRead: boolean,
): StationPoint | undefined {
  const [station] = useState(() => readStationHandOver(key));
  useEffect(() => {
    if (removeAfterRead) localStore.remove(key);
  }, [key, removeAfterRead]);
  return station;
}

const coordinateText = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** `stationId`, `lon` and `lat` of the series services. */
export function stationSeriesParams(station: StationPoint): RequestParams {
  return {
    stationId: String(station.labelNum),
    lon: coordinateText(station.lon),
    lat: coordinateText(station.lat),
  };
}

/** The station's name as shown under the bar. */
export const stationName = (station: StationPoint | undefined): string =>
  typeof station?.label === 'string' ? station.label : '';
