// The monitor tab's elements with their filter rows, and the rules by which the filters change.
import { assetUrl } from '../../ComponentLib/CommonJs/assetBase.ts';

export type FilterKind = 'station' | 'layer' | 'range' | 'area';

export interface MonitorFilterOption {
  key: string;
  label: string;
  value: string;
}

export interface MonitorFilterRow {
  key: string;
  label: string;
  value: FilterKind;
  onlychoose: boolean;
  children: MonitorFilterOption[];
}

export interface MonitorElement {
  key: string;
  value: string;
  ele: string;
  config?: MonitorFilterRow[];
}

export interface MonitorElementGroup {
  key: string;
  value: string;
  icon: string;
  children: MonitorElement[];
}

type OptionSpec = readonly [label: string, value: string];

const STATION_OPTIONS: readonly OptionSpec[] = [
  ['国家站', '1'],
  ['乡镇站', '17'],
  ['村级站', '18'],
];
const LAYER_OPTIONS: readonly OptionSpec[] = [['填色', 'color']];
const TEMPERATURE_RANGES: readonly OptionSpec[] = [
  ['全部', 'all'],
  ['<=-10', '(,-10]'],
  ['<=0', '(,0]'],
  ['>=35', '[35,)'],
  ['>=38', '[38,)'],
];
const RAIN_RANGES: readonly OptionSpec[] = [
  ['全部', 'all'],
  ['0-10', '[0,10]'],
  ['10-20', '(10,20]'],
  ['20-50', '(20,50]'],
  ['>50', '(50,)'],
];
const AREA_OPTIONS: readonly OptionSpec[] = [
  ['全区', '640000'],
  ['银川', '640100'],
  ['石嘴山', '640200'],
  ['吴忠', '640300'],
  ['固原', '640400'],
  ['中卫', '640500'],
];

// Row digits of the keys: 1 station, 2 layer, 3 range, 4 area.
const ROW_SHAPES: Record<FilterKind, { digit: number; label: string }> = {
  station: { digit: 1, label: '站点类型' },
  layer: { digit: 2, label: '图层控制' },
  range: { digit: 3, label: '数据范围' },
  area: { digit: 4, label: '区域' },
};

function row(elementKey: string, kind: FilterKind, options: readonly OptionSpec[]) {
  const { digit, label } = ROW_SHAPES[kind];
  const key = `${elementKey}${digit}`;
  return {
    key,
    label,
    value: kind,
    onlychoose: kind !== 'station',
    children: options.map(([optionLabel, value], i) => ({
      key: `${key}${i + 1}`,
      label: optionLabel,
      value,
    })),
  };
}

type RowSpec = readonly [FilterKind, readonly OptionSpec[]];

function element(key: string, value: string, ele: string, rows?: readonly RowSpec[]) {
  const built: MonitorElement = { key, value, ele };
  if (rows) built.config = rows.map(([kind, options]) => row(key, kind, options));
  return built;
}

const station: RowSpec = ['station', STATION_OPTIONS];
const layer: RowSpec = ['layer', LAYER_OPTIONS];
const noLayer: RowSpec = ['layer', []];
const temRange: RowSpec = ['range', TEMPERATURE_RANGES];
const preRange: RowSpec = ['range', RAIN_RANGES];
const area: RowSpec = ['area', AREA_OPTIONS];

export const monitorElementTree: readonly MonitorElementGroup[] = [
  {
    key: 'tem',
    value: '温度',
    icon: 'tem',
    children: [
      element('tem0', '实时', 'TEM', [station, layer, temRange, area]),
      element('tem1', '近一小时最高', 'TEM_MAX', [station, temRange, area]),
      element('tem2', '近一小时最低', 'TEM_MIN', [station, temRange, area]),
      element('tem3', '今日最高', 'TEM_DAY_MAX', [station, temRange, area]),
      element('tem4', '今日最低', 'TEM_DAY_MIN', [station, temRange, area]),
    ],
  },
  {
    key: 'pre',
    value: '降水',
    icon: 'pre',
    children: [
      element('pre1', '近1小时', 'PRE_1H', [station, layer, preRange, area]),
      element('pre2', '近3小时', 'PRE_3H', [station, layer, preRange, area]),
      element('pre3', '近6小时', 'PRE_6H', [station, layer, preRange, area]),
      element('pre4', '近12小时', 'PRE_12H', [station, layer, preRange, area]),
      element('pre5', '近24小时', 'PRE_24H', [station, layer, preRange, area]),
    ],
  },
  {
    key: 'windy',
    value: '风',
    icon: 'windy',
    children: [
      element('windy0', '2分钟平均风速', 'WIN_S_AVG_2MI', [station, layer, area]),
      element('windy1', '近1小时极大', 'WIN_S_INST_MAX', [station, area]),
      element('windy2', '今日极大', 'WIN_S_INST_DAY_MAX', [station, noLayer, area]),
    ],
  },
  {
    key: 'radar',
    value: '雷达',
    icon: 'radar',
    children: [element('radar0', '组合反射率', 'RADA_CREF')],
  },
  {
    key: 'weixing',
    value: '卫星',
    icon: 'weixing',
    children: [
      element('weixing1', 'FY4-红外云图', 'FY4_IR1'),
      element('weixing0', 'FY4-可见光', 'FY4_VIS'),
    ],
  },
];

export const RADAR_ELE = 'RADA_CREF';
export const SATELLITE_ELES: readonly string[] = ['FY4_IR1', 'FY4_VIS'];
export const COLOR_LAYER = 'color';

export const isSatellite = (item: MonitorElement | undefined) =>
  item !== undefined && SATELLITE_ELES.includes(item.ele);
export const isRadar = (item: MonitorElement | undefined) => item?.ele === RADAR_ELE;

/** The group pictures, by "./" + icon + ".png"; undefined for a name outside the set. */
export const MONITOR_ICON_FOLDER = 'images/liveMonitor/';
const ICON_NAMES = new Set(monitorElementTree.map((group) => `./${group.icon}.png`));
export function monitorElementIcons(name: string): string | undefined {
  return ICON_NAMES.has(name) ? assetUrl(MONITOR_ICON_FOLDER + name.slice(2)) : undefined;
}

/** The filters, each a list of option values; `station` stays unset until an element sets it. */
export interface MonitorFilters {
  station: string[] | undefined;
  layer: string[];
  range: string[];
  area: string[];
}

export const START_FILTERS: MonitorFilters = {
  station: undefined,
  layer: [],
  range: [],
  area: ['640000'],
};

/**
 * The filters after `item` is selected: each of its rows starts again on its first option (a
 * layer row on nothing); kinds it has no row for keep their values.
 */
export function resetFilters(filters: MonitorFilters, item: MonitorElement): MonitorFilters {
  const next: MonitorFilters = { ...filters };
  for (const filterRow of item.config ?? []) {
    if (filterRow.value === 'layer') next.layer = [];
    else {
      const first = filterRow.children[0];
      next[filterRow.value] = first ? [first.value] : [];
    }
  }
  return next;
}

export interface CheckChange {
  filters: MonitorFilters;
  /** Whether the change needs a new request (the layer only switches the colour picture). */
  send: boolean;
}

/**
 * A change of one check-box group (`values` in option order). Single-choice rows drop the
 * old value when a second is checked; range and area ignore unchecking their only value.
 */
export function changeCheckBox(
  filters: MonitorFilters,
  values: readonly string[],
  kind: FilterKind,
): CheckChange {
  if (kind === 'station') return { filters: { ...filters, station: [...values] }, send: true };
  const old = filters[kind][0];
  const kept =
    values.length > 1 && old !== undefined && values.includes(old)
      ? values.filter((value) => value !== old)
      : [...values];
  if (kind === 'layer') return { filters: { ...filters, layer: kept }, send: false };
  if (kept.length === 0) return { filters, send: false };
  return { filters: { ...filters, [kind]: kept }, send: true };
}

export interface MonitorRequest {
  station: string;
  area: string;
  element: string;
  range: string;
}

/** The parameters of the frame request, in the order the service takes them. */
export function monitorRequest(filters: MonitorFilters, item: MonitorElement): MonitorRequest {
  return {
    station: (filters.station ?? []).join(','),
    area: filters.area.join(','),
    element: item.ele,
    // "all" until a range row has been set once.
    range: filters.range.length > 0 ? filters.range.join(',') : 'all',
  };
}

/** Keys compare as text. */
export const sameKey = (a: unknown, b: unknown) => String(a) === String(b);
