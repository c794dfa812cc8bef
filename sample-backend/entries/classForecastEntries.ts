// The class-forecast grids: fog, haze and sand (getFOG), severe weather (getSevereWeather)
// and the three-hour disaster-risk areas (get3HourForecast). Each grid holds a few patches
// of class values, strongest at their centres, over a background of 0; cells outside the
// region carry scattered class values as the real services send, which the maps blank.
import {
  coarseRegionGridBounds,
  coarseRegionGridMask,
} from '../../src/ComponentLib/CommonJs/classForecast/coarseRegionGridMask.ts';
import {
  FORECAST_GRID_GEOMETRY,
  forecastGridBounds,
} from '../../src/ComponentLib/CommonJs/forecastGrid/forecastGridGeometry.ts';
import { regionGridMask } from '../../src/ComponentLib/CommonJs/forecastGrid/regionGridMask.ts';
import { addHours, formatDate, formatDateTime, regionInstant, regionTime } from '../data/clock.ts';
import { between, pick, type Rng } from '../seed.ts';
import { ok, refuse, type EntryContext, type EntryTable } from './types.ts';

interface GridShape {
  rows: number;
  columns: number;
  bounds: { startLat: number; endLat: number; startLon: number; endLon: number };
  /** Whether cell (r, c) lies inside the region. */
  isInside(r: number, c: number): boolean;
}

/** Class values of each element, lowest first. */
const FOG_CLASSES: Readonly<Record<string, readonly number[]>> = {
  FOG: [1, 2, 3, 4, 5],
  HZ: [1, 2, 3, 4],
  SAND: [1, 2, 3, 4],
};
const SEVERE_CLASSES: Readonly<Record<string, readonly number[]>> = {
  RAT: [1],
  SMG: [4, 61],
  HAIL: [4, 5],
};
const DISASTER_CLASSES: Readonly<Record<string, readonly number[]>> = {
  RAT: [1],
  HAIL: [4, 5],
  SMG: [4, 61],
  SSM: [4],
  ...FOG_CLASSES,
};

// Patch centres fall in the middle of the region.
const REGION_BOX = { minLon: 104.6, maxLon: 107.2, minLat: 35.7, maxLat: 38.9 };
const PATCHES = 3;
const OUTSIDE_SHARE = 0.3;

function coarseShape(): GridShape {
  return {
    rows: 89,
    columns: 74,
    bounds: { ...coarseRegionGridBounds },
    isInside: (r, c) => coarseRegionGridMask[r]?.[c] === 1,
  };
}

function fineShape(): GridShape {
  return {
    rows: FORECAST_GRID_GEOMETRY.rows,
    columns: FORECAST_GRID_GEOMETRY.cols,
    bounds: forecastGridBounds(),
    isInside: (r, c) => regionGridMask[r]?.[c] === 1,
  };
}

interface Patch {
  lon: number;
  lat: number;
  radiusDeg: number;
}

function patches(rng: Rng): Patch[] {
  return Array.from({ length: PATCHES }, () => ({
    lon: between(rng, REGION_BOX.minLon, REGION_BOX.maxLon),
    lat: between(rng, REGION_BOX.minLat, REGION_BOX.maxLat),
    radiusDeg: between(rng, 0.6, 1.0),
  }));
}

/** A grid of class values: rings of falling class round each patch centre, 0 elsewhere. */
export function classGrid(shape: GridShape, classes: readonly number[], rng: Rng): number[][] {
  const { startLat, endLat, startLon, endLon } = shape.bounds;
  const latStep = (endLat - startLat) / shape.rows;
  const lonStep = (endLon - startLon) / shape.columns;
  const spots = patches(rng);
  return Array.from({ length: shape.rows }, (_, r) =>
    Array.from({ length: shape.columns }, (_, c) => {
      const lon = startLon + (c + 0.5) * lonStep;
      const lat = startLat + (r + 0.5) * latStep;
      let level = 0;
      for (const spot of spots) {
        const closeness = 1 - Math.hypot(lon - spot.lon, lat - spot.lat) / spot.radiusDeg;
        if (closeness > 0) level = Math.max(level, Math.ceil(closeness * classes.length));
      }
      if (level > 0) return classes[level - 1];
      return !shape.isInside(r, c) && rng() < OUTSIDE_SHARE ? pick(rng, classes) : 0;
    }),
  );
}

/** The region-time hour `hour` of the sample clock's day. */
function todayAt(now: Date, hour: number): Date {
  const t = regionTime(now);
  return regionInstant(t.year, t.month, t.day, hour);
}

function classReply(
  context: EntryContext,
  entry: string,
  element: string,
  classes: readonly number[],
  shape: GridShape,
  times: { startTime: number | string; endTime: number | string; pushTime: number | string },
) {
  const rng = context.rng(`${entry}:${element}:${formatDate(context.now)}`);
  return ok({ data: classGrid(shape, classes, rng), ...shape.bounds, ...times });
}

export const classForecastEntries: EntryTable = {
  // Night fog: 20:00 to 08:00 the next day, issued at 17:00; times in milliseconds.
  'forecast/Forecast/getFOG': (context) => {
    const element = context.params.key ?? '';
    const classes = FOG_CLASSES[element];
    if (!classes) return refuse('未知要素');
    const start = todayAt(context.now, 20);
    return classReply(context, 'getFOG', element, classes, coarseShape(), {
      startTime: start.getTime(),
      endTime: addHours(start, 12).getTime(),
      pushTime: todayAt(context.now, 17).getTime(),
    });
  },
  // Day's severe weather: 08:00 to 20:00, issued at 06:00; times as date texts.
  'forecast/Forecast/getSevereWeather': (context) => {
    const element = context.params.key ?? '';
    const classes = SEVERE_CLASSES[element];
    if (!classes) return refuse('未知要素');
    const start = todayAt(context.now, 8);
    return classReply(context, 'getSevereWeather', element, classes, coarseShape(), {
      startTime: formatDateTime(start),
      endTime: formatDateTime(addHours(start, 12)),
      pushTime: formatDateTime(todayAt(context.now, 6)),
    });
  },
  // The next three hours from the last full hour, issued then; times in milliseconds.
  'forecast/prediction3Hour/get3HourForecast': (context) => {
    const element = context.params.name ?? '';
    const classes = DISASTER_CLASSES[element];
    if (!classes) return refuse('未知要素');
    const hour = new Date(Math.floor(context.now.getTime() / 3_600_000) * 3_600_000);
    return classReply(context, 'get3HourForecast', element, classes, fineShape(), {
      startTime: hour.getTime(),
      endTime: addHours(hour, 3).getTime(),
      pushTime: hour.getTime(),
    });
  },
};
