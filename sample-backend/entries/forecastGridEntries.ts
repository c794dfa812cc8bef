// The forecast grid services: smooth seeded fields of temperature and rain on the grid
// geometry that the app's region mask was rasterised onto, twelve hours or ten days ahead.
import {
  FORECAST_GRID_GEOMETRY,
  forecastGridBounds,
} from '../../src/ComponentLib/CommonJs/forecastGrid/forecastGridGeometry.ts';
import { addHours, dayOfYear, formatDate, pad2, regionTime } from '../data/clock.ts';
import { between, type Rng } from '../seed.ts';
import { ok, type EntryContext, type EntryTable } from './types.ts';

const HOURLY_STEPS = 12;
const DAILY_STEPS = 10;
const HOUR_MS = 3600 * 1000;

type Grid = number[][];

/** Cell point of row r, column c, degrees. */
function cellPoint(r: number, c: number): { lon: number; lat: number } {
  const g = FORECAST_GRID_GEOMETRY;
  return { lon: g.startLon + c * g.lonStepDeg, lat: g.startLat + r * g.latStepDeg };
}

function fillGrid(value: (lon: number, lat: number) => number): Grid {
  const g = FORECAST_GRID_GEOMETRY;
  return Array.from({ length: g.rows }, (_, r) =>
    Array.from({ length: g.cols }, (_, c) => {
      const { lon, lat } = cellPoint(r, c);
      return Math.round(value(lon, lat) * 10) / 10;
    }),
  );
}

interface Wave {
  kLon: number;
  kLat: number;
  phase: number;
  amplitude: number;
}

/** A few gentle waves over the region: smooth, and the same for the same seed and salt. */
function waves(rng: Rng, count: number, amplitude: number): Wave[] {
  return Array.from({ length: count }, () => ({
    kLon: between(rng, 0.8, 2.2),
    kLat: between(rng, 0.8, 2.2),
    phase: between(rng, 0, 2 * Math.PI),
    amplitude: between(rng, 0.4, 1) * amplitude,
  }));
}

function waveSum(list: readonly Wave[], lon: number, lat: number, shift: number): number {
  let sum = 0;
  for (const w of list)
    sum += w.amplitude * Math.sin(w.kLon * lon + w.kLat * lat + w.phase + shift);
  return sum;
}

/** Season's mean temperature in the region, °C: about -8 in January, 24 in July. */
function seasonMean(date: Date): number {
  return 8 - 16 * Math.cos((2 * Math.PI * (dayOfYear(date) - 15)) / 365);
}

/** Higher ground in the south and the west is colder, °C. */
function terrainOffset(lon: number, lat: number): number {
  return (lat - 37.5) * 1.6 + (lon - 106) * 0.8;
}

function temperatureField(seedRng: Rng, date: Date, diurnal: number): Grid {
  const list = waves(seedRng, 3, 2.5);
  const mean = seasonMean(date) + diurnal;
  const shift = date.getTime() / (6 * HOUR_MS);
  return fillGrid((lon, lat) => mean + terrainOffset(lon, lat) + waveSum(list, lon, lat, shift));
}

/** Rain cells drifting east; zero between them, mm. */
function rainField(rng: Rng, date: Date, peakMm: number): Grid {
  const hours = date.getTime() / HOUR_MS;
  const cells = Array.from({ length: 4 }, () => ({
    lon: between(rng, 104.5, 107.5),
    lat: between(rng, 35.5, 39),
    radius: between(rng, 0.25, 0.6),
    peak: between(rng, 0.3, 1) * peakMm,
    driftDegPerHour: between(rng, 0.01, 0.04),
  }));
  return fillGrid((lon, lat) => {
    let sum = 0;
    for (const cell of cells) {
      const dLon = lon - (cell.lon + ((cell.driftDegPerHour * hours) % 4) - 2);
      const dLat = lat - cell.lat;
      sum += cell.peak * Math.exp(-(dLon * dLon + dLat * dLat) / (cell.radius * cell.radius));
    }
    return sum < 0.05 ? 0 : sum;
  });
}

/** The hour the forecasts were issued: the clock's whole hour. */
function issueHour(now: Date): Date {
  return new Date(Math.floor(now.getTime() / HOUR_MS) * HOUR_MS);
}

function hourText(date: Date): string {
  const t = regionTime(date);
  return `${pad2(t.month)}月${pad2(t.day)}日${pad2(t.hour)}时`;
}

function publishText(date: Date): string {
  const t = regionTime(date);
  return `${t.year}-${pad2(t.month)}-${pad2(t.day)} ${pad2(t.hour)}:00`;
}

/** Temperature at hour `hour` of the day relative to the daily mean: highest at 15:00. */
function diurnalOffset(hour: number): number {
  return 6 * Math.cos((2 * Math.PI * (hour - 15)) / 24);
}

function hourlySteps(context: EntryContext, field: (date: Date, n: number) => Grid) {
  const issued = issueHour(context.now);
  return Array.from({ length: HOURLY_STEPS }, (_, n) => {
    const start = addHours(issued, n);
    const end = addHours(issued, n + 1);
    return {
      data: field(end, n),
      timeRange: `${hourText(start)}-${pad2(regionTime(end).hour)}时`,
    };
  });
}

/** 20:00 region time of the issue day: the daily periods run from 20时 to 20时. */
function dayPeriodStart(issued: Date): Date {
  const t = regionTime(issued);
  return new Date(Date.UTC(t.year, t.month - 1, t.day, 20 - 8));
}

function dailySteps(context: EntryContext, field: (date: Date, n: number) => Grid) {
  const first = dayPeriodStart(issueHour(context.now));
  return Array.from({ length: DAILY_STEPS }, (_, n) => {
    const start = addHours(first, 24 * n);
    const end = addHours(first, 24 * (n + 1));
    return { data: field(end, n), timeRange: `${hourText(start)}-${hourText(end)}` };
  });
}

export const forecastGridEntries: EntryTable = {
  'tem/forecast1h/getTemforecastArray': (context) =>
    ok({
      ...forecastGridBounds(),
      publishTime: publishText(issueHour(context.now)),
      data: hourlySteps(context, (date) =>
        temperatureField(context.rng('forecast1h:tem'), date, diurnalOffset(regionTime(date).hour)),
      ),
    }),

  // Bounds as numeric texts, as this service sends them.
  'pre/preOne/getPreOneForecastData': (context) => {
    const b = forecastGridBounds();
    return ok({
      startLat: String(b.startLat),
      endLat: String(b.endLat),
      startLon: String(b.startLon),
      endLon: String(b.endLon),
      publishTime: publishText(issueHour(context.now)),
      data: hourlySteps(context, (date) => rainField(context.rng('preOne:pre'), date, 12)),
    });
  },

  'tem/forecast/getTemforecastArray': (context) => {
    const isLowest = context.params.key === 'TMIN';
    const issued = issueHour(context.now);
    return ok({
      ...forecastGridBounds(),
      publishTime: publishText(issued),
      startTime: formatDate(issued),
      data: dailySteps(context, (date) =>
        temperatureField(
          context.rng(`forecast:tem:${isLowest ? 'TMIN' : 'TMAX'}`),
          date,
          isLowest ? -7 : 6,
        ),
      ),
    });
  },

  'pre/forecast/getPreforecastArray': (context) => {
    const issued = issueHour(context.now);
    return ok({
      ...forecastGridBounds(),
      publishTime: publishText(issued),
      startDate: formatDate(issued),
      data: dailySteps(context, (date, n) => rainField(context.rng(`forecast:pre:${n}`), date, 45)),
    });
  },
};
