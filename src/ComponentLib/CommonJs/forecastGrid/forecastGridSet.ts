// The reply of the forecast grid services, read into a form the maps can paint.
import { MISSING_VALUE } from '../grid/gridUtils.ts';
import { applyRegionMask, regionGridMask, type MaskableGrid } from './regionGridMask.ts';
import { asText } from '../asText.ts';
import { isRecord } from '../../../services/replyShape.ts';

/** One forecast period: its grid (row 0 at `startLat`) and the period as the service words it. */
export interface ForecastGridStep {
  data: MaskableGrid;
  timeRange: string;
}

/** Payload of the four grid services. Bounds are degrees, numbers or numeric texts. */
export interface ForecastGridSet {
  startLat: number | string;
  endLat: number | string;
  startLon: number | string;
  endLon: number | string;
  publishTime: string;
  data: ForecastGridStep[];
  /** Daily temperature: base date of the day tabs. */
  startTime?: string;
  /** Daily rain: base date of the day tabs. */
  startDate?: string;
}

type ReplyRecord = Record<string, unknown>;

const asBound = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : NaN;

/**
 * A cell as a number; a numeric text counts as its number. The missing value 999999 and
 * anything else that is no number stay transparent (null), never the top class.
 */
function readCell(cell: unknown): number | null {
  const value =
    typeof cell === 'number'
      ? cell
      : typeof cell === 'string' && cell.trim() !== ''
        ? Number(cell)
        : NaN;
  return Number.isFinite(value) && value !== MISSING_VALUE ? value : null;
}

function readGrid(rows: unknown): MaskableGrid {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => (Array.isArray(row) ? row.map(readCell) : []));
}

function readStep(step: unknown): ForecastGridStep {
  const record = isRecord<ReplyRecord>(step) ? step : {};
  return { data: readGrid(record.data), timeRange: asText(record.timeRange) };
}

/**
 * The payload as a grid set, every step already cut to the region with `mask`; undefined
 * for anything without a `data` field (a failed request, an empty answer).
 */
export function readForecastGridSet(
  payload: unknown,
  mask: ReadonlyArray<ReadonlyArray<number>> = regionGridMask,
): ForecastGridSet | undefined {
  if (!isRecord<ReplyRecord>(payload) || !Object.hasOwn(payload, 'data')) return undefined;
  const steps = Array.isArray(payload.data) ? payload.data.map(readStep) : [];
  for (const step of steps) applyRegionMask(step.data, mask);
  const set: ForecastGridSet = {
    startLat: asBound(payload.startLat),
    endLat: asBound(payload.endLat),
    startLon: asBound(payload.startLon),
    endLon: asBound(payload.endLon),
    publishTime: asText(payload.publishTime),
    data: steps,
  };
  if (Object.hasOwn(payload, 'startTime')) set.startTime = asText(payload.startTime);
  if (Object.hasOwn(payload, 'startDate')) set.startDate = asText(payload.startDate);
  return set;
}
