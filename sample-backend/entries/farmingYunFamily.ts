// Family "farmingYun": agricultural news, featured services, remote-sensing products and the
// crop calendars of the agriculture tab.
import { addHours, formatDate, formatDateTime, regionTime } from '../data/clock.ts';
import { numberParam, ok, type EntryContext, type EntryHandler, type EntryTable } from './types.ts';

/**
 * Keys are the values the client filters by and also become part of the picture and file names.
 */
const NEWS_TOPICS: Readonly<Record<string, readonly string[]>> = {
  monthlyReport: ['农业气象旬报', '农业气象月报'],
  keyFarming: ['春播关键农事气象服务', '秋收秋种气象建议'],
  industryPolicy: ['枸杞产业气象服务', '葡萄产业气象服务'],
  agDisaster: ['霜冻灾害风险提示', '干旱影响评估'],
  // Nothing issued yet: the filter shows an empty list.
  satelliteRemoteSensing: [],
};

/**
 * The value agInformation merges all topics in the order of the table; another value selects a
 * single topic, and an unknown one gives an empty list.
 */
function newsList(context: EntryContext, value: string) {
  const families = value === 'agInformation' ? Object.keys(NEWS_TOPICS) : [value];
  const rows = families.flatMap((family) =>
    (NEWS_TOPICS[family] ?? []).map((title, index) => ({ family, title, index })),
  );
  // `order` counts through the merged list and sets the issue time, while `index` counts within a
  // topic and numbers the files. In the merged list the second keyFarming title has order 3 and
  // index 1, so it was issued 120 hours ago and its picture is news-keyFarming-2.png.
  return rows.map(({ family, title, index }, order) => ({
    informationtype: title,
    abstract: `${title}：近期全区光热条件适宜，注意合理安排农事活动。`,
    issuetime: formatDateTime(addHours(context.now, -30 * (order + 1))),
    pictures: `${context.hosts.file}/files/ag/news-${family}-${index + 1}.png`,
    full_name: `agriculture/${family}-${index + 1}.pdf`,
  }));
}

interface CropStage {
  phenology: string;
  /** First and last month of the stage. */
  months: readonly [number, number];
  /**
   * May be empty, as in the last wheat stage; it is sent as it stands.
   */
  tips: string;
}

interface Crop {
  /**
   * Matched against `cid` in getCropsPhenology and used in the icon's file name, so it must be
   * unique.
   */
  code: string;
  name: string;
  /**
   * Sent in this order as the crop's cycle. It may be empty, as for 酿酒葡萄, which then shows 农闲期 in
   * every month and an empty cycle.
   */
  stages: readonly CropStage[];
}

const CROPS: readonly Crop[] = [
  {
    code: 'shuidao',
    name: '水稻',
    stages: [
      { phenology: '播种育秧期', months: [4, 4], tips: '做好苗床保温，防范低温冷害。' },
      { phenology: '移栽返青期', months: [5, 5], tips: '适时移栽，浅水护苗。' },
      { phenology: '分蘖拔节期', months: [6, 7], tips: '科学晒田，控制无效分蘖。' },
      { phenology: '抽穗扬花期', months: [8, 8], tips: '关注高温热害，保持田间水层。' },
      { phenology: '灌浆成熟期', months: [9, 10], tips: '干湿交替灌溉，适时收获。' },
    ],
  },
  {
    code: 'xiaomai',
    name: '春小麦',
    stages: [
      { phenology: '播种出苗期', months: [3, 3], tips: '抢墒播种，镇压保墒。' },
      { phenology: '分蘖拔节期', months: [4, 5], tips: '及时灌头水，追施拔节肥。' },
      { phenology: '抽穗灌浆期', months: [6, 6], tips: '防范干热风，做好“一喷三防”。' },
      { phenology: '成熟收获期', months: [7, 7], tips: '' },
    ],
  },
  {
    code: 'yumi',
    name: '玉米',
    stages: [
      { phenology: '播种出苗期', months: [4, 5], tips: '地温稳定通过10℃后播种。' },
      { phenology: '拔节期', months: [6, 7], tips: '中耕除草，追施拔节肥。' },
      { phenology: '抽雄吐丝期', months: [8, 8], tips: '保证水分供应，防范高温。' },
      { phenology: '成熟收获期', months: [9, 10], tips: '籽粒乳线消失后收获。' },
    ],
  },
  {
    code: 'malingshu',
    name: '马铃薯',
    stages: [
      { phenology: '播种出苗期', months: [4, 5], tips: '选用脱毒种薯，适期播种。' },
      { phenology: '块茎形成期', months: [6, 7], tips: '及时培土，防治晚疫病。' },
      { phenology: '块茎膨大期', months: [8, 9], tips: '保持土壤湿润，防止早衰。' },
    ],
  },
  {
    code: 'gouqi',
    name: '枸杞',
    stages: [
      { phenology: '萌芽展叶期', months: [4, 4], tips: '防范晚霜冻。' },
      { phenology: '开花结果期', months: [5, 6], tips: '注意蚜虫、木虱防治。' },
      { phenology: '果实采摘期', months: [7, 10], tips: '避开降雨采摘，及时制干。' },
    ],
  },
  { code: 'putao', name: '酿酒葡萄', stages: [] },
];

function cropIcon(context: EntryContext, crop: Crop): string {
  return `${context.hosts.file}/files/ag/crop-${crop.code}.png`;
}

function cropList(context: EntryContext) {
  return CROPS.map((crop) => ({
    crops_icon: cropIcon(context, crop),
    crops_name: crop.name,
    crops_code: crop.code,
  }));
}

/**
 * A stage within a single month shows one number: [3, 3] gives 3月, while [4, 5] gives 4月-5月.
 */
const monthText = ([first, last]: readonly [number, number]) =>
  first === last ? `${first}月` : `${first}月-${last}月`;

/**
 * Describes one crop: its current stage by name, and its whole cycle for display.
 */
function phenology(context: EntryContext, crop: Crop) {
  const { month } = regionTime(context.now);
  // Both ends count, so May falls in the [4, 5] stage of wheat. The first month must not be later
  // than the last: a stage written [11, 2] would match no month. Where stages overlap, the earlier
  // one in the list wins.
  const now = crop.stages.find(({ months }) => months[0] <= month && month <= months[1]);
  return {
    crops_icon: cropIcon(context, crop),
    crops_name: crop.name,
    // The sample has no lunar calendar: the Gregorian date stands in for it.
    lunar_calendar: `农历 ${formatDate(context.now)}`,
    date: now ? now.phenology : '农闲期',
    cycle: crop.stages.map((stage) => ({
      phenology: stage.phenology,
      time: monthText(stage.months),
      tips: stage.tips,
    })),
  };
}

/** The products of one paged list: its title and how many rows it has. */
type PagedProducts = Readonly<Record<string, { name: string; total: number }>>;

/**
 * Only totals are stored; pageOf makes up the rows. A total of 0 gives the same empty list as an
 * unknown key.
 */
const FEATURED: PagedProducts = {
  specialServices: { name: '特色服务', total: 23 },
  facilityAg: { name: '设施农业', total: 12 },
  aquaculture: { name: '养殖业', total: 4 },
  agMonitor: { name: '农气监测', total: 0 },
};

/**
 * `all` has a total of its own and is not the sum of the other products, which come to 20.
 */
const REMOTE: PagedProducts = {
  all: { name: '农业遥感', total: 15 },
  VegeMonitor: { name: '植被监测', total: 10 },
  LakeWetland: { name: '湖泊湿地监测', total: 3 },
  UrbanIsland: { name: '城市热岛监测', total: 0 },
  FireRisk: { name: '火险气象等级', total: 5 },
  AtmosEnv: { name: '大气环境监测', total: 2 },
};

/** Page `page` (from 1) of `size` rows out of `total`; a page past the end is empty. */
function pageOf(
  context: EntryContext,
  family: string,
  key: string,
  name: string,
  total: number,
  page: number,
  size: number,
) {
  const first = (page - 1) * size;
  // Page 3 of size 10 out of 23 starts at 20 and has min(10, 3) = 3 rows; page 4 starts at 30,
  // where 23 - 30 is negative and is raised to 0.
  const count = Math.max(0, Math.min(size, total - first));
  return Array.from({ length: count }, (_, i) => {
    // Numbered from 1 through the whole list, not the page, so titles, files and dates carry on
    // from page to page: page 3 of size 10 begins at 21, dated 21 days ago.
    const n = first + i + 1;
    const base = `${context.hosts.file}/files/ag/${family}-${key}-${n}`;
    return {
      picture: `${base}.png`,
      title: `${name}（${n}）`,
      desc: `${name}产品第${n}期`,
      time: formatDateTime(addHours(context.now, -24 * n)),
      imgUrl: `${base}-full.png`,
    };
  });
}

/** A page number or size from 1; anything else reads as `fallback`. */
function positiveParam(context: EntryContext, name: string, fallback: number): number {
  // Zero, fractions and NaN take the fallback, while large whole numbers are cut to 100, so a size
  // of 500 reads as 100. The cap applies to page numbers as well.
  const value = numberParam(context, name);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, 100) : fallback;
}

/** A paged list entry: the product named by `keyParam`, paged by `pageParam` and `sizeParam`. */
function pagedEntry(
  family: string,
  products: PagedProducts,
  keyParam: string,
  pageParam: string,
  sizeParam: string,
): EntryHandler {
  // The returned handler keeps the table and the parameter names it was built with, so both paged
  // services share this code and differ only in the arguments given below.
  return (context) => {
    const key = context.params[keyParam] ?? '';
    // An unknown key leaves this undefined, and the fallbacks of no name and 0 rows turn it into
    // an empty list instead of an error.
    const product = products[key];
    return ok(
      pageOf(
        context,
        family,
        key,
        product?.name ?? '',
        product?.total ?? 0,
        positiveParam(context, pageParam, 1),
        positiveParam(context, sizeParam, 10),
      ),
    );
  };
}

export const farmingYunEntries: EntryTable = {
  'farmingYun/CropsInfo/getCropsInfo': (context) => {
    const value = context.params.value ?? '';
    // One path serves two kinds of rows: this value returns crops, and other values return news
    // items with different fields.
    if (value === 'agWeeklyCalendar') return ok(cropList(context));
    return ok(newsList(context, value));
  },

  'farmingYun/CropsInfo/getCropsPhenology': (context) => {
    // An unknown or missing cid finds no crop and is answered with null data, not a refusal.
    const crop = CROPS.find((c) => c.code === context.params.cid);
    return ok(crop ? phenology(context, crop) : null);
  },

  'farmingYun/CropsInfo/getFeaturedService': pagedEntry(
    'featured',
    FEATURED,
    'key',
    'current',
    'length',
  ),

  'farmingYun/agricultural/getAgriculturalInfo': pagedEntry(
    'remote',
    REMOTE,
    'value',
    'pageNum',
    'pageSize',
  ),
};
