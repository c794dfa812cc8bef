// Family "sports": the national games' pictures, zones, venues, matches and schedules. The
// parameters arrive encoded in the one form field `data`, and every payload goes back
// encoded, with the app's own codec.
import { decodeResult, encodeJson } from '../../src/services/requestCodec.ts';
import { addHours, formatDate, pad2, regionTime } from '../data/clock.ts';
import { hourWeather } from '../data/weather.ts';
import { pick } from '../seed.ts';
import { ok, type EntryContext, type EntryTable } from './types.ts';

/**
 * The labels double as the join to the venues: the venue list is filtered by comparing `district`
 * with the text the request sends, so a label must equal the venues' `district` exactly.
 */
const ZONES = [
  { key: '1', label: '沙坡头区', lon: 105.19, lat: 37.5114 },
  { key: '2', label: '兴庆区', lon: 106.2884, lat: 38.4738 },
  { key: '3', label: '金凤区', lon: 106.2425, lat: 38.4734 },
  { key: '4', label: '利通区', lon: 106.2125, lat: 37.985 },
];

/**
 * The fixed part of a venue. All fields but `sports` are copied unchanged into the reply, so
 * renaming one here renames it for the client too.
 */
interface VenueSeed {
  venue_code: string;
  label: string;
  district: string;
  /**
   * Holds a full street address rather than just a city name; the introduction sentence uses it as
   * the venue's location.
   */
  city: string;
  lon: number;
  lat: number;
  position: string;
  /**
   * Each sport yields one match per day, in this order, which also fixes its start time.
   */
  sports: readonly string[];
}

/**
 * Codes are one letter followed by digits, because the phone text is built from what follows the
 * first character.
 */
const VENUES: readonly VenueSeed[] = [
  {
    venue_code: 'V001',
    label: '中卫市体育馆',
    district: '沙坡头区',
    city: '中卫市沙坡头区文萃路',
    lon: 105.2012,
    lat: 37.5203,
    position: 'top',
    sports: ['篮球', '排球'],
  },
  {
    venue_code: 'V002',
    label: '沙坡头水上运动中心',
    district: '沙坡头区',
    city: '中卫市沙坡头区滨河路',
    lon: 105.0431,
    lat: 37.4612,
    position: 'right',
    sports: ['皮划艇', '赛艇'],
  },
  {
    venue_code: 'V003',
    label: '银川市体育中心',
    district: '兴庆区',
    city: '银川市兴庆区北京东路',
    lon: 106.3121,
    lat: 38.4802,
    position: 'left',
    sports: ['田径', '足球'],
  },
  {
    venue_code: 'V004',
    label: '兴庆区全民健身中心',
    district: '兴庆区',
    city: '银川市兴庆区清和街',
    lon: 106.2756,
    lat: 38.4651,
    position: 'bottom',
    sports: ['乒乓球'],
  },
  {
    venue_code: 'V005',
    label: '金凤区体育馆',
    district: '金凤区',
    city: '银川市金凤区亲水大街',
    lon: 106.2331,
    lat: 38.4822,
    position: 'right',
    sports: ['羽毛球', '举重'],
  },
  {
    venue_code: 'V006',
    label: '吴忠市体育馆',
    district: '利通区',
    city: '吴忠市利通区开元大道',
    lon: 106.2001,
    lat: 37.9903,
    position: 'left',
    sports: ['武术', '摔跤'],
  },
];

/**
 * Indexed by a match's numeric `state`, so the order matters: 0 is under way, 1 not started, 2
 * finished.
 */
const SCHEDULE_STATUS = ['进行中', '未开始', '已结束'] as const;
/** Days of games around the sample clock: from 2 days ago to 12 days ahead. */
const FIRST_DAY_OFFSET = -2;
const DAY_COUNT = 15;

/**
 * Reads the form field into a flat record of strings. A payload that is not a plain object gives
 * an empty record, so entries see missing parameters instead of an exception.
 */
function decodedParams(context: EntryContext): Record<string, string> {
  const value = decodeResult<unknown>(context.params.data, {});
  // `typeof` also reports 'object' for null and arrays, hence the two extra checks.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const params: Record<string, string> = {};
  for (const [name, field] of Object.entries(value)) {
    // Fields of another type are dropped, not converted: a numeric `type` of 1 counts as absent.
    if (typeof field === 'string') params[name] = field;
  }
  return params;
}

const encoded = (value: unknown) => ok(encodeJson(value));

/**
 * The salt holds the venue and the day, so the match list and the schedule of the same day agree
 * on stage and level. Each sport draws its stage first and its level second; an added draw would
 * shift the values that follow.
 */
function matchesOf(context: EntryContext, venue: VenueSeed, date: Date) {
  const rng = context.rng(`sports:${venue.venue_code}:${formatDate(date)}`);
  return venue.sports.map((sport, i) => {
    // At 10:00 the first sport gets (10 + 0) % 3 = 1 and the second gets 2. The state thus changes
    // with the hour, while the start times stay at 09:00, 12:00 and so on.
    const state = (regionTime(date).hour + i) % 3;
    return {
      sport_code: sport,
      description_chi: `${sport}${pick(rng, ['小组赛', '四分之一决赛', '半决赛', '决赛'])}`,
      state,
      schedule_status: SCHEDULE_STATUS[state],
      start_time: `${pad2(9 + 3 * i)}:00`,
      level: Math.floor(rng() * 5),
    };
  });
}

function venueRecord(context: EntryContext, venue: VenueSeed) {
  const weather = hourWeather(context.seed, venue.lon, venue.lat, context.now);
  // Takes `sports` out of the spread, so the reply carries the sports through `children` and the
  // introduction text only.
  const { sports, ...fields } = venue;
  return {
    ...fields,
    weather: weather.pheText,
    tem: weather.tem.toFixed(1),
    wins: `${weather.windSpeed.toFixed(1)}m/s`,
    rhu: `${weather.rhu}%`,
    aqi: String(weather.aqi),
    venue_img: `${context.hosts.file}/files/sports/${venue.venue_code}.png`,
    venue_phone: venue.venue_code === 'V004' ? '' : `0951-60${venue.venue_code.slice(1)}00`,
    introduce: `${venue.label}位于${venue.city}，承办${sports.join('、')}项目的比赛。`,
    children: matchesOf(context, venue, context.now),
  };
}

/**
 * Steps of 24 hours keep the clock's time of day on each date, and `matchesOf` derives the state
 * from that hour.
 */
function gameDays(context: EntryContext): Date[] {
  return Array.from({ length: DAY_COUNT }, (_, i) =>
    addHours(context.now, 24 * (FIRST_DAY_OFFSET + i)),
  );
}

/**
 * Groups the game days by month. The days arrive in ascending order and a Map keeps insertion
 * order, so no sort is needed. With a clock on 25 September the result is September with 8 days
 * (23 to 30) and October with 7.
 */
function termMonths(context: EntryContext) {
  const months = new Map<string, { date: string; day: string }[]>();
  for (const date of gameDays(context)) {
    const t = regionTime(date);
    const mon = `${t.year}-${pad2(t.month)}`;
    months.set(mon, [
      ...(months.get(mon) ?? []),
      { date: formatDate(date), day: `${t.month}月${t.day}日` },
    ]);
  }
  // `Number` drops the leading zero for the label: '2025-09' becomes 9月.
  return [...months].map(([mon, children]) => ({
    mon,
    value: mon,
    label: `${Number(mon.slice(5))}月`,
    children,
  }));
}

/**
 * `day` must be written as `formatDate` writes it, such as 2025-09-05; another form, or a day
 * outside the game window, finds no date and gives an empty list.
 */
function scheduleOf(context: EntryContext, venue: VenueSeed, day: string) {
  const date = gameDays(context).find((d) => formatDate(d) === day);
  if (!date) return [];
  // Comparing as text works because year, month and day are zero-padded and in that order.
  const isPast = day < formatDate(context.now);
  return matchesOf(context, venue, date).map((match, i) => ({
    start_time: match.start_time,
    sport_code: match.sport_code,
    description_chi: match.description_chi,
    schedule_status: isPast ? '已结束' : match.schedule_status,
    match_type: i % 2 === 0 ? 'level' : 'status',
    level: match.level,
    color: isPast ? 1 : 0,
  }));
}

const venueByCode = (code: string | undefined) => VENUES.find((v) => v.venue_code === code);

export const sportsEntries: EntryTable = {
  'sports/select/imgUrl': (context) => {
    // Without a type the picture falls back to number 1, but the caption is left out, since it
    // depends on the type actually sent.
    const { type } = decodedParams(context);
    const picture = { imgurl: `${context.hosts.file}/files/sports/picture-${type ?? '1'}.png` };
    return encoded(type === '1' ? { ...picture, text: '全运会气象服务' } : picture);
  },

  'sports/select/getLck': () => encoded(ZONES),

  'sports/select/getStadiumInfo': (context) => {
    const { district, type } = decodedParams(context);
    // Only the list view filters, and an empty district there means all venues.
    const venues =
      type === 'list' && district ? VENUES.filter((v) => v.district === district) : VENUES;
    return encoded(venues.map((venue) => venueRecord(context, venue)));
  },

  'sports/select/getMatch': (context) => {
    const venue = venueByCode(decodedParams(context).venue_code);
    return encoded(venue ? matchesOf(context, venue, context.now) : []);
  },

  'sports/select/getTermData': (context) =>
    encoded(venueByCode(decodedParams(context).venue_code) ? termMonths(context) : []),

  'sports/select/getscheduleInfo': (context) => {
    const { venue_code, day } = decodedParams(context);
    const venue = venueByCode(venue_code);
    // An unknown venue or a missing day still gets an encoded empty list, so the client decodes
    // the reply the same way.
    return encoded(venue && day ? scheduleOf(context, venue, day) : []);
  },
};
