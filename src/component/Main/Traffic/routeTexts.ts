// Texts of the route cards and the weather along a route.
import dayjs from 'dayjs';
import {
  phenomenonIconCodes,
  UNKNOWN_WEATHER_ICON_CODE,
} from '../../../ComponentLib/CommonJs/weatherIconDictionaries.ts';

// A route not found yet (or a length the service left out) has no figure to show.
const figureOf = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return;
  const figure = Number(value);
  return Number.isFinite(figure) ? figure : undefined;
};

/** "约N分钟" under an hour (at least 1), else "H时M分"; "--" for no figure. `seconds` may be a text. */
export function durationText(seconds: unknown): string {
  const figure = figureOf(seconds);
  if (figure === undefined) return '--';
  const t = Math.max(0, Math.floor(figure));
  if (t < 60) return '约1分钟';
  if (t < 3600) return `约${Math.floor(t / 60)}分钟`;
  return `${Math.floor(t / 3600)}时${Math.floor((t % 3600) / 60)}分`;
}

/** Whole kilometres of a length in metres, then "公里"; "--" for no figure. */
export function kilometresText(metres: unknown): string {
  const figure = figureOf(metres);
  return figure === undefined ? '--' : `${Math.floor(figure / 1000)}公里`;
}

/**
 * The forecast hour asked for a departure "YYYY-MM-DD HH:mm": past half an hour it is the
 * next full hour. "YYYY-MM-DD HH:00:00"; empty for a text that is not a time.
 */
export function forecastHourOf(startTime: string): string {
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(startTime)) return '';
  const time = dayjs(startTime);
  if (!time.isValid()) return '';
  const hour = time.minute() > 30 ? time.add(1, 'hour') : time;
  return `${hour.format('YYYY-MM-DD HH')}:00:00`;
}

// The traffic screen's own table lacks "雨" and "霾", which show the unknown picture.
const TRAFFIC_LEFT_OUT = new Set(['雨', '霾']);

/** Icon code of a phenomenon text on the traffic screen; every text gives a code. */
export function trafficPhenomenonCodes(text: unknown): string {
  if (typeof text !== 'string' || TRAFFIC_LEFT_OUT.has(text)) return UNKNOWN_WEATHER_ICON_CODE;
  return phenomenonIconCodes.get(text) ?? UNKNOWN_WEATHER_ICON_CODE;
}

/** "08:00" → "08时": the text before the first ":". */
export function hourLabel(time: unknown): string {
  const text = typeof time === 'string' || typeof time === 'number' ? String(time) : '';
  return `${text.split(':')[0]}时`;
}
