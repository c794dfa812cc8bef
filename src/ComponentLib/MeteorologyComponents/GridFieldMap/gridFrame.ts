// One frame of a gridded field: its geometry, and its values cut to the region.
import { MISSING_VALUE, type GridOptions } from '../../CommonJs/grid/gridUtils.ts';
import { toFiniteNumber } from '../MapView/configValues.ts';
import { INSIDE, type MaskGeometry } from './regionMask.ts';

/** One grid: rows of values, row 0 along startLat; bounds in degrees. */
export interface GridFrame {
  data: ReadonlyArray<ReadonlyArray<number | null>>;
  startLat: number;
  endLat: number;
  startLon: number;
  endLon: number;
}

/** Outside cells get this: below every threshold in use, so they paint transparent. */
export const OUTSIDE_VALUE = -4000;
const MIN_START = 1000;
const MAX_START = -999;

export interface FrameGeometry extends MaskGeometry {
  /** Equal for frames of equal shape and bounds: the mask can be reused. */
  key: string;
  gridOptions: GridOptions;
}

/** The frame at `index`, or undefined for a missing index or a frame without usable bounds. */
export function frameAt(frames: unknown, index: unknown): GridFrame | undefined {
  if (!Array.isArray(frames) || typeof index !== 'number' || !Number.isInteger(index)) return;
  const frame = frames[index] as GridFrame | undefined;
  if (!frame || !Array.isArray(frame.data) || frame.data.length === 0) return;
  const rows = frame.data;
  if (!Array.isArray(rows[0]) || rows[0].length === 0) return;
  const bounds = [frame.startLat, frame.endLat, frame.startLon, frame.endLon];
  return bounds.every((n) => typeof n === 'number' && Number.isFinite(n)) ? frame : undefined;
}

export function frameGeometry(frame: GridFrame): FrameGeometry {
  const rows = frame.data.length;
  const cols = frame.data[0].length;
  const latStep = (frame.endLat - frame.startLat) / rows;
  const lonStep = (frame.endLon - frame.startLon) / cols;
  return {
    rows,
    cols,
    startLat: frame.startLat,
    startLon: frame.startLon,
    latStep,
    lonStep,
    key: [rows, cols, frame.startLat, frame.endLat, frame.startLon, frame.endLon].join(','),
    gridOptions: {
      startLat: frame.startLat,
      endLat: frame.endLat,
      startLon: frame.startLon,
      endLon: frame.endLon,
      latSize: latStep,
      lonSize: lonStep,
      latCount: rows,
      lonCount: cols,
    },
  };
}

export interface MaskedFrame {
  grid: Array<Array<number | null>>;
  /** Smallest and largest inside value (1000 and -999 when no cell counts). */
  min: number;
  max: number;
}

/**
 * A copy of the frame with OUTSIDE_VALUE outside the region and null for inside cells that
 * hold no number. The range skips null and 999999 cells.
 */
export function applyRegionMask(frame: GridFrame, mask: Int8Array, cols: number): MaskedFrame {
  let min = MIN_START;
  let max = MAX_START;
  const grid = frame.data.map((row, r) => {
    const out: Array<number | null> = new Array(cols);
    for (let c = 0; c < cols; c += 1) {
      if (mask[r * cols + c] !== INSIDE) {
        out[c] = OUTSIDE_VALUE;
        continue;
      }
      const value = Array.isArray(row) ? (toFiniteNumber(row[c]) ?? null) : null;
      out[c] = value;
      if (value !== null && value !== MISSING_VALUE) {
        if (value < min) min = value;
        if (value > max) max = value;
      }
    }
    return out;
  });
  return { grid, min, max };
}
