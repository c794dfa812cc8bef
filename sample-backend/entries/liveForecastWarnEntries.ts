// The live monitor's forecast and warning services. The warnings are the ones the rest of
// the sample reports in force; the forecast is a ten-day field of daily highs or lows in two
// issue batches, on the grid geometry of the grid-field map's own fixtures.
import { addHours, dayOfYear, pad2, regionTime } from '../data/clock.ts';
import { between, type Rng } from '../seed.ts';
import { ok, refuse, type EntryContext, type EntryReply, type EntryTable } from './types.ts';
import { warnInfoEntries } from './warnInfoFamily.ts';
import { warningEntries } from './warningEntries.ts';

const GRID = { rows: 84, cols: 70, startLat: 35.2, endLat: 39.4, startLon: 104.2, endLon: 107.7 };
const FORECAST_DAYS = 10;
// Batch 0 is the morning issue; batch 1, the evening one, reaches a day further.
const BATCHES = [
  { batch: '08', firstDay: 0 },
  { batch: '20', firstDay: 1 },
] as const;

type Grid = number[][];

function dayText(date: Date): string {
  const t = regionTime(date);
  return `${t.year}${pad2(t.month)}${pad2(t.day)}`;
}

/** The season's daily high or low in the region, °C. */
function seasonValue(date: Date, element: 'TEM_MAX' | 'TEM_MIN'): number {
  const mean = 8 - 16 * Math.cos((2 * Math.PI * (dayOfYear(date) - 15)) / 365);
  return element === 'TEM_MAX' ? mean + 6 : mean - 6;
}

function dayGrid(rng: Rng, date: Date, element: 'TEM_MAX' | 'TEM_MIN', shift: number): Grid {
  const kLon = between(rng, 1, 2.5);
  const kLat = between(rng, 1, 2.5);
  const phase = between(rng, 0, 2 * Math.PI);
  const base = seasonValue(date, element) + between(rng, -2, 2);
  const latStep = (GRID.endLat - GRID.startLat) / GRID.rows;
  const lonStep = (GRID.endLon - GRID.startLon) / GRID.cols;
  return Array.from({ length: GRID.rows }, (_, r) =>
    Array.from({ length: GRID.cols }, (_, c) => {
      const lat = GRID.startLat + r * latStep;
      const lon = GRID.startLon + c * lonStep;
      // Colder on the higher ground of the south; a gentle wave that moves day by day.
      const value =
        base + (lat - 37.5) * 1.5 + 3 * Math.sin(kLon * lon + kLat * lat + phase + shift);
      return Math.round(value * 10) / 10;
    }),
  );
}

function forecastBatches(context: EntryContext, element: 'TEM_MAX' | 'TEM_MIN') {
  const t = regionTime(context.now);
  // Midnight of the region's day, as an instant.
  const today = new Date(Date.UTC(t.year, t.month - 1, t.day) - 8 * 3_600_000);
  return BATCHES.map(({ batch, firstDay }) => ({
    batch,
    startLat: GRID.startLat,
    endLat: GRID.endLat,
    startLon: GRID.startLon,
    endLon: GRID.endLon,
    data: Array.from({ length: FORECAST_DAYS }, (_, n) => {
      const day = addHours(today, 24 * (firstDay + n));
      const rng = context.rng(`liveForecast:${element}:${batch}:${dayText(day)}`);
      return { time: dayText(day), data: dayGrid(rng, day, element, n * 0.6) };
    }),
  }));
}

/** The envelope payload of another family's reply. */
async function payloadOf(reply: EntryReply | Promise<EntryReply>): Promise<unknown> {
  const settled = await reply;
  return settled.kind === 'envelope' ? settled.envelope.data : undefined;
}

export const liveForecastWarnEntries: EntryTable = {
  'compre/forecastTem/getMaxTemForecast10day': (context) => {
    const element = context.params.element;
    if (element !== 'TEM_MAX' && element !== 'TEM_MIN') return refuse('不支持的要素');
    return ok(forecastBatches(context, element));
  },

  // Every warning in force in the region: what the signals of the home cards report without
  // a position.
  'warnInfo/warn/inForceWarn': (context) =>
    warnInfoEntries['warnInfo/warn/warnMax']({ ...context, params: {} }),

  // The detail of one type (every type for the empty one), with the areas under `area`.
  'warnInfo/warn/WarnInfo': async (context) => {
    const detail = (await payloadOf(
      warningEntries['warnInfo/warn/IconWarnInfo']({
        ...context,
        params: { warn_type: context.params.warn_type ?? '' },
      }),
    )) as { graphic?: unknown[]; data?: unknown[] } | undefined;
    return ok({ area: detail?.graphic ?? [], data: detail?.data ?? [] });
  },
};
