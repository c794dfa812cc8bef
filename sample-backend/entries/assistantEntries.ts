// The weather assistant: a short answer about the weather at the asker's position.
import { nearestCounty, REGION } from '../data/places.ts';
import { hourWeather } from '../data/weather.ts';
import { fixed } from '../seed.ts';
import { numberParam, ok, type EntryTable } from './types.ts';

export const assistantEntries: EntryTable = {
  'AIWeather/AI/getWeatherInfo': (context) => {
    const question = (context.params.s ?? '').trim();
    // A blank question gets a prompt as an ordinary ok reply, before the position or the weather
    // is read.
    if (!question) return ok('请告诉我您想了解的天气。');
    const lon = numberParam(context, 'lon');
    const lat = numberParam(context, 'lat');
    // The pair is replaced as a whole: if either coordinate is not finite, both come from REGION,
    // so an asker's lon is never combined with the region's lat.
    const seat =
      Number.isFinite(lon) && Number.isFinite(lat)
        ? { lon, lat }
        : { lon: REGION.lon, lat: REGION.lat };
    const place = nearestCounty(seat.lon, seat.lat);
    const w = hourWeather(context.seed, seat.lon, seat.lat, context.now);
    // The wording of the question does not shape the answer; each non-blank question gets the
    // current conditions at the seat.
    return ok(
      `${place.name}现在${w.pheText}，气温${fixed(w.tem)}℃，${w.windDir}${w.windLevel}级，相对湿度${w.rhu}%。`,
    );
  },
};
