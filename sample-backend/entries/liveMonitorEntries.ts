// The live monitor's frames: the last six hours of one element over the region's stations,
// filtered by station type, area and value range, each hour with its picture.
import { windIconSprite } from '../../src/ComponentLib/CommonJs/pictureSets.ts';
import { addHours, pad2, regionTime } from '../data/clock.ts';
import { hourWeather } from '../data/weather.ts';
import { fixed, hashText } from '../seed.ts';
import { rainSum, weatherStations, type SampleStation } from './stationEntries.ts';
import { ok, type EntryContext, type EntryTable } from './types.ts';

const FRAME_COUNT = 6;
const HOUR_MS = 3600 * 1000;
/**
 * Length in hours of the window summed for each rain element. An element not listed here falls
 * through to the switch in readingOf.
 */
const RAIN_HOURS: Readonly<Record<string, number>> = {
  PRE_1H: 1,
  PRE_3H: 3,
  PRE_6H: 6,
  PRE_12H: 12,
  PRE_24H: 24,
};
const WIND_ELEMENTS = ['WIN_S_AVG_2MI', 'WIN_S_INST_MAX', 'WIN_S_INST_DAY_MAX'];
/**
 * Elements without station readings whose frames still keep their picture address.
 */
const PICTURE_ONLY = ['RADA_CREF', 'FY4_IR1', 'FY4_VIS'];
const RADAR_EXTENT = '103.5,108.5,34.5,40';

type Reading = (station: SampleStation, hour: Date) => number;

/** The hours of the region's day up to and including `hour`. */
function hoursOfDay(hour: Date): Date[] {
  // Counts from the region's midnight, so hour 0 gives one entry and hour 23 gives 24. At 02:00
  // the list is 02, 01, 00, newest first.
  const count = regionTime(hour).hour + 1;
  return Array.from({ length: count }, (_, i) => addHours(hour, -i));
}

/**
 * Picks the formula once per request and returns it as a function of station and hour. Undefined
 * means the element has no station values, and monitorFrames then sends frames with empty data.
 */
function readingOf(seed: number, element: string): Reading | undefined {
  const tem = (s: SampleStation, h: Date) => hourWeather(seed, s.lon, s.lat, h).tem;
  const wind = (s: SampleStation, h: Date) => hourWeather(seed, s.lon, s.lat, h).windSpeed;
  const rainHours = RAIN_HOURS[element];
  // The window ends at the frame's hour: PRE_3H at 14:00 sums from 11:00 to 14:00.
  if (rainHours) return (s, h) => rainSum(seed, s, addHours(h, -rainHours), h);
  switch (element) {
    case 'TEM':
      return tem;
    case 'TEM_MAX':
      // Widens the extreme of two hourly values, so the maximum lies above both: 19.4 and 20.1
      // give 20.4, while TEM_MIN gives 19.1.
      return (s, h) => Math.max(tem(s, h), tem(s, addHours(h, -1))) + 0.3;
    case 'TEM_MIN':
      return (s, h) => Math.min(tem(s, h), tem(s, addHours(h, -1))) - 0.3;
    case 'TEM_DAY_MAX':
      // Covers only the hours since the region's midnight, so the daily extreme starts afresh when
      // the frames cross into a new day.
      return (s, h) => Math.max(...hoursOfDay(h).map((d) => tem(s, d)));
    case 'TEM_DAY_MIN':
      return (s, h) => Math.min(...hoursOfDay(h).map((d) => tem(s, d)));
    case 'WIN_S_AVG_2MI':
      return wind;
    case 'WIN_S_INST_MAX':
      return (s, h) => wind(s, h) * 1.6;
    case 'WIN_S_INST_DAY_MAX':
      return (s, h) => Math.max(...hoursOfDay(h).map((d) => wind(s, d) * 1.6));
    default:
      return undefined;
  }
}

/** An interval text ("(,-10]", "[35,)", "(10,20]") or "all" as a test of a value. */
function rangeTest(range: string | undefined): (value: number) => boolean {
  // Either limit may be blank, meaning unbounded on that side. Text that is not an interval,
  // including "all" or a missing range, keeps every value.
  const match = /^([([])\s*(-?[\d.]*)\s*,\s*(-?[\d.]*)\s*([)\]])$/.exec((range ?? '').trim());
  if (!match) return () => true;
  const [, open, low, high, close] = match;
  // A square bracket includes its limit and a round one excludes it: "(10,20]" rejects 10 and
  // keeps 20, and "[35,)" keeps 35 and everything above.
  return (value) =>
    (low === '' || (open === '[' ? value >= Number(low) : value > Number(low))) &&
    (high === '' || (close === ']' ? value <= Number(high) : value < Number(high)));
}

function inArea(station: SampleStation, area: string | undefined): boolean {
  // No area, or this code, admits every station; other codes must equal the station's city or
  // county code.
  if (!area || area === '640000') return true;
  return station.city.code === area || station.county.code === area;
}

/** Beaufort-like level 0..8 of a speed in m/s. */
const windLevel = (speed: number) =>
  Math.min(8, [0.3, 1.6, 3.4, 5.5, 8, 10.8, 13.9, 17.2].filter((limit) => speed >= limit).length);

function stationRow(station: SampleStation, value: string, element: string, hour: Date) {
  const row: Record<string, unknown> = {
    station_name: station.label.split('-').at(-1),
    station_no: station.labelNum,
    cnty: station.county.name,
    value,
    lon: String(station.lon),
    lat: String(station.lat),
  };
  // The bound keeps the no-report value 999999 from getting a wind picture.
  if (WIND_ELEMENTS.includes(element) && Number(value) < 999990) {
    // Hashing station and hour gives a direction that repeats on every request, in steps of 5
    // below 360. With an angle of 90, a speed of 6 passes four limits and yields "90-4.png".
    const angle = (hashText(`${station.labelNum}:${hour.getTime()}`) % 72) * 5;
    Object.assign(row, { image: `${angle}-${windLevel(Number(value))}.png`, ...windIconSprite });
  }
  return row;
}

function frameTimes(hour: Date) {
  const t = regionTime(hour);
  return {
    label: `${pad2(t.month)}月${pad2(t.day)}日${pad2(t.hour)}时`,
    value: `${t.year}年${pad2(t.month)}月${pad2(t.day)}日${pad2(t.hour)}时`,
    stamp: `${t.year}${pad2(t.month)}${pad2(t.day)}${pad2(t.hour)}0000`,
  };
}

function monitorFrames(context: EntryContext) {
  const { element = '', station = '', area, range } = context.params;
  const reading = readingOf(context.seed, element);
  // Blank parts are dropped, so an empty station parameter selects no stations rather than all of
  // them.
  const types = new Set(station.split(',').filter((type) => type !== ''));
  const keep = rangeTest(range);
  const stations = weatherStations().filter(
    (s) => types.has(String(s.station_classify)) && inArea(s, area),
  );
  // Cuts back to the whole hour, 02:37 to 02:00, so requests within one hour share the same frame
  // times and hash results.
  const latest = new Date(context.now.getTime() - (context.now.getTime() % HOUR_MS));
  return Array.from({ length: FRAME_COUNT }, (_, index) => {
    // Oldest first: index 0 is five hours before the latest hour and index 5 is the latest itself.
    const hour = addHours(latest, index - FRAME_COUNT + 1);
    const times = frameTimes(hour);
    const data = reading
      ? stations.flatMap((s) => {
          // Now and then a station has not reported.
          if (hashText(`${s.labelNum}:${times.stamp}`) % 29 === 0) {
            // This row skips the range test, so a silent station stays listed even when a filter
            // is set.
            return [stationRow(s, '999999', element, hour)];
          }
          const value = reading(s, hour);
          // The range is tested on the formatted value, so the number shown in a row cannot
          // contradict the filter that admitted it.
          return keep(Number(fixed(value))) ? [stationRow(s, fixed(value), element, hour)] : [];
        })
      : [];
    const frame: Record<string, unknown> = {
      index,
      label: times.label,
      value: times.value,
      url: `${context.hosts.file}/fields/liveMonitor-${element || 'none'}-${times.stamp}.png`,
      data,
    };
    if (element === 'RADA_CREF') frame.extent = RADAR_EXTENT;
    // An element with neither readings nor a picture of its own gets a blank address, replacing
    // the one built above, and the six frames are still returned.
    if (!reading && !PICTURE_ONLY.includes(element)) frame.url = '';
    return frame;
  });
}

export const liveMonitorEntries: EntryTable = {
  'compre/tem/getTemStatMaxByStation': (context) => ok(monitorFrames(context)),
};
