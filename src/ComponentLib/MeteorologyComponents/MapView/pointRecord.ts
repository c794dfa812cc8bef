// What one point record draws: its position and its resolved style fields.
import { windIcons } from '../../CommonJs/pictureSets.ts';
import {
  firstGiven,
  isMissing,
  numberOr,
  toDisplayText,
  toFiniteNumber,
  toPixelPair,
} from './configValues.ts';
import type { LonLat, MapPoint, PointConfig } from './mapViewTypes.ts';

export const DEFAULT_POINT_COLOR = 'rgba(0,0,0,1)';
export const DEFAULT_POINT_STROKE = '#910707';
export const DEFAULT_POINT_SIZE_PX = 4;
/**
 * Alpha 0: value text without a font colour is laid out but cannot be seen.
 */
export const DEFAULT_FONT_COLOR = 'rgba(0,0,0,0)';
/**
 * Negative y moves up, so labels stand 28 px above the point.
 */
export const DEFAULT_LABEL_OFFSET_Y_PX = -28;
/**
 * Fractions of the picture's size: the middle of its bottom edge sits on the position, as a pin
 * needs.
 */
export const DEFAULT_IMG_ANCHOR: [number, number] = [0.5, 1];
export const DEFAULT_ICON_SCALE = 0.5;
/**
 * Also the pop-up offset in pointTap.ts when alertOffset gives no usable pair.
 */
export const DEFAULT_DOM_OFFSET: [number, number] = [0, -25];

/** The first of the fields that reads as a non-zero finite number. */
function coordinate(record: MapPoint, fields: readonly string[]): number | undefined {
  for (const field of fields) {
    const value = toFiniteNumber(record[field]);
    // Zero counts as not filled in, so LON '0' falls through to lon. A coordinate of exactly 0 is
    // therefore never returned.
    if (value !== undefined && value !== 0) return value;
  }
  return undefined;
}

const LON_FIELDS = ['LON', 'lon', 'longitude'] as const;
const LAT_FIELDS = ['LAT', 'lat', 'latitude'] as const;

/** [longitude, latitude] of a record, or undefined when its fields give no usable number. */
export function positionOf(record: MapPoint): LonLat | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const lon = coordinate(record, LON_FIELDS);
  const lat = coordinate(record, LAT_FIELDS);
  return lon === undefined || lat === undefined ? undefined : [lon, lat];
}

/** True when both records give the same position fields, so they lie at the same place. */
export function hasSamePlace(a: MapPoint, b: MapPoint): boolean {
  return (
    a.lon === b.lon &&
    a.lat === b.lat &&
    a.LON === b.LON &&
    a.LAT === b.LAT &&
    a.longitude === b.longitude &&
    a.latitude === b.latitude
  );
}

/** The label shown: the whole label, or part `index` of it split at `separator`. */
export function labelPart(label: unknown, separator: unknown, index: unknown): string {
  const text = toDisplayText(label);
  if (isMissing(separator)) return text;
  const parts = text.split(toDisplayText(separator));
  // A fractional index is cut, so 1.7 picks part 1.
  const at = Math.trunc(numberOr(index, 0));
  // Out of range gives empty text, for which no label style is made.
  return at >= 0 && at < parts.length ? parts[at] : '';
}

export interface SpriteStyle {
  url: string;
  /** Pixels from the top-left corner of the part used. */
  anchorPx: [number, number];
  /**
   * Top-left corner of the part taken from the picture.
   */
  offsetPx: [number, number];
  sizePx: [number, number] | undefined;
}

export interface IconStyle {
  url: string;
  anchor: [number, number];
  scale: number;
}

/**
 * One point after overrides and defaults. Empty text or an undefined sprite or icon means that
 * graphic is left out. The style cache builds its keys from these values, so a new field that
 * changes the drawing must also enter the matching key there.
 */
export interface ResolvedPoint {
  pointColor: string;
  strokeColor: string;
  radiusPx: number;
  valueText: string;
  fontColor: string;
  valueOffsetPx: [number, number];
  labelText: string;
  labelColor: string;
  labelOffsetPx: [number, number];
  sprite: SpriteStyle | undefined;
  icon: IconStyle | undefined;
  domOffsetPx: [number, number];
}

/** A per-point field: the record's own value when given, else the configuration's. */
function perPoint<T>(record: MapPoint, config: PointConfig, field: keyof PointConfig, fallback: T) {
  // The list order is the precedence: record first, then configuration, then fallback. The same
  // field name is read from both.
  return firstGiven<T>([record[field], config[field]], fallback);
}

function spriteOf(record: MapPoint): SpriteStyle | undefined {
  const image = record.image;
  if (isMissing(image) || typeof image !== 'string') return undefined;
  // Picture names are looked up with a leading './', so '330-1.png' and './330-1.png' find the
  // same entry. A name without a picture yields no sprite.
  const url = windIcons(image.startsWith('./') ? image : `./${image}`);
  if (!url) return undefined;
  // A missing or unreadable number counts as 0, which keeps NaN out of the geometry.
  const n = (field: string) => toFiniteNumber(record[field]) ?? 0;
  const xOffset = n('xoffset');
  const yOffset = n('yoffset');
  const width = toFiniteNumber(record.width);
  const height = toFiniteNumber(record.height);
  // The offsets are negated to give the anchor: xoffset -20 becomes 20. The picture offset is
  // capped at 0: xpix 20 gives 0, xpix 5 gives -15. Unless width and height are both positive the
  // size stays undefined, and the library uses the whole picture.
  return {
    url,
    anchorPx: [-xOffset, -yOffset],
    offsetPx: [
      Math.min(0, n('xpix') - Math.abs(xOffset)),
      Math.min(0, n('ypix') - Math.abs(yOffset)),
    ],
    sizePx: width && height && width > 0 && height > 0 ? [width, height] : undefined,
  };
}

function iconOf(record: MapPoint, config: PointConfig): IconStyle | undefined {
  const url = perPoint<unknown>(record, config, 'pointImg', '');
  if (typeof url !== 'string' || url === '') return undefined;
  // A given anchor that does not read as a pair becomes undefined here and is replaced by the
  // default below.
  const anchor = toPixelPair(perPoint<unknown>(record, config, 'imgAnchor', DEFAULT_IMG_ANCHOR));
  return {
    url,
    anchor: anchor ?? DEFAULT_IMG_ANCHOR,
    scale: numberOr(
      perPoint<unknown>(record, config, 'iconScale', DEFAULT_ICON_SCALE),
      DEFAULT_ICON_SCALE,
    ),
  };
}

/** Record fields that override the configuration's look of one point. */
const OWN_STYLE_FIELDS = [
  'pointColor',
  'pointStrokeColor',
  'fontColor',
  'labelColor',
  'lyrOffset',
  'pointImg',
  'imgAnchor',
  'iconScale',
  'image',
] as const;

/**
 * True when the record sets none of the fields that override the configuration's look: it
 * then resolves as the configuration does, but for its value and label texts.
 */
export function looksAsConfigured(record: MapPoint): boolean {
  for (let i = 0; i < OWN_STYLE_FIELDS.length; i += 1) {
    if (!isMissing(record[OWN_STYLE_FIELDS[i]])) return false;
  }
  return true;
}

/** The value text a record shows under `config`; "" when values are not shown. */
export function valueTextOf(record: MapPoint, config: PointConfig): string {
  return config.showValue ? toDisplayText(record.value) : '';
}

/** The label text a record shows under `config`; "" when labels are not shown. */
export function labelTextOf(record: MapPoint, config: PointConfig): string {
  return config.showLabel ? labelPart(record.label, config.labelSplit, config.labelSplitNum) : '';
}

/** Every style field of one point, with the record's overrides and the defaults applied. */
export function resolvePoint(record: MapPoint, config: PointConfig): ResolvedPoint {
  const fontColor = toDisplayText(perPoint(record, config, 'fontColor', DEFAULT_FONT_COLOR));
  const domOffset = toPixelPair(perPoint<unknown>(record, config, 'lyrOffset', undefined));
  return {
    pointColor: toDisplayText(perPoint(record, config, 'pointColor', DEFAULT_POINT_COLOR)),
    strokeColor: toDisplayText(perPoint(record, config, 'pointStrokeColor', DEFAULT_POINT_STROKE)),
    radiusPx: numberOr(config.pointSize, DEFAULT_POINT_SIZE_PX),
    valueText: valueTextOf(record, config),
    fontColor,
    valueOffsetPx: [numberOr(config.fontOffsetX, 0), numberOr(config.fontOffsetY, 0)],
    labelText: labelTextOf(record, config),
    labelColor: toDisplayText(perPoint(record, config, 'labelColor', fontColor)),
    labelOffsetPx: [
      numberOr(config.labelOffsetX, 0),
      numberOr(config.labelOffsetY, DEFAULT_LABEL_OFFSET_Y_PX),
    ],
    sprite: spriteOf(record),
    icon: iconOf(record, config),
    domOffsetPx: domOffset ?? DEFAULT_DOM_OFFSET,
  };
}
