// The forecast tab's element table and what it builds from the forecast service's reply.
import type { TimeLineDay } from '../../../ComponentLib/CommonComponents/TimeLinePlayer/timeLineSteps.ts';
import type { GridFrame } from '../../../ComponentLib/MeteorologyComponents/GridFieldMap/gridFrame.ts';
import { isRecord } from '../../../services/replyShape.ts';

export interface ForecastElement {
  key: string;
  value: string;
}

export interface ForecastElementGroup {
  key: 'tem' | 'pre' | 'windy';
  value: string;
  icon: 'tem' | 'pre' | 'windy';
  children: readonly ForecastElement[];
}

/** [group key, element key] */
export type ForecastSelection = readonly [group: string, element: string];

export const forecastElementTree: readonly ForecastElementGroup[] = [
  {
    key: 'tem',
    value: '温度',
    icon: 'tem',
    children: [
      { key: '1', value: '逐24小时最高' },
      { key: '2', value: '逐24小时最低' },
    ],
  },
  {
    key: 'pre',
    value: '降水',
    icon: 'pre',
    children: [
      { key: '0', value: '逐1h降水' },
      { key: '1', value: '逐24小时最高' },
      { key: '2', value: '逐24小时最高' },
    ],
  },
  {
    key: 'windy',
    value: '风',
    icon: 'windy',
    children: [
      { key: '0', value: '1h极大风速' },
      { key: '1', value: '24h极大风速' },
    ],
  },
];

export const START_SELECTION: ForecastSelection = ['tem', '1'];

/**
 * The service element of a selection; undefined where no forecast service exists
 * (rain and wind), and the tab then stays empty.
 */
export function serviceElementOf([group, element]: ForecastSelection): string | undefined {
  if (group !== 'tem') return undefined;
  if (element === '1') return 'TEM_MAX';
  if (element === '2') return 'TEM_MIN';
  return undefined;
}

/** The look of the time line: "1h" for the hourly elements, "24h" for the others. */
export const timeLineTypeOf = (elementKey: string) => (elementKey === '0' ? '1h' : '24h');

/** One day of a batch. */
export interface GridForecastDay {
  time: string;
  data: number[][];
}

/** One issue batch of `compre/forecastTem/getMaxTemForecast10day`. */
export interface GridForecastBatch {
  batch: string;
  startLat: number;
  endLat: number;
  startLon: number;
  endLon: number;
  data: GridForecastDay[];
}

export interface ForecastFrame extends GridFrame {
  day: string;
  hour: string;
}

export interface ForecastTimeLine {
  frames: ForecastFrame[];
  timeLine: TimeLineDay[];
  /** The first day's first hour, "YYYYMMDD-HH". */
  timeOption: string;
}

export const EMPTY_TIME_LINE: ForecastTimeLine = { frames: [], timeLine: [], timeOption: '' };

function batchAt(reply: readonly unknown[], index: number): GridForecastBatch {
  const batch = reply[index];
  if (!isRecord(batch)) throw new Error(`batch ${index} is not a record`);
  if (typeof batch.batch !== 'string' || batch.batch.length !== 2)
    throw new Error(`batch ${index} has no two-character hour`);
  if (!Array.isArray(batch.data)) throw new Error(`batch ${index} has no days`);
  const bounds = [batch.startLat, batch.endLat, batch.startLon, batch.endLon].map(Number);
  if (!bounds.every(Number.isFinite)) throw new Error(`batch ${index} has no bounds`);
  return batch as unknown as GridForecastBatch;
}

/**
 * Frames and time line of the first two batches: every day of both, a day's hours ascending,
 * days ascending. A reply with fewer than two batches, or one that does not read as batches,
 * fails with an error.
 */
export function buildForecastTimeLine(reply: unknown): ForecastTimeLine {
  if (!Array.isArray(reply) || reply.length < 2) throw new Error('fewer than two batches');
  const frames: ForecastFrame[] = [];
  const days = new Map<string, string[]>();
  for (const batch of [batchAt(reply, 0), batchAt(reply, 1)]) {
    for (const day of batch.data) {
      if (!isRecord(day) || typeof day.time !== 'string') throw new Error('a day without time');
      frames.push({
        day: day.time,
        hour: batch.batch,
        data: Array.isArray(day.data) ? day.data : [],
        startLat: Number(batch.startLat),
        endLat: Number(batch.endLat),
        startLon: Number(batch.startLon),
        endLon: Number(batch.endLon),
      });
      const hours = days.get(day.time);
      if (hours) hours.push(batch.batch);
      else days.set(day.time, [batch.batch]);
    }
  }
  const timeLine = [...days.entries()]
    .map(([day, hours]) => ({ day, hour: [...hours].sort() }))
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
  const first = timeLine[0];
  return {
    frames,
    timeLine,
    timeOption: first ? `${first.day}-${first.hour[0]}` : '',
  };
}

/** Position of the frame of a "YYYYMMDD-HH" selection; -1 when there is none. */
export function frameIndexOf(frames: readonly ForecastFrame[], timeOption: string): number {
  if (timeOption.length < 3) return -1;
  const day = timeOption.slice(0, -3);
  const hour = timeOption.slice(-2);
  return frames.findIndex((frame) => frame.day === day && frame.hour === hour);
}
