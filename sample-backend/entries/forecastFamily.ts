// Family "forecast": the 24-hour and 10-day forecasts of a position.
import { addHours, pad2, regionTime } from '../data/clock.ts';
import { hourWeather } from '../data/weather.ts';
import { fixed } from '../seed.ts';
import { ok, numberParam, type EntryTable } from './types.ts';

const HOURS = 24;

export const forecastEntries: EntryTable = {
  'forecast/Forecast/get24HourForecastData': (context) => {
    const lon = numberParam(context, 'lon');
    const lat = numberParam(context, 'lat');
    // The list begins one hour ahead and the label keeps only the hour: with now at 10:20, the
    // rows run from 11:00 to 10:00 the next day, and each is read at 20 minutes past.
    const firstHour = addHours(context.now, 1);
    return ok(
      Array.from({ length: HOURS }, (_, i) => {
        const at = addHours(firstHour, i);
        const w = hourWeather(context.seed, lon, lat, at);
        return {
          temp1: fixed(w.tem),
          wind: `${w.windDir}${w.windLevel}级`,
          aqi: String(w.aqi),
          pheText: w.pheText,
          time: `${pad2(regionTime(at).hour)}:00`,
        };
      }),
    );
  },

  'forecast/Forecast/get10daysForecastData': (context) => {
    const lon = numberParam(context, 'lon');
    const lat = numberParam(context, 'lat');
    return ok(
      Array.from({ length: 10 }, (_, i) => {
        // Row 0 is today, unlike the list in the compre family, which begins tomorrow. Each day is
        // read at the clock's current time of day.
        const at = addHours(context.now, 24 * i);
        const t = regionTime(at);
        const w = hourWeather(context.seed, lon, lat, at);
        // High and low both come from the day's single reading: a tem of 20 gives 24 and 12.
        const low = Math.round(w.tem - 8);
        // The wind is shown as a range from its level to the next, so level 3 reads 3到4级.
        return {
          timeInfo: `${t.year}-${pad2(t.month)}-${pad2(t.day)}`,
          time: `${pad2(t.month)}/${pad2(t.day)}`,
          pheText: w.pheText,
          Maxtemp: String(Math.round(w.tem + 4)),
          Mintemp: String(low),
          WindDirText: w.windDir,
          windPowText: `${w.windLevel}到${w.windLevel + 1}级`,
          aqi: String(w.aqi),
        };
      }),
    );
  },
};
