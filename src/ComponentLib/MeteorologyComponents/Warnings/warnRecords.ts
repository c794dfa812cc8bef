// The warning records of the warning services and the plain rules the warning pages share:
// which point item speaks for a product, its level colour, and which polygons it owns.
import { parseAreaRings, type Ring } from '../MapView/areaRings.ts';
import type { WarningSignalEntry } from './warningSignalTable.ts';

/** One geometry item of a warning product: its signal (a point) or one of its areas. */
export interface WarnGraphic {
  id?: string;
  warning_product_id?: string | number;
  geometry_type?: 'point' | 'polygon' | string;
  /** JSON text of an Esri JSON geometry (wkid 4490): `x`/`y` or `rings`. Spelled so. */
  geomerty?: string;
  /** Point items: the signal's picture name ("png_lightning_yellow.png"). */
  warning_signal_id?: string | null;
  /** Point items: 1 red, 2 orange, 3 yellow, 4 blue (a number or a numeric text). */
  level?: number | string | null;
  /** "county" for a county unit; other values for higher units. */
  unit_level?: string | null;
  type?: string;
  effect_stations?: string | null;
  effect_area?: unknown;
}

/** One issued warning. */
export interface WarnProduct {
  id?: string | number;
  chinese_file_name?: string;
  content?: string;
  defense?: string;
  [field: string]: unknown;
}

/** The payload of `warnInfo/warn/IconWarnInfo`: the warnings in force of one type. */
export interface WarnDetail {
  graphic?: WarnGraphic[];
  data?: WarnProduct[];
  figure?: Array<
    Pick<WarningSignalEntry, 'warning_signal_type' | 'warning_signal_icon' | 'warning_signal_class'>
  >;
}

/** Level colours by level text ("1" .. "4"); anything else takes `other`. */
export interface LevelPalette {
  levels: Readonly<Record<string, string>>;
  other: string;
}

/** The warning pages' fill colours, red to blue. */
export const WARN_LEVEL_PALETTE: LevelPalette = {
  levels: {
    '1': 'rgba(204,51,51,1)',
    '2': 'rgba(253,153,0,1)',
    '3': 'rgba(255,254,4,1)',
    '4': 'rgba(50,100,254,1)',
  },
  other: 'rgba(0,0,0,0)',
};

/** The legend squares of levels 1 to 4, from the top. */
export const WARN_LEVEL_SWATCHES = ['#CC3333', '#FD9900', '#FFFE04', '#3264FE'] as const;

/** Levels and ids compare as text: 3 and "3" are the same. */
export function sameText(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The colour of a level; a level outside the palette (or none) gives `other`. */
export function levelColor(level: unknown, palette: LevelPalette = WARN_LEVEL_PALETTE): string {
  if (typeof level !== 'number' && typeof level !== 'string') return palette.other;
  return Object.hasOwn(palette.levels, String(level))
    ? palette.levels[String(level)]
    : palette.other;
}

/** A payload field as a list of records; anything else is an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => !!item && typeof item === 'object');
}

const isPoint = (item: WarnGraphic) => item.geometry_type === 'point';
const isPolygon = (item: WarnGraphic) => item.geometry_type === 'polygon';

/** The point item of a product; of several, the last in list order. */
export function pointItemOf(
  graphics: readonly WarnGraphic[],
  productId: unknown,
): WarnGraphic | undefined {
  let found: WarnGraphic | undefined;
  for (const item of graphics) {
    if (isPoint(item) && sameText(item.warning_product_id, productId)) found = item;
  }
  return found;
}

/** One polygon item ready to draw: its rings, colour and stacking order. */
export interface WarnAreaShape {
  /** Position of the item in the graphic list. */
  index: number;
  productId: string;
  rings: Ring[];
  color: string;
  /** County areas lie over the areas of higher units. */
  zIndex: number;
  /** Whether the product has a point item (only then can it be outlined). */
  hasPoint: boolean;
}

export const COUNTY_AREA_Z_INDEX = 3;
export const HIGHER_UNIT_AREA_Z_INDEX = 2;

/**
 * The polygon items in list order, each coloured by the level of its product's point item.
 * Unparsable geometries give shapes without rings, which draw nothing.
 */
export function warnAreaShapes(
  graphics: readonly WarnGraphic[],
  palette: LevelPalette = WARN_LEVEL_PALETTE,
): WarnAreaShape[] {
  const shapes: WarnAreaShape[] = [];
  graphics.forEach((item, index) => {
    if (!isPolygon(item)) return;
    const point = pointItemOf(graphics, item.warning_product_id);
    shapes.push({
      index,
      productId: item.warning_product_id === undefined ? '' : String(item.warning_product_id),
      rings: parseAreaRings(item.geomerty),
      color: levelColor(point?.level, palette),
      zIndex: item.unit_level === 'county' ? COUNTY_AREA_Z_INDEX : HIGHER_UNIT_AREA_Z_INDEX,
      hasPoint: point !== undefined,
    });
  });
  return shapes;
}

/**
 * The shape that stays outlined for a selected product: of its polygons, the last one in
 * list order; none when the product has no point item or no polygon.
 */
export function outlinedShape(
  shapes: readonly WarnAreaShape[],
  productId: unknown,
): WarnAreaShape | undefined {
  let found: WarnAreaShape | undefined;
  for (const shape of shapes) {
    if (shape.hasPoint && sameText(shape.productId, productId)) found = shape;
  }
  return found;
}

/** One warning of the warning map. */
export interface WarnTypeItem {
  id?: string | number;
  /** The issuing unit's place. */
  label?: string;
  /** The title; the type shown is its part after the first "布". */
  value?: string;
  time?: string;
  content?: string;
  defense?: string;
  /** JSON text of an Esri JSON point (wkid 4490): `x` longitude, `y` latitude. */
  point?: string;
  /** The warning's own picture name; empty means the group's. */
  imgUrl?: string;
}

/** The warnings of one signal. */
export interface WarnTypeGroup {
  key?: string | number;
  /** The signal's picture name. */
  imgUrl?: string;
  number?: number;
  data?: WarnTypeItem[];
}

/** One warned area of the warning map. */
export interface WarnArea {
  /** JSON text of an Esri JSON polygon (wkid 4490). Spelled so. */
  geomerty?: string;
  level?: number | string;
  unit_level?: string;
}

/** The payload of `warnInfo/warn/getTypeWarn`. */
export interface WarnTypeSet {
  time?: string;
  number?: number;
  data?: WarnTypeGroup[];
  area?: WarnArea[];
}
