// Plausible weather for a position and an hour: a seasonal and daily temperature cycle with
// seeded noise, and phenomena, winds and air quality drawn per day and place.
import { between, fixed, pick, rngFor, type Rng } from '../seed.ts';
import { dayOfYear, regionTime } from './clock.ts';

export const PHENOMENA = ['晴', '多云', '阴', '阵雨', '小雨', '雷阵雨'] as const;
const WIND_DIRECTIONS = ['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风'];

export interface HourWeather {
  tem: number;
  pheText: string;
  windDir: string;
  windLevel: number;
  windSpeed: number;
  rhu: number;
  pre1h: number;
  tcdc: number;
  vis: number;
  aqi: number;
}

/** Position to a text key, so nearby requests (same 0.01°) share their weather. */
export function placeKey(lon: number, lat: number): string {
  const safe = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : 'none');
  return `${safe(lon)},${safe(lat)}`;
}

function dayRng(seed: number, key: string, date: Date): Rng {
  const t = regionTime(date);
  return rngFor(seed, `day:${key}:${t.year}-${t.month}-${t.day}`);
}

/** Mean daily temperature for the day of year and latitude, ℃. */
function seasonalMean(date: Date, lat: number): number {
  const lift = Number.isFinite(lat) ? (38 - lat) * 0.8 : 0;
  return 10 - 14 * Math.cos(((dayOfYear(date) - 15) / 365) * 2 * Math.PI) + lift;
}

export function hourWeather(seed: number, lon: number, lat: number, date: Date): HourWeather {
  const key = placeKey(lon, lat);
  const day = dayRng(seed, key, date);
  const hourly = rngFor(seed, `hour:${key}:${date.getTime() - (date.getTime() % 3600000)}`);
  const hour = regionTime(date).hour;
  const pheText = pick(day, PHENOMENA);
  const wet = pheText === '阵雨' || pheText === '小雨' || pheText === '雷阵雨';
  // Warmest at 15:00, coolest at 03:00.
  const daily = 6 * Math.cos(((hour - 15) / 24) * 2 * Math.PI);
  return {
    tem: seasonalMean(date, lat) + daily + between(day, -2, 2) + between(hourly, -0.5, 0.5),
    pheText,
    windDir: pick(day, WIND_DIRECTIONS),
    windLevel: Math.floor(between(day, 1, 5)),
    windSpeed: between(hourly, 0.5, 6),
    rhu: Math.round(between(hourly, wet ? 60 : 20, wet ? 95 : 55)),
    pre1h: wet ? Number(fixed(between(hourly, 0, 4))) : 0,
    tcdc: Math.round(between(hourly, wet ? 70 : 0, wet ? 100 : 60)),
    vis: Math.round(between(hourly, wet ? 3 : 10, wet ? 10 : 30)),
    aqi: Math.round(between(day, 25, 160)),
  };
}

/** Grade text of an AQI with the limits 50, 100, 150, 200 and 300. */
export function aqiGrade(aqi: number): string {
  if (aqi <= 50) return '优';
  if (aqi <= 100) return '良';
  if (aqi <= 150) return '轻度污染';
  if (aqi <= 200) return '中度污染';
  if (aqi <= 300) return '重度污染';
  return '严重污染';
}

/** Sunrise and sunset ("HH:mm", region time) by the usual approximate solar equations. */
export function sunTimes(
  date: Date,
  lon: number,
  lat: number,
): { startTime: string; endTime: string } {
  const n = dayOfYear(date);
  const latRad = ((Number.isFinite(lat) ? lat : 38) * Math.PI) / 180;
  const declination = 23.44 * Math.sin(((284 + n) / 365) * 2 * Math.PI) * (Math.PI / 180);
  const cosHour = -Math.tan(latRad) * Math.tan(declination);
  const halfDayH = (Math.acos(Math.max(-1, Math.min(1, cosHour))) * 180) / Math.PI / 15;
  const b = ((n - 81) / 364) * 2 * Math.PI;
  const equationMin = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  // Solar noon in UTC+8 for this longitude.
  const noonH = 12 + (120 - (Number.isFinite(lon) ? lon : 106)) / 15 - equationMin / 60;
  const format = (h: number) => {
    const minutes = Math.round(h * 60);
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  };
  return { startTime: format(noonH - halfDayH), endTime: format(noonH + halfDayH) };
}

/** Current conditions as `locationLiveData` sends them: texts with units, as the service does. */
export interface LiveReadings {
  tem?: string | number;
  aqi?: string | number;
  qualLevel?: string;
  wind?: string;
  rhu?: string | number;
  bodytem?: string | number;
  wins?: string | number;
  pre_1h?: string | number;
  tcdc?: string | number;
  vis?: string | number;
}

/**
 * Seats whose current readings are fixed, whatever the seed and the clock, so that the browser
 * tests (and a look by hand) meet known values. A request matches a seat when its lon and lat
 * round to the seat's at two decimals.
 * - `warm` (106.2, 38.5, in 银川市): `tem` "22.8" and ordinary readings;
 * - `zero` (106.0, 38.0, in 青铜峡市 of 吴忠市, where no warning is in force): every reading
 *   0, as the number or the text "0" by turns (`tem` is the number 0).
 */
export const REFERENCE_SEATS = {
  warm: { lon: 106.2, lat: 38.5 },
  zero: { lon: 106.0, lat: 38.0 },
} as const;

const REFERENCE_READINGS: ReadonlyMap<string, LiveReadings> = new Map([
  [
    placeKey(REFERENCE_SEATS.warm.lon, REFERENCE_SEATS.warm.lat),
    {
      tem: '22.8',
      aqi: '75',
      qualLevel: '良',
      wind: '东南风3级',
      rhu: '45%',
      bodytem: '21.6',
      wins: '3.2m/s',
      pre_1h: '0.4mm',
      tcdc: '35%',
      vis: '18km',
    },
  ],
  [
    placeKey(REFERENCE_SEATS.zero.lon, REFERENCE_SEATS.zero.lat),
    {
      tem: 0,
      aqi: '0',
      qualLevel: '优',
      wind: '静风',
      rhu: 0,
      bodytem: '0',
      wins: 0,
      pre_1h: '0',
      tcdc: 0,
      vis: '0',
    },
  ],
]);

/** The current conditions at a position and time (fixed at the reference seats). */
export function currentConditions(
  seed: number,
  lon: number,
  lat: number,
  date: Date,
): LiveReadings {
  const fixedReadings = REFERENCE_READINGS.get(placeKey(lon, lat));
  if (fixedReadings) return { ...fixedReadings };
  const w = hourWeather(seed, lon, lat, date);
  return {
    tem: fixed(w.tem),
    aqi: String(w.aqi),
    qualLevel: aqiGrade(w.aqi),
    wind: `${w.windDir}${w.windLevel}级`,
    rhu: `${w.rhu}%`,
    bodytem: fixed(w.tem - w.windSpeed * 0.4),
    wins: `${fixed(w.windSpeed)}m/s`,
    pre_1h: `${fixed(w.pre1h)}mm`,
    tcdc: `${w.tcdc}%`,
    vis: `${w.vis}km`,
  };
}
