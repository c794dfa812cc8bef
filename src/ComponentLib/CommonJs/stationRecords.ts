// The one record form of every station service: the maps draw it, the rankings list it and
// a single station travels through local storage to its time series.
import dayjs from 'dayjs';
import type { OptionItem } from '../CommonComponents/OptionBar/optionKey.ts';
import { toFiniteNumber } from '../MeteorologyComponents/MapView/configValues.ts';
import { localStore } from './persistedKeys.ts';

/** Numeric fields come as numbers or numeric texts; "0" is 0. */
export const numberOf = toFiniteNumber;

/** A number or the numeric text a service sends in its place. */
export type Numeric = number | string;

/** Where a station map puts the service's coloured picture of the field. */
export interface StationDraw {
  minLon?: Numeric;
  minLat?: Numeric;
  maxLon?: Numeric;
  maxLat?: Numeric;
  imgUrl?: string;
  zIndex?: Numeric;
}

export interface StationPoint {
  label?: string;
  labelNum?: string;
  lon?: Numeric;
  lat?: Numeric;
  value?: Numeric;
  time?: string;
  station_classify?: Numeric;
  station_type?: Numeric;
  speed?: Numeric;
  windspeed?: Numeric;
  winddirection?: Numeric;
  pointColor?: string;
  image?: string;
  xpix?: number;
  ypix?: number;
  width?: number;
  height?: number;
  xoffset?: number;
  yoffset?: number;
  station_no?: string;
  cnty?: string;
  key?: string;
  [field: string]: unknown;
}

export interface StationPointSet {
  time?: string;
  point?: StationPoint[];
  text?: string;
  draw?: StationDraw;
  legend?: string;
  key?: string;
  url?: string;
}

export interface ElementOption extends OptionItem {
  label: string;
  ele: string;
  timeInterval: '1' | '6' | '12' | '24';
  key: string;
}

export interface StationRequest {
  starttime: string;
  endtime: string;
  element: string;
  area?: string;
  [name: string]: string | undefined;
}

/** The map options of each station service, in bar order. */
export const rainElementOptions: readonly ElementOption[] = [
  { label: '1小时', ele: 'PreOneH', timeInterval: '1', key: 'PreOneH' },
  { label: '3小时', ele: 'PreThreeH', timeInterval: '1', key: 'PreThreeH' },
  { label: '6小时', ele: 'PreSixH', timeInterval: '1', key: 'PreSixH' },
  { label: '12小时', ele: 'PreTwelveH', timeInterval: '1', key: 'PreTwelveH' },
  { label: '24小时', ele: 'PreWentyFourH', timeInterval: '1', key: 'PreWentyFourH' },
];

export const STATION_SERVICES = {
  rain: 'pre/Records/getRainMapAndPoints',
  temperature: 'tem/Records/getTemMaxMinH',
  wind: 'wind/Records/getWindMapAndPoints',
  airQuality: 'env/Records/getEnvironmentMap',
  rainList: 'pre/Records/getRainList',
} as const;

/** The whole region, the rankings' default area. */
export const REGION_AREA_CODE = '640000';

/** The services' time text of an instant, local time: "YYYYMMDDHH0000". */
export function stationTimeText(instant: Date | dayjs.Dayjs): string {
  return `${dayjs(instant).format('YYYYMMDDHH')}0000`;
}

/** The window a map asks for: `timeInterval` hours ending at the instant it shows. */
export function stationWindow(option: ElementOption, end: Date | dayjs.Dayjs): StationRequest {
  const hours = numberOf(option.timeInterval) ?? 1;
  return {
    starttime: stationTimeText(dayjs(end).subtract(hours, 'hour')),
    endtime: stationTimeText(end),
    element: option.ele,
  };
}

export type StationKind = 'national' | 'regional' | 'stateControlled' | 'other';

/** 1 national; 17 and 18 regional; 19 a state-controlled air-quality station. */
export function stationKind(point: StationPoint): StationKind {
  switch (numberOf(point.station_classify)) {
    case 1:
      return 'national';
    case 17:
    case 18:
      return 'regional';
    case 19:
      return 'stateControlled';
    default:
      return 'other';
  }
}

/** The stations of a set; a set without `point` has none. */
export function stationsOf(set: StationPointSet | undefined): StationPoint[] {
  return Array.isArray(set?.point) ? set.point : [];
}

export type StationHandOverKey = 'rainRank' | 'data' | 'env';

/** Hands the whole record, as the service sent it, to a station's time-series page. */
export function handOverStation(key: StationHandOverKey, point: StationPoint): void {
  localStore.set(key, JSON.stringify(point));
}
