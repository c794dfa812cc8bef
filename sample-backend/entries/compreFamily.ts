// Family "compre": conditions at a position, place names, the city list, life indices,
// sun times, news, live city values, station series and the opinion feedback.
import { addHours, formatDateTime, pad2, regionTime } from '../data/clock.ts';
import { CITIES, COUNTIES, REGION, nearestCounty, placeByCode } from '../data/places.ts';
import { currentConditions, hourWeather, sunTimes } from '../data/weather.ts';
import { between, fixed, pick } from '../seed.ts';
import { MalformedMultipartError, multipartFile, type MultipartFile } from '../uploadStore.ts';
import {
  ok,
  refuse,
  numberParam,
  type EntryContext,
  type EntryReply,
  type EntryTable,
} from './types.ts';

/**
 * Checks nothing itself: a coordinate that is not finite passes through, and each entry decides
 * what to do. getLocation refuses it, while the weather and sun functions fall back to defaults.
 */
function position(context: EntryContext): { lon: number; lat: number } {
  return { lon: numberParam(context, 'lon'), lat: numberParam(context, 'lat') };
}

/**
 * Shared by the two live entries, so both report the same readings for one position and clock
 * time, the fixed ones at the reference seats included.
 */
function liveRecord(context: EntryContext) {
  const { lon, lat } = position(context);
  return currentConditions(context.seed, lon, lat, context.now);
}

/**
 * The first record is tomorrow, since today is covered by the live readings. Each day takes a
 * single hourWeather sample at the clock's time of day and spreads it into a range: a sample of 20
 * gives a low of 11 and a high of 23.
 */
function forecastDays(context: EntryContext, days: number) {
  const { lon, lat } = position(context);
  return Array.from({ length: days }, (_, i) => {
    const noon = addHours(context.now, 24 * (i + 1));
    const day = hourWeather(context.seed, lon, lat, noon);
    const t = regionTime(noon);
    return {
      date: `${t.year}-${pad2(t.month)}-${pad2(t.day)}`,
      weaIcon: day.pheText,
      temMin: fixed(day.tem - 9, 0),
      temMax: fixed(day.tem + 3, 0),
      weather: day.pheText,
      windDirect: day.windDir,
      windlevel: String(day.windLevel),
    };
  });
}

/**
 * Each row holds index, name and the grades to choose from. getLiveIndex draws for the rows in
 * this order from one generator, so inserting or moving a row changes the statuses of those after
 * it.
 */
const INDEX_NAMES: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ['1', '舒适度', ['舒适', '较舒适', '较不舒适']],
  ['2', '旅游', ['适宜', '较适宜', '不太适宜']],
  ['3', '紫外线', ['弱', '中等', '强']],
  ['4', '晨练', ['适宜', '较适宜', '不宜']],
  ['5', '穿衣', ['短袖', '薄外套', '毛衣']],
  ['6', '洗车', ['适宜', '较适宜', '不宜']],
];

const NEWS_TITLES = [
  '全区迎来新一轮降水过程',
  '气象部门发布高温防御提示',
  '未来三天以晴到多云天气为主',
  '强对流天气来袭 注意防范',
  '秋收期间天气条件总体有利',
  '沙尘天气过程趋于结束',
];
/**
 * More items than titles: the titles repeat every six items, and the number in brackets tells the
 * repeats apart.
 */
const NEWS_COUNT = 24;

function meteoInfoItem(context: EntryContext, index: number) {
  // The list runs newest first in steps of six hours: index 0 was issued 6 hours before the clock,
  // index 23 was issued 144 hours before.
  const issued = addHours(context.now, -6 * (index + 1));
  return {
    picture: `${context.hosts.file}/files/news/${index + 1}.png`,
    title: `${NEWS_TITLES[index % NEWS_TITLES.length]}（${index + 1}）`,
    issue_time: formatDateTime(issued),
    pathUrl: `https://example.org/articles/news-${index + 1}.html`,
  };
}

/**
 * Turns the 1-based page `current` into a 0-based start. A page that is missing, zero or negative
 * counts as page 1; for example, page 3 with length 10 starts at 20.
 */
function pageParams(context: EntryContext, defaultLength: number) {
  const current = Math.max(1, Math.floor(numberParam(context, 'current')) || 1);
  // `||` replaces both NaN and 0 with the default, a negative length becomes 1, and anything above
  // 50 is cut to 50.
  const length = Math.min(
    50,
    Math.max(1, Math.floor(numberParam(context, 'length')) || defaultLength),
  );
  return { start: (current - 1) * length, length };
}

/**
 * One row a minute, so three hours of readings.
 */
const PER_MINUTE_ROWS = 180;
const PER_HOUR_ROWS = 12;

/** One observation row of a station at `at`; the same station and time always read the same. */
function stationRow(context: EntryContext, station: string, at: Date) {
  // The key holds the exact millisecond, so callers must pass times cut to the minute or hour;
  // otherwise two requests in the same minute would show different readings.
  const rng = context.rng(`station:${station}:${at.getTime()}`);
  // The fields draw from one generator in the order written, so moving a field changes the values.
  // Rain is 0 in about seven rows of ten.
  return {
    time: formatDateTime(at),
    Rain: fixed(rng() < 0.7 ? 0 : between(rng, 0, 2)),
    Temperature: fixed(between(rng, 18, 26)),
    WindSpeed: fixed(between(rng, 0, 8)),
    WindDirect: String(Math.floor(between(rng, 0, 360))),
    vis: fixed(between(rng, 5, 30)),
    rhu: String(Math.floor(between(rng, 30, 80))),
  };
}

/**
 * The region comes first under its own label, which gives it key "0" in getCityList; the cities
 * follow from "1".
 */
const CITY_LIST = [
  { place: REGION, name: '全区' },
  ...CITIES.map((place) => ({ place, name: place.name })),
];

const SHORT_VIDEO_COUNT = 8;
const SHORT_VIDEO_TITLES = [
  '贺兰山晚霞',
  '沙湖云海',
  '六盘山雾凇',
  '黄河冰凌',
  '银川降雪',
  '固原彩虹',
];

const WEATHER_SHOTS = [
  { weather: '晴', title: '晴空万里', position: '银川市兴庆区', user_name: '13800000001' },
  { weather: '多云', title: '云卷云舒', position: '吴忠市利通区', user_name: '13800000002' },
  { weather: '小雨', title: '雨后街景', position: '固原市原州区', user_name: '13800000003' },
  { weather: '雪', title: '初雪', position: '石嘴山市大武口区', user_name: '13800000004' },
  { weather: '晴', title: '沙坡头日落', position: '中卫市沙坡头区', user_name: '13800000005' },
];

export const compreEntries: EntryTable = {
  'compre/LiveDataAndForecast/locationLiveData': (context) => ok(liveRecord(context)),

  'compre/LiveDataAndForecast/locationAndForcecast': (context) => {
    // Read once, so the fields copied below belong to the same set of conditions.
    const live = liveRecord(context);
    return ok({
      tem: live.tem,
      pre_1h: live.pre_1h,
      rhu: live.rhu,
      wins: live.wins,
      tcdc: live.tcdc,
      vis: live.vis,
      forcast: forecastDays(context, 7),
    });
  },

  'compre/home/getLocation': (context) => {
    const { lon, lat } = position(context);
    if (!Number.isFinite(lon) || !Number.isFinite(lat)) return refuse('缺少经纬度');
    const county = nearestCounty(lon, lat);
    // `county.city` is the city's code, not its name, so it has to be looked up.
    const city = placeByCode(county.city) ?? REGION;
    return ok(`${REGION.name}${city.name}${county.name}`);
  },

  'compre/cityList/getCityList': () =>
    ok(
      CITY_LIST.map(({ place, name }, index) => ({
        key: String(index),
        city_name: name,
        administrative_code: place.code,
        lon: String(place.lon),
        lat: String(place.lat),
      })),
    ),

  'compre/liveIndex/getLiveIndex': (context) => {
    const { lon, lat } = position(context);
    return ok(
      [0, 1].map((offset) => {
        const day = addHours(context.now, 24 * offset);
        const t = regionTime(day);
        // The key has the date but no hour, so the grades hold for the whole region day, and
        // positions that agree at two decimals share them.
        const rng = context.rng(
          `liveIndex:${lon.toFixed(2)},${lat.toFixed(2)}:${t.year}-${t.month}-${t.day}`,
        );
        return {
          dataTime: `${pad2(t.month)}月${pad2(t.day)}日`,
          data: INDEX_NAMES.map(([index, name, grades]) => ({
            index,
            name,
            status: pick(rng, grades),
          })),
        };
      }),
    );
  },

  'compre/sun/sunRiseAndset': (context) => {
    const { lon, lat } = position(context);
    return ok(sunTimes(context.now, lon, lat));
  },

  'compre/MeteoInfo/getMeteoInfoList': (context) => {
    const { start, length } = pageParams(context, 10);
    const rows = [];
    // The last page may be short and a page past the end is empty: page 3 of length 10 gives
    // indexes 20 to 23.
    for (let i = start; i < Math.min(NEWS_COUNT, start + length); i += 1)
      rows.push(meteoInfoItem(context, i));
    return ok(rows);
  },

  'compre/PictureAndVideo/getPictureAndVideo': (context) => {
    const { start, length } = pageParams(context, 10);
    const rows = [];
    for (let i = start; i < Math.min(SHORT_VIDEO_COUNT, start + length); i += 1) {
      rows.push({
        title: SHORT_VIDEO_TITLES[i % SHORT_VIDEO_TITLES.length],
        picture: `${context.hosts.file}/files/media/${i + 1}.png`,
        filetype: '图片',
        pathurl: `${context.hosts.file}/files/media/${i + 1}.png`,
      });
    }
    return ok(rows);
  },

  'compre/WeatherShooting/getWeatherShooting': (context) => {
    const wanted = context.params.value ?? '全部';
    // Pictures are numbered by place in the filtered list, so the two 晴 shots come with 1.png and
    // 2.png.
    const rows = WEATHER_SHOTS.filter((shot) => wanted === '全部' || shot.weather === wanted).map(
      (shot, i) => ({
        ...shot,
        picture: `${context.hosts.file}/files/shots/${i + 1}.png`,
        file_url: `${context.hosts.file}/files/shots/${i + 1}.png`,
        file_type: 'picture',
      }),
    );
    return ok(rows);
  },

  'compre/siteLive/getStationSpot': (context) => {
    const code = context.params.code ?? REGION.code;
    // The region's code, also the default, lists the cities; a city's code lists its counties, and
    // an unknown code gives an empty list.
    const places = code === REGION.code ? CITIES : COUNTIES.filter((p) => p.city === code);
    return ok(
      places.map((place) => {
        // Calls hourWeather directly, so the fixed readings of the reference seats do not apply
        // here.
        const w = hourWeather(context.seed, place.lon, place.lat, context.now);
        return {
          city_name: place.name,
          img: `${context.hosts.file}/files/city/${place.code}.png`,
          time: formatDateTime(context.now),
          Rain: fixed(w.pre1h),
          Temperature: fixed(w.tem),
          Wet: String(w.rhu),
          lon: String(place.lon),
          lat: String(place.lat),
          station_spot: `${place.name}国家站`,
        };
      }),
    );
  },

  'compre/weather/getWeatherData': (context) => {
    const station = context.params.stationSpot ?? '';
    // No station is answered as a success with null data, not as a refusal.
    if (station === '') return ok(null);
    const minute = 60 * 1000;
    const last = new Date(Math.floor(context.now.getTime() / minute) * minute);
    const hourly = new Date(Math.floor(context.now.getTime() / (60 * minute)) * 60 * minute);
    // Both series run oldest first and end at the last full minute or hour. At 10:25 the minutes
    // run from 07:26 to 10:25 and the hours from 23:00 to 10:00. The 10:00 row is in both with
    // equal readings, because its key is the same.
    return ok({
      PerMinData: Array.from({ length: PER_MINUTE_ROWS }, (_, i) =>
        stationRow(context, station, new Date(last.getTime() - (PER_MINUTE_ROWS - 1 - i) * minute)),
      ),
      PerHourData: Array.from({ length: PER_HOUR_ROWS }, (_, i) =>
        stationRow(context, station, addHours(hourly, i - (PER_HOUR_ROWS - 1))),
      ),
    });
  },

  'compre/WeatherShooting/upload': (context) => saveUpload(context, 'weatherShooting'),

  'compre/WeatherShooting/addWeatherShooting': (context) => {
    // A missing field and an empty one are refused alike; the submission is acknowledged but not
    // stored.
    for (const name of ['weather', 'userName', 'title', 'objectname']) {
      if ((context.params[name] ?? '') === '') return refuse('内容不完整');
    }
    return ok(null, '提交成功');
  },

  'compre/Suggestion/upload': (context) => saveUpload(context, 'suggestion'),

  'compre/Suggestion/addSuggestion': (context) => {
    if ((context.params.text ?? '') === '') return refuse('内容不能为空');
    return ok(null, '提交成功');
  },
};

/** Stores the upload's part "file": 400 for a body that is not multipart at all. */
async function saveUpload(context: EntryContext, kind: string): Promise<EntryReply> {
  let file: MultipartFile | undefined;
  try {
    file = await multipartFile(context.body, context.contentType);
  } catch (error) {
    // Only a malformed body becomes a 400; other errors go on to the caller.
    if (!(error instanceof MalformedMultipartError)) throw error;
    return {
      kind: 'raw',
      status: 400,
      contentType: 'text/plain; charset=utf-8',
      body: error.message,
    };
  }
  // A well-formed body without the file part gets an ordinary refusal instead of the raw 400.
  if (!file) return refuse('请选择文件');
  return ok(context.state.uploadStore.save(kind, file), '上传成功');
}
