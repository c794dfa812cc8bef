// Family "travelSpot": tourist places by category and type, their area groups, flower types.
import { between, fixed, pick } from '../seed.ts';
import { ok, type EntryContext, type EntryTable } from './types.ts';

interface SamplePlace {
  label: string;
  address: string;
  lon: number;
  lat: number;
}

/**
 * Position matters: the index selects the picture files, the flower state, the optional fields and
 * the place that reads 0 degrees. Reordering or inserting places changes all of these.
 */
const PLACES: readonly SamplePlace[] = [
  { label: '沙湖景区', address: '平罗县沙湖大道', lon: 106.36, lat: 38.8 },
  { label: '镇北堡西部影城', address: '西夏区镇北堡镇', lon: 106.06, lat: 38.62 },
  { label: '沙坡头景区', address: '沙坡头区迎水桥镇', lon: 105.0, lat: 37.47 },
  { label: '须弥山石窟', address: '原州区三营镇', lon: 106.03, lat: 36.27 },
  { label: '六盘山国家森林公园', address: '泾源县六盘山镇', lon: 106.27, lat: 35.65 },
  { label: '贺兰山岩画', address: '贺兰县金山乡', lon: 105.95, lat: 38.74 },
];

/**
 * The counts are fixed figures, not derived from PLACES, which holds six places in all.
 */
const AREAS = [
  { label: '银川市', lon: 106.23, lat: 38.49, num: 12 },
  { label: '石嘴山市', lon: 106.38, lat: 39.02, num: 5 },
  { label: '吴忠市', lon: 106.2, lat: 37.99, num: 7 },
  { label: '固原市', lon: 106.24, lat: 36.02, num: 6 },
  { label: '中卫市', lon: 105.19, lat: 37.51, num: 4 },
];

const WEATHERS = ['晴', '多云', '阴', '小雨'];
const FLOWERS: ReadonlyArray<readonly [label: string, name: string]> = [
  ['lihua', '梨花'],
  ['taohua', '桃花'],
  ['youcaihua', '油菜花'],
  ['hongye', '红叶'],
];
const FLOWER_STATES = ['始花期', '盛花期', '未开放', '末花期'];

/**
 * Keys are list positions counted from 1, as texts, so new flowers belong at the end if existing
 * keys are to keep their meaning.
 */
function flowerTypes(context: EntryContext) {
  const picture = (name: string) => `${context.hosts.file}/files/tourism/${name}.png`;
  return FLOWERS.map(([label, elementname], index) => ({
    key: String(index + 1),
    label,
    elementname,
    darkimage: picture(`${label}-dark`),
    highlightimage: picture(`${label}-marker`),
    // The sample has no see-through decoration to lay over the map.
    backgroundimg: '',
  }));
}

function spotList(context: EntryContext) {
  const value = context.params.value ?? '';
  const type = context.params.type ?? '';
  // Salted by category and type, so each combination has its own repeatable values. Zoom plays no
  // part.
  const rng = context.rng(`spot:${value}:${type}`);
  // Set only when the type is a flower code, such as "taohua" giving 桃花. For other types the
  // flower fields stay undefined and JSON leaves them out.
  const flower = FLOWERS.find(([code]) => code === type)?.[1];
  return PLACES.map((place, index) => {
    // All places share one generator, so the order of draws matters: weather, temperature, air
    // quality, distance. The place at index 3 skips the temperature draw. An added draw shifts
    // every later value.
    const weather = pick(rng, WEATHERS);
    // One place reads 0 degrees so the "0℃" case shows in every list.
    const tem = index === 3 ? 0 : Number(fixed(between(rng, -5, 28)));
    const flowerState = flower ? FLOWER_STATES[index % FLOWER_STATES.length] : undefined;
    // Optional fields vary by index so that pages meet both cases: odd places have no
    // introduction, and indexes 2 and 5 no flower start time. For is_star, odd places get levels
    // 2, 5, 2 instead of 1, 4, 1.
    const info = {
      label: place.label,
      weather,
      tem,
      aqi: Math.round(between(rng, 20, 180)),
      pictures: [1, 2, 3].map((n) => `${context.hosts.file}/files/tourism/spot${index}-${n}.png`),
      flowerState,
      openTime: '08:00-18:00',
      address: place.address,
      phone: `0951-60${String(index).padStart(5, '0')}`,
      distance_info: `距您${fixed(between(rng, 5, 300))}公里`,
      introduce: index % 2 === 0 ? `${place.label}是本区著名的旅游景点。` : undefined,
      watchStarFit:
        value === 'is_star'
          ? { x: ['今天', '明天', '后天'], y: [1, 4, 1].map((level) => level + (index % 2)) }
          : undefined,
      lon: place.lon,
      lat: place.lat,
      flowerStartTime: flower && index % 3 !== 2 ? '4月1日' : undefined,
      flowerOpenTime: flower ? '4月10日' : undefined,
    };
    return {
      lon: place.lon,
      lat: place.lat,
      label: place.label,
      weather,
      tem,
      img: `${context.hosts.file}/files/tourism/spot${index}-1.png`,
      address: place.address,
      flower,
      flowerState,
      info,
    };
  });
}

/**
 * Only the exact text "0" selects the area groups, which ignore value and type. An empty, absent
 * or other zoom gives the places.
 */
export const travelSpotEntries: EntryTable = {
  'travelSpot/flowerType/getType': (context) => ok(flowerTypes(context)),
  'travelSpot/SpotList/getSpot': (context) =>
    ok(context.params.zoom === '0' ? AREAS : spotList(context)),
};
