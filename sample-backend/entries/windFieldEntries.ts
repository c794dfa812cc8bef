// The wind field of the wind station map: a U/V pair in the grib2json layout over the region,
// refined to a quarter degree from the packaged global sample, stamped with the sample hour.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ok, type EntryTable } from './types.ts';

interface GribRecord {
  header: Record<string, unknown> & { nx: number; ny: number; lo1: number; la1: number };
  data: number[];
  meta?: Record<string, unknown>;
}

const SAMPLE_FILE = fileURLToPath(new URL('../../public/static/gfs.json', import.meta.url));

/** The region with a margin, degrees; rows run from the north edge southward. */
export const FIELD_BOX = { west: 100, east: 112, north: 42, south: 32, stepDeg: 0.25 } as const;

let global: readonly GribRecord[] | undefined;

function globalSample(): readonly GribRecord[] {
  global ??= JSON.parse(readFileSync(SAMPLE_FILE, 'utf8')) as GribRecord[];
  return global;
}

/** Bilinear value of a global 1-degree grid (rows from 90 N, columns from 0 E). */
function sampleAt(record: GribRecord, lonDeg: number, latDeg: number): number {
  const { nx } = record.header;
  const col = lonDeg;
  const row = 90 - latDeg;
  const c0 = Math.floor(col);
  const r0 = Math.floor(row);
  const fc = col - c0;
  const fr = row - r0;
  const at = (r: number, c: number) => record.data[r * nx + (c % nx)];
  const top = at(r0, c0) * (1 - fc) + at(r0, c0 + 1) * fc;
  const bottom = at(r0 + 1, c0) * (1 - fc) + at(r0 + 1, c0 + 1) * fc;
  return Math.round((top * (1 - fr) + bottom * fr) * 100) / 100;
}

/** The regional U/V pair for the hour of `now`. */
export function regionalWindField(now: Date): GribRecord[] {
  const { west, east, north, south, stepDeg } = FIELD_BOX;
  const nx = Math.round((east - west) / stepDeg) + 1;
  const ny = Math.round((north - south) / stepDeg) + 1;
  const hour = new Date(Math.floor(now.getTime() / 3_600_000) * 3_600_000).toISOString();
  return globalSample().map((record) => {
    const data: number[] = [];
    for (let j = 0; j < ny; j += 1) {
      for (let i = 0; i < nx; i += 1) {
        data.push(sampleAt(record, west + i * stepDeg, north - j * stepDeg));
      }
    }
    return {
      header: {
        ...record.header,
        refTime: hour,
        numberPoints: nx * ny,
        nx,
        ny,
        lo1: west,
        la1: north,
        lo2: east,
        la2: south,
        dx: stepDeg,
        dy: stepDeg,
      },
      data,
      meta: { date: hour },
    };
  });
}

export const windFieldEntries: EntryTable = {
  'wind/windDs/parseWindDs': (context) => ok(regionalWindField(context.now)),
};
