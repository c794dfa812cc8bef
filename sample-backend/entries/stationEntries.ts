// The station services: one set of stations per element and window, from a fixed station
// list whose readings follow the sample weather of their place.
import { windIconSprite } from '../../src/ComponentLib/CommonJs/pictureSets.ts';
import { airQualityLegend } from '../../src/pages/PolicyEnvironment/airQualityLegend.ts';
import { rainLegendOf } from '../../src/pages/PolicyPre/rainLegends.ts';
import { temperatureLegend } from '../../src/pages/PolicyTem/temperatureLegend.ts';
import { CITIES, COUNTIES, type Place } from '../data/places.ts';
import { addHours, pad2, regionTime } from '../data/clock.ts';
import { hourWeather } from '../data/weather.ts';
import { between, fixed, hashText, rngFor } from '../seed.ts';
import { paintFieldPicture } from './fieldPictures.ts';
import { ok, type EntryContext, type EntryReply, type EntryTable } from './types.ts';

/**
 * A station before it has a reading. Area filters use the codes of `county` and `city`;
 * `stationRecord` flattens the rest into the reply.
 */
export interface SampleStation {
  label: string;
  labelNum: string;
  lon: number;
  lat: number;
  station_classify: number;
  station_type: number;
  county: Place;
  city: Place;
}

const REGIONAL_TYPES = [13, 14, 15, 16, 17] as const;

/** Three weather stations per county: one national, two regional. */
export function weatherStations(): SampleStation[] {
  // The list is rebuilt on each call, yet it comes out the same, since it depends on nothing but
  // the county order and hashes of the codes.
  return COUNTIES.flatMap((county, countyIndex) => {
    // Relies on each county naming a code that exists in `CITIES`; otherwise reading `city.name`
    // below throws.
    const city = CITIES.find((c) => c.code === county.city)!;
    return [0, 1, 2].map((n) => {
      const national = n === 0;
      // One hash serves two uses: its low byte shifts the longitude by up to 0.02 degrees either
      // way, and the bits above it choose a regional station's type. The three stations are also
      // spread by 0.09 degrees of longitude, so they do not cover each other.
      const h = hashText(`${county.code}:${n}`);
      const name = national ? `${county.name.slice(0, 2)}站` : `${county.name.slice(0, 2)}${n}号站`;
      return {
        label: `${city.name}-${county.name}-${name}`,
        labelNum: national ? `536${pad2(countyIndex)}` : `Y${county.code.slice(2)}${n}`,
        lon: Number((county.lon + (n - 1) * 0.09 + ((h & 0xff) / 255 - 0.5) * 0.04).toFixed(4)),
        lat: Number((county.lat + (n === 2 ? 0.07 : -0.03) * (n ? 1 : 0)).toFixed(4)),
        station_classify: national ? 1 : n === 1 ? 17 : 18,
        station_type: national ? 12 : REGIONAL_TYPES[(h >>> 8) % REGIONAL_TYPES.length],
        county,
        city,
      };
    });
  });
}

/** Two state-controlled air-quality stations per city. */
export function airQualityStations(): SampleStation[] {
  // Station numbers run on across cities: the first city gets 1001A and 1002A, the second 1003A
  // and 1004A. Reordering `CITIES` therefore renumbers the stations.
  return CITIES.flatMap((city, cityIndex) =>
    [0, 1].map((n) => {
      // Takes the city's first and second county, so each city needs at least two; with fewer,
      // `county` is undefined and the label fails.
      const county = COUNTIES.filter((c) => c.city === city.code)[n]!;
      return {
        label: `Corvana-${city.name}-${county.name}-${county.name.slice(0, 2)}监测点`,
        labelNum: `${1001 + cityIndex * 2 + n}A`,
        lon: county.lon + 0.02,
        lat: county.lat + 0.02,
        station_classify: 19,
        station_type: 19,
        county,
        city,
      };
    }),
  );
}

/** "YYYYMMDDHH0000" read as the region's local time. */
export function parseStationTime(text: string | undefined): Date | undefined {
  // The last four digits must be present but are not captured, so 20260715163000 reads as 16:00.
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})\d{4}$/.exec(text ?? '');
  if (!match) return undefined;
  const [, y, m, d, h] = match.map(Number);
  // The region is eight hours ahead of UTC. A negative hour is fine: 03:00 becomes -5, which
  // `Date.UTC` rolls back to 19:00 on the day before.
  return new Date(Date.UTC(y, m - 1, d, h - 8));
}

function hourText(date: Date): string {
  const t = regionTime(date);
  return `${pad2(t.month)}月${pad2(t.day)}日${pad2(t.hour)}时`;
}

/** "07月15日15时-16时", as the services word a period. */
export function periodText(start: Date, end: Date): string {
  // Only the start carries a date, so a period over midnight reads like 07月15日23时-00时.
  return `${hourText(start)}-${pad2(regionTime(end).hour)}时`;
}

/**
 * No area and the code 640000 both mean the whole region. Other codes may name a city or a county;
 * one that matches neither leaves no stations.
 */
function inArea(station: SampleStation, area: string | undefined): boolean {
  if (!area || area === '640000') return true;
  return station.city.code === area || station.county.code === area;
}

/** The hours ending at `end`, newest first. */
function hoursBefore(end: Date, count: number): Date[] {
  // Includes `end` itself: three hours ending at 16:00 are 16:00, 15:00 and 14:00.
  return Array.from({ length: count }, (_, i) => addHours(end, -i));
}

/**
 * The keys must stay spelled as requests send them, because an unlisted element is silently
 * treated as one hour.
 */
const RAIN_HOURS: Record<string, number> = {
  PreOneH: 1,
  PreThreeH: 3,
  PreSixH: 6,
  PreTwelveH: 12,
  PreWentyFourH: 24,
};

// Sample days are mostly dry; a rain band over the south keeps every map and ranking busy.
function hourlyRain(seed: number, station: SampleStation, hour: Date): number {
  // Rain depends on the seed, station and hour but not on the window asked for, so overlapping
  // windows agree on the hours they share.
  const w = hourWeather(seed, station.lon, station.lat, hour);
  const band =
    station.lat < 37.2
      ? between(rngFor(seed, `band:${station.labelNum}:${hour.getTime()}`), 0, 2.5)
      : 0;
  return w.pre1h + band;
}

/**
 * Each hour's rain is stamped with the hour's end, so 15:00 to 16:00 adds up the single reading of
 * 16:00. A zero or reversed period still counts as one hour.
 */
export function rainSum(seed: number, station: SampleStation, start: Date, end: Date): number {
  const hours = Math.max(1, Math.round((end.getTime() - start.getTime()) / 3600000));
  // At most 744 hours are added, which bounds the work for a long period; as the hours run
  // backwards from `end`, the most recent ones are kept.
  return hoursBefore(end, Math.min(hours, 24 * 31)).reduce(
    (sum, hour) => sum + hourlyRain(seed, station, hour),
    0,
  );
}

/**
 * The common shape of a point in all the sets. Coordinates and classification go out as text while
 * `station_type` stays a number. The key repeats a padded hash of the station number four times,
 * so it is the same in each reply.
 */
function stationRecord(station: SampleStation, value: string, time: string) {
  return {
    label: station.label,
    labelNum: station.labelNum,
    station_no: station.labelNum,
    lon: String(station.lon),
    lat: String(station.lat),
    value,
    time,
    station_classify: String(station.station_classify),
    station_type: station.station_type,
    cnty: station.county.name,
    key: hashText(station.labelNum).toString(16).padStart(8, '0').repeat(4),
  };
}

const REGION_EXTENT = { minLon: '104.28', minLat: '35.23', maxLon: '107.65', maxLat: '39.39' };

// The wind map keeps the package's soft picture: its legend has no classes to match.
function fieldPicture(context: EntryContext, name: string, end: Date) {
  // The end time in the query gives each hour its own address although the file behind the name is
  // the same.
  return {
    ...REGION_EXTENT,
    imgUrl: `${context.hosts.app}/policyElement/${name}.png?t=${end.getTime()}`,
    zIndex: 6,
  };
}

/** The field of the reply's own stations in the page's legend, as the map's picture. */
function stationField(
  context: EntryContext,
  name: string,
  point: ReadonlyArray<{ lon: string; lat: string; value: string }>,
  legend: Parameters<typeof paintFieldPicture>[3],
) {
  const stations = point.map((p) => ({
    lon: Number(p.lon),
    lat: Number(p.lat),
    value: Number(p.value),
  }));
  return paintFieldPicture(context.hosts.file, name, stations, legend);
}

interface Window {
  start: Date;
  end: Date;
  element: string;
  area: string | undefined;
}

/**
 * Undefined unless both times parse. The order of the two is not checked here, and a missing
 * element becomes an empty string, which the callers treat as their default case.
 */
function windowOf(context: EntryContext): Window | undefined {
  const end = parseStationTime(context.params.endtime);
  const start = parseStationTime(context.params.starttime);
  if (!end || !start) return undefined;
  return { start, end, element: context.params.element ?? '', area: context.params.area };
}

/** A missing or malformed time gets what the service sends for nothing found. */
const EMPTY_SET: EntryReply = ok({ time: '', point: [] });

/** Asked without a window (the grid-forecast page): the last hour, with the package's picture. */
function latestRainSet(context: EntryContext): EntryReply {
  // Cuts the clock down to the full hour: at 16:20 the set covers 15:00 to 16:00.
  const end = new Date(context.now.getTime() - (context.now.getTime() % 3600000));
  const start = addHours(end, -1);
  const time = periodText(start, end);
  const point = weatherStations().map((s) =>
    stationRecord(s, fixed(rainSum(context.seed, s, start, end)), time),
  );
  return ok({
    time,
    point,
    draw: { ...REGION_EXTENT, imgUrl: 'policyPre.png', zIndex: 6 },
    legend: 'policyPreLegend.png',
  });
}

function rainMap(context: EntryContext): EntryReply {
  if (!context.params.starttime && !context.params.endtime) return latestRainSet(context);
  const window = windowOf(context);
  if (!window) return EMPTY_SET;
  const hours = RAIN_HOURS[window.element] ?? 1;
  const start = addHours(window.end, -hours);
  const point = weatherStations()
    .filter((s) => inArea(s, window.area))
    .map((s) =>
      stationRecord(
        s,
        fixed(rainSum(context.seed, s, start, window.end)),
        periodText(start, window.end),
      ),
    );
  const wettest = point.reduce<(typeof point)[number] | undefined>(
    (top, p) => (!top || Number(p.value) > Number(top.value) ? p : top),
    undefined,
  );
  return ok({
    time: periodText(start, window.end),
    point,
    text:
      wettest && Number(wettest.value) > 0
        ? `<p>最大降水出现在<span>${wettest.label}</span>，为${wettest.value}毫米。</p>`
        : '',
    draw: stationField(context, 'policyPre', point, rainLegendOf(window.element)),
    legend: 'policyPreLegend.png',
    key: hashText(`pre:${window.end.getTime()}`).toString(16).padStart(8, '0').repeat(4),
    url: `${context.hosts.file}/pictures/policyPre.png`,
  });
}

/**
 * Readings are taken relative to `end` alone. The extremes cover the 24 hourly readings up to and
 * including it, and `24hour_Tem` is the change against the same hour a day earlier, so it can be
 * negative. Any other element gives the reading at `end`.
 */
function temperatureValue(seed: number, s: SampleStation, element: string, end: Date): number {
  const at = (date: Date) => hourWeather(seed, s.lon, s.lat, date).tem;
  const day = hoursBefore(end, 24).map(at);
  switch (element) {
    case 'Max_Tem':
      return Math.max(...day);
    case 'Min_Tem':
      return Math.min(...day);
    case '24hour_Tem':
      return at(end) - at(addHours(end, -24));
    default:
      return at(end);
  }
}

function temperatureMap(context: EntryContext): EntryReply {
  const window = windowOf(context);
  if (!window) return EMPTY_SET;
  const time = periodText(window.start, window.end);
  const point = weatherStations()
    .filter((s) => inArea(s, window.area))
    .map((s) =>
      stationRecord(s, fixed(temperatureValue(context.seed, s, window.element, window.end)), time),
    );
  return ok({
    time,
    point,
    draw: stationField(context, 'policyTem', point, temperatureLegend),
    legend: 'policyTemLegend.png',
    key: hashText(`tem:${window.end.getTime()}`).toString(16).padStart(8, '0').repeat(4),
  });
}

/**
 * Clockwise from north in steps of 45 degrees; `windMap` computes the index from the angle, so the
 * order must hold.
 */
const DIRECTIONS = ['北', '东北', '东', '东南', '南', '西南', '西', '西北'] as const;

/**
 * Each limit is the exclusive upper end of its level: 0.2 is level 0, 0.3 is already level 1 and
 * 6.0 is level 4. From 17.2 on no limit matches, and the result stays at 8, the highest level used
 * in the sprite names.
 */
function beaufort(speed: number): number {
  const limits = [0.3, 1.6, 3.4, 5.5, 8.0, 10.8, 13.9, 17.2];
  const level = limits.findIndex((limit) => speed < limit);
  return level === -1 ? 8 : level;
}

function windMap(context: EntryContext): EntryReply {
  const window = windowOf(context);
  if (!window) return EMPTY_SET;
  const hours = window.element === 'WindWentyFourH' ? 24 : 1;
  const start = addHours(window.end, -hours);
  const time = periodText(start, window.end);
  const point = weatherStations()
    .filter((s) => inArea(s, window.area))
    .map((s) => {
      // The hours are part of the salt, so the one-hour and the 24-hour winds of a station are
      // drawn separately. Speed must be drawn before the angle, or both change for the same seed.
      const rng = rngFor(context.seed, `gust:${s.labelNum}:${window.end.getTime()}:${hours}`);
      // Rounded before the level is worked out, so the level fits the speed that is displayed.
      const speed = Number(fixed(between(rng, 2, hours === 24 ? 24 : 16)));
      // Multiples of 5 from 0 to 355, which keeps the sprite names to a fixed set of angles.
      const angle = Math.floor(rng() * 72) * 5;
      const level = beaufort(speed);
      // The remainder wraps the top of the circle back to north: 340 / 45 rounds to 8, and 8 % 8
      // is 0.
      const direction = DIRECTIONS[Math.round(angle / 45) % 8];
      return {
        ...stationRecord(s, fixed(speed), time),
        speed: String(speed),
        windspeed: String(speed),
        winddirection: direction,
        image: `${angle}-${level}.png`,
        ...windIconSprite,
      };
    });
  return ok({
    time,
    point,
    draw: fieldPicture(context, 'policyWind', window.end),
    legend: 'policyWindLegend.png',
  });
}

// The dots take the colours of the page's legend, by the AQI grade limits.
const AQI_LIMITS = [50, 100, 150, 200, 300];

function aqiColor(aqi: number): string {
  const grade = AQI_LIMITS.findIndex((limit) => aqi <= limit);
  const color = airQualityLegend[grade === -1 ? AQI_LIMITS.length : grade].color;
  return color.replace(/^rgb\((.*)\)$/, 'rgba($1,1)');
}

const AIR_FACTORS: Readonly<Record<string, number>> = { PMTen: 1.4, PMTwoPointFive: 0.7 };

/** A station's reading of an air-quality element (AQI, or PM by its factor) at an hour. */
export function airQualityValue(
  seed: number,
  lon: number,
  lat: number,
  hour: Date,
  factor: number,
) {
  return Math.round(hourWeather(seed, lon, lat, hour).aqi * factor);
}

function airQualityMap(context: EntryContext): EntryReply {
  const window = windowOf(context);
  if (!window) return EMPTY_SET;
  const time = hourText(window.end);
  const point = airQualityStations()
    .filter((s) => inArea(s, window.area))
    .map((s) => {
      const aqi = airQualityValue(context.seed, s.lon, s.lat, window.end, 1);
      const factor = AIR_FACTORS[window.element] ?? 1;
      const value = airQualityValue(context.seed, s.lon, s.lat, window.end, factor);
      return { ...stationRecord(s, String(value), time), pointColor: aqiColor(aqi) };
    });
  return ok({
    time,
    point,
    legend: 'policyEnvironmentLegend.png',
    key: hashText(`env:${window.end.getTime()}`).toString(16).padStart(8, '0').repeat(4),
  });
}

/** "2026年07月15日15时", as the accumulation rows word their period's ends. */
function sumTimeText(date: Date): string {
  const t = regionTime(date);
  return `${t.year}年${pad2(t.month)}月${pad2(t.day)}日${pad2(t.hour)}时`;
}

/**
 * Unlike the rain map, this sums over the requested start and end themselves, within the hour cap
 * of `rainSum`; the element plays no part.
 */
function rainList(context: EntryContext): EntryReply {
  const window = windowOf(context);
  if (!window) return EMPTY_SET;
  // Each row carries its whole period, years included: its rain-sum page asks for it again.
  const rowTime = `${sumTimeText(window.start)}-${sumTimeText(window.end)}`;
  const point = weatherStations()
    .filter((s) => inArea(s, window.area))
    .map((s) =>
      stationRecord(s, fixed(rainSum(context.seed, s, window.start, window.end)), rowTime),
    );
  // The set's own time is the short form without years; the full period is found in the rows.
  return ok({ time: periodText(window.start, window.end), point });
}

/**
 * The keys are the request paths and must match them letter for letter. `rainMap` is the one entry
 * here that answers a request without times with data; the others return the empty set.
 */
export const stationEntries: EntryTable = {
  'pre/Records/getRainMapAndPoints': rainMap,
  'tem/Records/getTemMaxMinH': temperatureMap,
  'wind/Records/getWindMapAndPoints': windMap,
  'env/Records/getEnvironmentMap': airQualityMap,
  'pre/Records/getRainList': rainList,
};
