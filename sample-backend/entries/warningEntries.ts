// The warnings in force with their areas: the detail of one type (`IconWarnInfo`) and all of
// them by signal (`getTypeWarn`). They are the warnings that `warnMax` reports, per prefecture
// city: a city unit's warning over the city's counties and a county unit's over its first
// county, each area the county's own outline.
import { readFileSync } from 'node:fs';
import { addHours, pad2, regionTime } from '../data/clock.ts';
import { CITIES, COUNTIES, type Place } from '../data/places.ts';
import { hashText } from '../seed.ts';
import { ok, type EntryTable } from './types.ts';
import { CITY_WARNINGS, WARNING_SIGNALS } from './warnInfoFamily.ts';

type Position = [number, number];
type Ring = Position[];

const COUNTY_FILE = new URL('../../public/static/boundary/county.geojson', import.meta.url);
const WKID = { wkid: 4490 };

interface CountyFeature {
  properties: { code: string };
  geometry: { type: 'Polygon'; coordinates: Ring[] };
}

let countyRings: Map<string, Ring> | undefined;

/** The outer ring of every county of the package's county file, by code. */
function ringOfCounty(code: string): Ring {
  if (!countyRings) {
    const file = JSON.parse(readFileSync(COUNTY_FILE, 'utf8')) as { features: CountyFeature[] };
    countyRings = new Map(file.features.map((f) => [f.properties.code, f.geometry.coordinates[0]]));
  }
  return countyRings.get(code) ?? [];
}

/** A copy of a ring drawn in towards its mean point: it lies inside the ring. */
function innerRing(ring: Ring): Ring {
  const points = ring.slice(0, -1);
  const lon = points.reduce((sum, p) => sum + p[0], 0) / points.length;
  const lat = points.reduce((sum, p) => sum + p[1], 0) / points.length;
  const round = (n: number) => Math.round(n * 1e5) / 1e5;
  return ring.map(([x, y]) => [round(lon + (x - lon) * 0.4), round(lat + (y - lat) * 0.4)]);
}

const LEVEL_OF_COLOR: Record<string, number> = { red: 1, orange: 2, yellow: 3, blue: 4 };
const COLOR_WORD: Record<number, string> = { 1: '红色', 2: '橙色', 3: '黄色', 4: '蓝色' };
const DEFENSE: Record<string, string> = {
  大风: '关好门窗，加固易被风吹动的搭建物；\r减少户外活动，远离广告牌和临时搭建物。',
  暴雨: '注意道路积水和交通阻塞；\r检查排水系统，防范山洪、滑坡等灾害。',
  高温: '午后尽量减少户外活动；\r注意防暑降温，防范用电负荷过大引发的火灾。',
  雷电: '人员尽量留在室内并关好门窗；\r户外人员躲入有防雷设施的建筑物内。',
  寒潮: '注意添衣保暖，照顾好老、弱、病人；\r对牲畜、家禽和农作物采取防寒措施。',
  沙尘暴: '关好门窗，外出戴好口罩、纱巾等防尘用品；\r呼吸道疾病患者不要到室外活动。',
};

function signalOf(type: string) {
  const signal = WARNING_SIGNALS.find((s) => s.warn_type === type);
  if (!signal) throw new Error(`no signal for ${type}`);
  const color = /_([a-z]+)\.(png|jpg)$/.exec(signal.icon)?.[1] ?? '';
  return { icon: signal.icon, level: LEVEL_OF_COLOR[color] ?? 4 };
}

/** 32 hexadecimal digits that depend only on `text`. */
function hexId(text: string): string {
  return [0, 1, 2, 3].map((n) => hashText(`${n}:${text}`).toString(16).padStart(8, '0')).join('');
}

interface SampleWarning {
  id: string;
  type: string;
  icon: string;
  level: number;
  unit: Place;
  unitLevel: 'city' | 'county';
  /** The counties it covers, each drawn as one polygon item. */
  areas: Place[];
  issued: Date;
}

/** The warnings in force in city order, a city unit's first, then its first county's. */
function warningsInForce(now: Date): SampleWarning[] {
  const warnings: SampleWarning[] = [];
  // Issued on the half hour a few hours before the sample clock.
  const base = new Date(Math.floor(now.getTime() / 3_600_000) * 3_600_000 - 1_800_000);
  CITIES.forEach((city, cityIndex) => {
    const counties = COUNTIES.filter((county) => county.city === city.code);
    for (const type of CITY_WARNINGS[city.code] ?? []) {
      const { icon, level } = signalOf(type);
      const issued = addHours(base, -(cityIndex + 1));
      warnings.push(
        {
          id: hexId(`${city.code}:${type}`),
          type,
          icon,
          level,
          unit: city,
          unitLevel: 'city',
          areas: counties,
          issued,
        },
        {
          id: hexId(`${counties[0].code}:${type}`),
          type,
          icon,
          level,
          unit: counties[0],
          unitLevel: 'county',
          areas: [counties[0]],
          issued: addHours(issued, 1),
        },
      );
    }
  });
  return warnings;
}

function issueText(date: Date): string {
  const t = regionTime(date);
  return `${t.year}年${t.month}月${t.day}日${t.hour}时${t.minute}分`;
}

function timeText(date: Date): string {
  const t = regionTime(date);
  return `${t.year}-${pad2(t.month)}-${pad2(t.day)} ${pad2(t.hour)}:${pad2(t.minute)}`;
}

const titleOf = (w: SampleWarning) =>
  `${w.unit.name}气象台${issueText(w.issued)}发布${w.type}${COLOR_WORD[w.level]}预警信号`;

const contentOf = (w: SampleWarning) =>
  `${w.unit.name}气象台${issueText(w.issued)}发布${w.type}${COLOR_WORD[w.level]}预警信号：` +
  `预计未来24小时内${w.areas.map((a) => a.name).join('、')}将出现${w.type}天气，请注意防范。`;

/** The rings of one area: a county unit's own outline carries a second ring inside it. */
function areaGeometry(w: SampleWarning, county: Place): string {
  const ring = ringOfCounty(county.code);
  const rings = w.unitLevel === 'county' ? [ring, innerRing(ring)] : [ring];
  return JSON.stringify({ rings, spatialReference: WKID });
}

const pointGeometry = (place: Place) =>
  JSON.stringify({ x: place.lon, y: place.lat, spatialReference: WKID });

function graphicsOf(w: SampleWarning) {
  const point = {
    id: hexId(`${w.id}:point`),
    warning_product_id: w.id,
    geometry_type: 'point',
    geomerty: pointGeometry(w.unit),
    warning_signal_id: w.icon,
    level: w.level,
    unit_level: w.unitLevel,
    type: w.type,
    effect_stations: null,
    effect_area: null,
  };
  const polygons = w.areas.map((county) => ({
    id: hexId(`${w.id}:${county.code}`),
    warning_product_id: w.id,
    geometry_type: 'polygon',
    geomerty: areaGeometry(w, county),
    warning_signal_id: null,
    level: null,
    unit_level: w.unitLevel,
    type: w.type,
    effect_stations: `${county.name}城关镇(${county.code}100000)`,
    effect_area: null,
  }));
  return [point, ...polygons];
}

function productOf(w: SampleWarning) {
  const publishMs = w.issued.getTime();
  return {
    id: w.id,
    chinese_file_name: titleOf(w),
    content: contentOf(w),
    defense: DEFENSE[w.type] ?? '',
    publish_unit: `${w.unit.name}气象台`,
    unit_code: w.unit.code,
    unit_level: w.unitLevel,
    warn_area: w.areas.map((a) => a.name).join(','),
    warn_type1: w.type,
    warn_level1: COLOR_WORD[w.level],
    start_time: publishMs,
    end_time: publishMs + 24 * 3_600_000,
    publish_time: publishMs,
    insert_time: publishMs + 60_000,
    aging: 24,
    msg_type: 'Alert',
  };
}

export const warningEntries: EntryTable = {
  'warnInfo/warn/IconWarnInfo': (context) => {
    const type = context.params.warn_type ?? '';
    // The empty type stands for every warning in force.
    const warnings = warningsInForce(context.now).filter((w) => type === '' || w.type === type);
    const types = [...new Set(warnings.map((w) => w.type))];
    return ok({
      graphic: warnings.flatMap(graphicsOf),
      data: warnings.map(productOf),
      figure: types.map((t) => ({
        warning_signal_type: t,
        warning_signal_icon: signalOf(t).icon,
        warning_signal_class: signalOf(t).level,
      })),
    });
  },

  'warnInfo/warn/getTypeWarn': (context) => {
    const warnings = warningsInForce(context.now);
    const icons = [...new Set(warnings.map((w) => w.icon))];
    // Keys count from 0: a group keyed 0 is a group like any other.
    const groups = icons.map((icon, key) => {
      const items = warnings
        .filter((w) => w.icon === icon)
        .map((w) => ({
          id: w.id,
          label: w.unit.name,
          value: titleOf(w),
          time: timeText(w.issued),
          content: contentOf(w),
          defense: DEFENSE[w.type] ?? '',
          point: pointGeometry(w.unit),
          imgUrl: '',
        }));
      return { key, imgUrl: icon, number: items.length, data: items };
    });
    const t = regionTime(context.now);
    return ok({
      time: `${t.year}-${pad2(t.month)}-${pad2(t.day)} ${pad2(t.hour)}:00`,
      number: warnings.length,
      data: groups,
      area: warnings.flatMap((w) =>
        w.areas.map((county) => ({
          geomerty: areaGeometry(w, county),
          level: w.level,
          unit_level: w.unitLevel,
        })),
      ),
    });
  },
};
