import dayjs from 'dayjs';

/** One city card of the weather tab (a row of `compre/siteLive/getStationSpot`). */
export interface CityLiveItem {
  city_name?: string;
  img?: string;
  time?: string;
  Rain?: number | string;
  Temperature?: number | string;
  Wet?: number | string;
  lon?: number | string;
  lat?: number | string;
  station_spot?: string;
}

/** The list cut, in order, into pages of two (the last may hold one). */
export function pagesOfTwo<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += 2) pages.push(list.slice(i, i + 2));
  return pages;
}

/** A date-time text as "HH:mm"; no time at all reads as now, an unreadable one as "". */
export function clockOf(time: unknown): string {
  if (time === undefined || time === null || time === '') return dayjs().format('HH:mm');
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const parsed = dayjs(typeof time === 'string' ? time.replaceAll('-', '/') : time);
  return parsed.isValid() ? parsed.format('HH:mm') : '';
}
