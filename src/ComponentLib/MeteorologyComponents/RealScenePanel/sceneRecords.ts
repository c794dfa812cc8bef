// The camera stations and their photos and videos, as the camera services send them.
import { isRecord } from '../../../services/replyShape.ts';

/** One camera station; its position is in the fields the map reads for a point. */
export interface SceneStation {
  station?: string;
  stationCode?: string;
  label?: string;
  lon?: number | string;
  lat?: number | string;
  [field: string]: unknown;
}

/** One photo ("jpg") or video ("mp4") of a station. */
export interface SceneItem {
  type?: string;
  path?: string;
  img?: string;
  time?: string;
  [field: string]: unknown;
}

/** The records of a list reply; anything else (a failure included) is no list. */
export function recordsOf<T>(reply: unknown): T[] | undefined {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : undefined;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The `value` that asks for a station's items: its code, or "" without one. */
export const stationCodeOf = (station: SceneStation): string => textOf(station.stationCode);
