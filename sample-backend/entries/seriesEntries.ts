// The station series (rain, temperature, air quality of one station over hours and days)
// and the camera stations with their photos and videos. Any station number gets a series:
// the readings follow the sample weather at the station's position.
import { addHours, formatDate, formatDateTime, inRegion, pad2, regionTime } from '../data/clock.ts';
import { hourWeather } from '../data/weather.ts';
import { fixed, hashText, rngFor } from '../seed.ts';
import { airQualityValue, parseStationTime } from './stationEntries.ts';
import { ok, numberParam, type EntryContext, type EntryReply, type EntryTable } from './types.ts';

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
// The region's seat, for a request that gives no usable position.
const SEAT = { lon: 106.23, lat: 38.49 };
const PAST_HOURS = 24;
const FORECAST_HOURS = 12;
const SUM_HOURS_LIMIT = 24 * 31;

interface StationAsked {
  id: string;
  lon: number;
  lat: number;
}

function stationAsked(context: EntryContext): StationAsked {
  const lon = numberParam(context, 'lon');
  const lat = numberParam(context, 'lat');
  return {
    id: context.params.stationId ?? '',
    lon: Number.isFinite(lon) ? lon : SEAT.lon,
    lat: Number.isFinite(lat) ? lat : SEAT.lat,
  };
}

const hourStart = (date: Date) => new Date(date.getTime() - (date.getTime() % HOUR_MS));

/** Midnight of the region's day that holds `date`. */
function dayStart(date: Date): Date {
  return inRegion(date).startOf('day').toDate();
}

/** The hours from `count` hours before the current one to `ahead` hours after it. */
function hoursAround(now: Date, count: number, ahead: number): Date[] {
  const current = hourStart(now);
  return Array.from({ length: count + ahead }, (_, i) => addHours(current, i - count + 1));
}

// Mostly dry days with showers on some: a station's rain follows its place and hour.
function hourRain(context: EntryContext, station: StationAsked, hour: Date): number {
  const weather = hourWeather(context.seed, station.lon, station.lat, hour);
  const shower = rngFor(context.seed, `shower:${station.id}:${hour.getTime()}`)();
  return weather.pre1h + (shower < 0.25 ? shower * 12 : 0);
}

function rain24Hours(context: EntryContext): EntryReply {
  const station = stationAsked(context);
  return ok(
    hoursAround(context.now, PAST_HOURS, FORECAST_HOURS).map((hour) => ({
      time: formatDateTime(hour),
      value: fixed(hourRain(context, station, hour)),
    })),
  );
}

function rain7Days(context: EntryContext): EntryReply {
  const station = stationAsked(context);
  const today = dayStart(context.now);
  return ok(
    Array.from({ length: 7 }, (_, i) => {
      const day = new Date(today.getTime() - (6 - i) * DAY_MS);
      const sum = Array.from({ length: 24 }, (__, h) =>
        hourRain(context, station, addHours(day, h)),
      ).reduce((a, b) => a + b, 0);
      return { time: `${formatDate(day)} 00:00:00`, value: fixed(sum) };
    }),
  );
}

/** Hourly rain after `starttime` up to `endtime`; nothing for a missing or reversed period. */
function sumRain(context: EntryContext): EntryReply {
  const start = parseStationTime(context.params.starttime);
  const end = parseStationTime(context.params.endtime);
  if (!start || !end || end <= start) return ok([]);
  const station = stationAsked(context);
  const hours = Math.min(SUM_HOURS_LIMIT, Math.round((end.getTime() - start.getTime()) / HOUR_MS));
  return ok(
    Array.from({ length: hours }, (_, i) => {
      const hour = addHours(start, i + 1);
      return { time: formatDateTime(hour), value: fixed(hourRain(context, station, hour)) };
    }),
  );
}

function temperature24Hours(context: EntryContext): EntryReply {
  const station = stationAsked(context);
  return ok(
    hoursAround(context.now, PAST_HOURS, FORECAST_HOURS).map((hour) => ({
      time: formatDateTime(hour),
      value: fixed(hourWeather(context.seed, station.lon, station.lat, hour).tem),
    })),
  );
}

/** Five days back to tomorrow: the observed days, today and one forecast day. */
function temperature7Days(context: EntryContext): EntryReply {
  const station = stationAsked(context);
  const today = dayStart(context.now);
  return ok(
    Array.from({ length: 7 }, (_, i) => {
      const day = new Date(today.getTime() + (i - 5) * DAY_MS);
      const temperatures = Array.from(
        { length: 24 },
        (__, h) => hourWeather(context.seed, station.lon, station.lat, addHours(day, h)).tem,
      );
      return {
        time: `${formatDate(day)} 00:00:00`,
        max: fixed(Math.max(...temperatures)),
        min: fixed(Math.min(...temperatures)),
      };
    }),
  );
}

const AIR_FACTORS: Readonly<Record<string, number>> = {
  AQIS: 1,
  PMTwoPointFiveS: 0.7,
  PMTenS: 1.4,
};

function airQuality24Hours(context: EntryContext): EntryReply {
  const factor = AIR_FACTORS[context.params.element ?? ''];
  if (factor === undefined) return ok([]);
  const station = stationAsked(context);
  return ok(
    // The same reading as the station's dot on the air-quality map at that hour.
    hoursAround(context.now, PAST_HOURS, 0).map((hour) => ({
      time: formatDateTime(hour),
      value: String(airQualityValue(context.seed, station.lon, station.lat, hour, factor)),
    })),
  );
}

interface SampleCamera {
  station: string;
  stationCode: string;
  label: string;
  lon: number;
  lat: number;
}

/** The camera stations; the second stands at the centre of the camera map's first view. */
export const SAMPLE_CAMERAS: readonly SampleCamera[] = [
  {
    station: '银川市贺兰山实景站',
    stationCode: 'SJ640101',
    label: '贺兰山',
    lon: 106.05,
    lat: 38.6,
  },
  {
    station: '吴忠市青铜峡实景站',
    stationCode: 'SJ640381',
    label: '青铜峡',
    lon: 106.00807,
    lat: 37.19464,
  },
  {
    station: '固原市六盘山实景站',
    stationCode: 'SJ640402',
    label: '六盘山',
    lon: 106.2,
    lat: 35.62,
  },
];

const PHOTOS_PER_CAMERA = 4;

/** Photos of the last hours and one video of each camera, newest first. */
function sceneList(context: EntryContext): EntryReply {
  const code = context.params.value ?? '';
  const camera = SAMPLE_CAMERAS.find((c) => c.stationCode === code);
  if (!camera) return ok([]);
  const current = hourStart(context.now);
  const shownTime = (date: Date) => {
    const t = regionTime(date);
    return `${pad2(t.month)}-${pad2(t.day)} ${pad2(t.hour)}:00`;
  };
  const photos = Array.from({ length: PHOTOS_PER_CAMERA }, (_, i) => ({
    type: 'jpg',
    path: `${context.hosts.file}/files/scene/${code}-${i + 1}.png`,
    img: '',
    time: shownTime(addHours(current, -i)),
  }));
  const tag = hashText(code).toString(16);
  const video = {
    type: 'mp4',
    path: `${context.hosts.video}/videos/scene-${tag}.mp4`,
    img: `${context.hosts.video}/covers/scene-${tag}.png`,
    time: shownTime(current),
  };
  return ok([video, ...photos]);
}

export const seriesEntries: EntryTable = {
  'pre/Records/get24HoursRain': rain24Hours,
  'pre/Records/get7DaysRain': rain7Days,
  'pre/Records/getSumRain': sumRain,
  'tem/Records/get24HoursTemperatureByStationId': temperature24Hours,
  'tem/Records/get7DaysTemperatureByStationId': temperature7Days,
  'env/Records/getEnvBySattion': airQuality24Hours,
  'scene/scene/getSceneStationList': () => ok(SAMPLE_CAMERAS),
  'scene/sceneMonitoring/getSceneList': sceneList,
};
