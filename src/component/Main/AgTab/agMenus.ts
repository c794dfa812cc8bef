// The agriculture tab's menus and the filters of each, in the order they are shown.

export type AgMenuKey =
  'agInformation' | 'specialServices' | 'agRemoteSensing' | 'agWeeklyCalendar';

export interface AgMenu {
  key: AgMenuKey;
  text: string;
}

export interface AgFilterOption {
  key: string;
  label: string;
}

export const agMenus: readonly AgMenu[] = [
  { key: 'agInformation', text: '农气资讯' },
  { key: 'specialServices', text: '特色服务' },
  { key: 'agRemoteSensing', text: '农业遥感' },
  { key: 'agWeeklyCalendar', text: '农业气象周年历' },
];

/** The first option of each menu is its "全部" list; the calendar has no filters. */
export const agFilterOptions: Readonly<Record<AgMenuKey, readonly AgFilterOption[]>> = {
  agInformation: [
    { key: 'agInformation', label: '全部' },
    { key: 'monthlyReport', label: '旬月报' },
    { key: 'keyFarming', label: '关键农事' },
    { key: 'industryPolicy', label: '一业一策' },
    { key: 'agDisaster', label: '农业灾害' },
    { key: 'satelliteRemoteSensing', label: '卫星遥感' },
  ],
  specialServices: [
    { key: 'specialServices', label: '全部' },
    { key: 'facilityAg', label: '设施农业' },
    { key: 'aquaculture', label: '养殖业' },
    { key: 'agMonitor', label: '农气监测' },
  ],
  agRemoteSensing: [
    { key: 'all', label: '全部' },
    { key: 'VegeMonitor', label: '植被监测' },
    { key: 'LakeWetland', label: '湖泊湿地监测' },
    { key: 'UrbanIsland', label: '城市热岛监测' },
    { key: 'FireRisk', label: '火险气象等级' },
    { key: 'AtmosEnv', label: '大气环境监测' },
  ],
  agWeeklyCalendar: [],
};

export const FEATURED_ALL_KEY = 'specialServices';
export const REMOTE_SENSING_ALL_KEY = 'all';
export const CALENDAR_VALUE = 'agWeeklyCalendar';
export const NEWS_ALL_VALUE = 'agInformation';

/** One row of the featured and remote-sensing lists. */
export interface FeaturedItem {
  picture?: string;
  title?: string;
  desc?: string;
  time?: string;
  imgUrl?: string;
  [field: string]: unknown;
}

/** One tile of the crop calendar grid. */
export interface CropItem {
  crops_icon?: string;
  crops_name?: string;
  crops_code?: string;
  [field: string]: unknown;
}

/** Rows of a list reply: anything but a list reads as no rows. */
export function rowsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter((row) => typeof row === 'object' && row) as T[]) : [];
}
