// The warning map's reading of `warnInfo/warn/getTypeWarn`: groups with their pictures, the
// points and list rows of the groups that are on, and the areas.
import { warningSignalIcons } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { toFiniteNumber } from '../../ComponentLib/MeteorologyComponents/MapView/configValues.ts';
import type {
  AreaConfigItem,
  MapPoint,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import {
  levelColor,
  recordsOf,
  sameText,
  WARN_LEVEL_PALETTE,
  type LevelPalette,
  type WarnArea,
  type WarnTypeGroup,
  type WarnTypeItem,
  type WarnTypeSet,
} from '../../ComponentLib/MeteorologyComponents/Warnings/warnRecords.ts';

/** A group whose `imgUrl` is the address of its picture. */
export interface ShownGroup extends Omit<WarnTypeGroup, 'data' | 'imgUrl'> {
  imgUrl: string;
  data: WarnTypeItem[];
}

export interface ShownSet {
  time: string;
  number: number;
  groups: ShownGroup[];
  /** Null when the reply has no `area` list. */
  areas: WarnArea[] | null;
}

export type GroupKey = string | number;

const AREA_PALETTE: LevelPalette = { ...WARN_LEVEL_PALETTE, other: 'rgba(255,255,255,0)' };
const COUNTY_Z_INDEX = 7;
const HIGHER_UNIT_Z_INDEX = 6;

/**
 * Stands in for a group picture outside the package: a plain grey signal square, so one
 * unknown name never hides the other warnings.
 */
export const UNKNOWN_SIGNAL_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
      '<rect x="2" y="2" width="36" height="36" rx="4" fill="#d9d9d9" stroke="#8c8c8c" stroke-width="2"/>' +
      '</svg>',
  );

const signalPicture = (name: unknown) =>
  typeof name === 'string' && name !== '' ? warningSignalIcons(`./${name}`) : undefined;

/**
 * The reply as the page shows it, or undefined when it is not a record. A group whose picture
 * name is not a signal picture of the package shows the neutral placeholder.
 */
export function readWarnTypeSet(reply: unknown): ShownSet | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const set = reply as WarnTypeSet;
  const groups: ShownGroup[] = [];
  for (const group of recordsOf<WarnTypeGroup>(set.data)) {
    const picture = signalPicture(group.imgUrl) ?? UNKNOWN_SIGNAL_PICTURE;
    groups.push({ ...group, imgUrl: picture, data: recordsOf<WarnTypeItem>(group.data) });
  }
  const number = Number(set.number);
  return {
    time: typeof set.time === 'string' ? set.time : '',
    number: Number.isFinite(number) ? number : 0,
    groups,
    areas: Array.isArray(set.area) ? recordsOf<WarnArea>(set.area) : null,
  };
}

export const isGroupOn = (keys: readonly GroupKey[], key: unknown) =>
  keys.some((on) => sameText(on, key));

/** Toggles a group: an on key is taken out, an off key is added at the end. */
export function toggleGroupKey(keys: readonly GroupKey[], key: GroupKey): GroupKey[] {
  return isGroupOn(keys, key) ? keys.filter((on) => !sameText(on, key)) : [...keys, key];
}

const groupsOn = (groups: readonly ShownGroup[], keys: readonly GroupKey[]) =>
  groups.filter((group) => isGroupOn(keys, group.key));

/** [longitude, latitude] of a point text, or undefined when it does not parse. */
export function pointPosition(point: unknown): [number, number] | undefined {
  if (typeof point !== 'string') return undefined;
  try {
    const parsed = JSON.parse(point) as { x?: unknown; y?: unknown } | null;
    const lon = toFiniteNumber(parsed?.x);
    const lat = toFiniteNumber(parsed?.y);
    return lon === undefined || lat === undefined ? undefined : [lon, lat];
  } catch {
    return undefined;
  }
}

/**
 * One map point per warning of every group that is on, in reply order (a warning in two
 * groups is two points), with its own picture, else its group's.
 */
export function warnPoints(groups: readonly ShownGroup[], keys: readonly GroupKey[]): MapPoint[] {
  const points: MapPoint[] = [];
  for (const group of groupsOn(groups, keys)) {
    for (const item of group.data) {
      const position = pointPosition(item.point);
      if (!position) continue;
      const picture = signalPicture(item.imgUrl) ?? group.imgUrl;
      points.push({ ...item, lon: position[0], lat: position[1], pointImg: picture });
    }
  }
  return points;
}

export interface WarnListRow {
  item: WarnTypeItem;
  /** Picture of the first group that is on and lists the warning. */
  picture: string;
}

/** The list rows: the warnings of the groups that are on, each id once, in reply order. */
export function warnListRows(
  groups: readonly ShownGroup[],
  keys: readonly GroupKey[],
): WarnListRow[] {
  const seen = new Set<string>();
  const rows: WarnListRow[] = [];
  for (const group of groupsOn(groups, keys)) {
    for (const item of group.data) {
      const id = String(item.id);
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push({ item, picture: group.imgUrl });
    }
  }
  return rows;
}

/** The area items of the map: county areas over those of higher units. */
export function warnAreaItems(areas: readonly WarnArea[]): AreaConfigItem[] {
  return areas.map((area) => ({
    area: typeof area.geomerty === 'string' ? area.geomerty : '',
    color: levelColor(area.level, AREA_PALETTE),
    zIndex: area.unit_level === 'county' ? COUNTY_Z_INDEX : HIGHER_UNIT_Z_INDEX,
  }));
}

/** The warning type of a title: its part after the first "布", else the whole title. */
export function warnTypeOfTitle(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const at = text.indexOf('布');
  return at >= 0 ? text.slice(at + 1) : text;
}
