// The configuration records that pages hand to MapView. Fields are optional: a field that
// is absent, 0, the empty text or false takes its default.
import type { WindFieldRecord } from '../WindLayer/windField.ts';

export type { WindFieldRecord } from '../WindLayer/windField.ts';

/** [longitude, latitude] in degrees. */
export type LonLat = [lonDeg: number, latDeg: number];

export interface MapConfig {
  mapCenter?: LonLat;
  mapZoom?: number;
  mapMaxZoom?: number;
  mapMinZoom?: number;
}

export interface BorderLayerConfig {
  key?: string | number;
  /** GeoJSON file in longitude/latitude degrees. */
  json?: string;
  fillColor?: string;
  strokeColor?: string;
  /** Pixels; pages pass texts such as "1". */
  strokeWidth?: number | string;
  showName?: boolean;
  /** Feature property shown as the label. */
  name?: string;
  font?: string;
  zIndex?: number;
  opacity?: number;
}

export interface OnlyBorderData {
  dataList?: ReadonlyArray<Record<string, unknown>>;
  featureEle?: string;
  dataEle?: string;
  element?: string;
  colorList?:
    | Readonly<Record<string, { color?: string } | undefined>>
    | ReadonlyArray<{ color?: string } | undefined>;
}

export interface TileLayerConfig {
  /** XYZ template with {x}, {y} and {z}; empty loads nothing. */
  url?: string;
  projection?: string;
  zIndex?: number;
  opacity?: number;
}

/** One point: a service record as it comes. The record is handed back unchanged. */
export type MapPoint = Record<string, unknown>;

export interface PointConfig {
  data?: readonly MapPoint[];
  zIndex?: number;
  pointColor?: string;
  pointStrokeColor?: string;
  pointSize?: number;
  showValue?: boolean;
  fontColor?: string;
  fontOffsetX?: number;
  fontOffsetY?: number;
  showLabel?: boolean;
  labelColor?: string;
  labelOffsetX?: number;
  labelOffsetY?: number;
  labelSplit?: string;
  labelSplitNum?: number;
  pointImg?: string;
  imgAnchor?: [number, number];
  iconScale?: number;
  lyrDom?: (point: MapPoint, fontColor: string) => HTMLElement;
  lyrOffset?: [number, number];
  alertDom?: (point: MapPoint) => HTMLElement;
  alertOffset?: [number, number];
}

export interface DrawConfig {
  minLon?: number | string;
  minLat?: number | string;
  maxLon?: number | string;
  maxLat?: number | string;
  imgUrl?: string;
  zIndex?: number;
}

export interface AreaConfigItem {
  /** JSON text of an object whose `rings` is a list of rings of [longitude, latitude]. */
  area?: string;
  color?: string;
  zIndex?: number;
}

export interface MapMoveConfig {
  point?: LonLat;
  zoom?: number;
}

export interface WindFlowConfig {
  /** U record, then V record. */
  data?: readonly WindFieldRecord[] | null;
}

export interface MapViewProps {
  mapConfig?: MapConfig;
  borderConfig?: readonly BorderLayerConfig[];
  onlyBorderConfig?: readonly BorderLayerConfig[];
  onlyBorderData?: OnlyBorderData;
  tileConfig?: ReadonlyArray<TileLayerConfig | null | undefined>;
  pointConfig?: PointConfig;
  pointOnClick?: (point: MapPoint) => void;
  drawConfig?: DrawConfig;
  areaConfig?: readonly AreaConfigItem[];
  mapMoveConfig?: MapMoveConfig;
  windFlowConfig?: WindFlowConfig | null;
  mapGetZoom?: (zoom: number) => void;
  bgColor?: string;
}
