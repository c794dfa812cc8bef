// Wind replies in the JSON form of GRIB2 messages, checked and turned into typed arrays.

/** One wind component (U or V) of a latitude/longitude grid, as the services send it. */
export interface WindFieldRecord {
  header?: Record<string, unknown>;
  data?: ArrayLike<unknown>;
  meta?: Record<string, unknown>;
}

/** A checked U/V pair on one regular grid. */
export interface WindField {
  /** Longitude of column 0, degrees. */
  lo1Deg: number;
  /** Latitude of row 0, degrees. */
  la1Deg: number;
  /** Column step eastward, degrees (> 0). */
  dxDeg: number;
  /** Row step from `la1Deg` toward the last row, degrees; negative when rows run southward. */
  rowStepDeg: number;
  nx: number;
  ny: number;
  /** Columns cover the whole circle, so column nx wraps to column 0. */
  wrapsLon: boolean;
  /** Row-major m/s, NaN where missing. */
  u: Float32Array;
  v: Float32Array;
  minSpeed: number;
  maxSpeed: number;
  /** [west, south, east, north] covered, degrees. */
  extentDeg: [number, number, number, number];
}

const MOMENTUM_CATEGORY = 2;
const U_NUMBER = 2;
const V_NUMBER = 3;
// Headers give the last point to a few decimals; half a step is coherent enough.
const STEP_TOLERANCE = 0.5;

interface GridHeader {
  nx: number;
  ny: number;
  lo1: number;
  la1: number;
  dx: number;
  dy: number;
  la2?: number;
}

function num(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function readHeader(header: Record<string, unknown>): GridHeader | undefined {
  const nx = num(header.nx);
  const ny = num(header.ny);
  const lo1 = num(header.lo1);
  const la1 = num(header.la1);
  const dx = num(header.dx);
  const dy = num(header.dy);
  if (nx === undefined || ny === undefined || lo1 === undefined || la1 === undefined) return;
  if (dx === undefined || dy === undefined) return;
  if (!Number.isInteger(nx) || !Number.isInteger(ny) || nx < 2 || ny < 2) return;
  if (dx <= 0 || dy <= 0 || Math.abs(la1) > 90) return;
  const points = num(header.numberPoints);
  if (points !== undefined && points !== nx * ny) return;
  const la2 = num(header.la2);
  if (la2 !== undefined && Math.abs(Math.abs(la2 - la1) - (ny - 1) * dy) > STEP_TOLERANCE * dy) {
    return;
  }
  const lo2 = num(header.lo2);
  if (lo2 !== undefined) {
    // Longitudes may be written 0..360 or -180..180: compare on the circle.
    const off = ((((lo2 - lo1 - (nx - 1) * dx) % 360) + 540) % 360) - 180;
    if (Math.abs(off) > STEP_TOLERANCE * dx) return;
  }
  return { nx, ny, lo1, la1, dx, dy, la2 };
}

function isComponent(record: WindFieldRecord, parameterNumber: number): boolean {
  const header = record?.header;
  return (
    !!header &&
    num(header.parameterCategory) === MOMENTUM_CATEGORY &&
    num(header.parameterNumber) === parameterNumber
  );
}

function toValues(data: ArrayLike<unknown>, count: number): Float32Array | undefined {
  if (!data || typeof data.length !== 'number' || data.length !== count) return;
  const values = new Float32Array(count);
  for (let i = 0; i < count; i += 1) {
    const v = data[i];
    values[i] = typeof v === 'number' && Number.isFinite(v) ? v : NaN;
  }
  return values;
}

function sameGrid(a: GridHeader, b: GridHeader): boolean {
  return (
    a.nx === b.nx &&
    a.ny === b.ny &&
    a.lo1 === b.lo1 &&
    a.la1 === b.la1 &&
    a.dx === b.dx &&
    a.dy === b.dy
  );
}

/**
 * A wind field from a reply: exactly one U (category 2, number 2) and one V (2, 3) record
 * on one coherent grid, each with nx * ny values; anything else gives undefined.
 */
export function parseWindField(records: unknown): WindField | undefined {
  if (!Array.isArray(records)) return;
  const list = records.filter((r): r is WindFieldRecord => !!r && typeof r === 'object');
  const us = list.filter((r) => isComponent(r, U_NUMBER));
  const vs = list.filter((r) => isComponent(r, V_NUMBER));
  if (us.length !== 1 || vs.length !== 1) return;
  const uHeader = readHeader(us[0].header ?? {});
  const vHeader = readHeader(vs[0].header ?? {});
  if (!uHeader || !vHeader || !sameGrid(uHeader, vHeader)) return;
  const count = uHeader.nx * uHeader.ny;
  const u = toValues(us[0].data ?? [], count);
  const v = toValues(vs[0].data ?? [], count);
  if (!u || !v) return;
  return buildField(uHeader, u, v);
}

function buildField(h: GridHeader, u: Float32Array, v: Float32Array): WindField {
  // Rows run from la1 toward la2; without la2, southward as grib2json writes them.
  const southward = h.la2 === undefined ? true : h.la2 < h.la1;
  const rowStepDeg = southward ? -h.dy : h.dy;
  const laLast = h.la1 + rowStepDeg * (h.ny - 1);
  const wrapsLon = h.nx * h.dx >= 360 - 1e-9;
  let minSpeed = Infinity;
  let maxSpeed = -Infinity;
  for (let i = 0; i < u.length; i += 1) {
    const m = Math.hypot(u[i], v[i]);
    if (Number.isNaN(m)) continue;
    if (m < minSpeed) minSpeed = m;
    if (m > maxSpeed) maxSpeed = m;
  }
  if (minSpeed > maxSpeed) minSpeed = maxSpeed = 0;
  const west = wrapsLon ? -180 : h.lo1;
  const east = wrapsLon ? 180 : h.lo1 + h.dx * (h.nx - 1);
  return {
    lo1Deg: h.lo1,
    la1Deg: h.la1,
    dxDeg: h.dx,
    rowStepDeg,
    nx: h.nx,
    ny: h.ny,
    wrapsLon,
    u,
    v,
    minSpeed,
    maxSpeed,
    extentDeg: [west, Math.min(h.la1, laLast), east, Math.max(h.la1, laLast)],
  };
}

/**
 * Bilinear U/V at (lonDeg, latDeg) into out[0], out[1] (m/s); false outside the grid or
 * next to a missing value.
 */
export function sampleWind(field: WindField, lonDeg: number, latDeg: number, out: Float64Array) {
  const { nx, ny, u, v } = field;
  let fx = (lonDeg - field.lo1Deg) / field.dxDeg;
  if (field.wrapsLon) fx -= Math.floor(fx / nx) * nx;
  const fy = (latDeg - field.la1Deg) / field.rowStepDeg;
  if (!(fx >= 0 && fy >= 0 && fy <= ny - 1)) return false;
  if (!field.wrapsLon && fx > nx - 1) return false;
  const i0 = Math.floor(fx);
  const j0 = Math.floor(fy);
  const tx = fx - i0;
  const ty = fy - j0;
  const i1 = i0 + 1 >= nx ? (field.wrapsLon ? 0 : i0) : i0 + 1;
  const j1 = j0 + 1 >= ny ? j0 : j0 + 1;
  const r0 = j0 * nx;
  const r1 = j1 * nx;
  const w00 = (1 - tx) * (1 - ty);
  const w10 = tx * (1 - ty);
  const w01 = (1 - tx) * ty;
  const w11 = tx * ty;
  const uu = u[r0 + i0] * w00 + u[r0 + i1] * w10 + u[r1 + i0] * w01 + u[r1 + i1] * w11;
  const vv = v[r0 + i0] * w00 + v[r0 + i1] * w10 + v[r1 + i0] * w01 + v[r1 + i1] * w11;
  if (Number.isNaN(uu) || Number.isNaN(vv)) return false;
  out[0] = uu;
  out[1] = vv;
  return true;
}
