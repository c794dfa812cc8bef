// The map test page's fixed configuration: constants, so the map applies each one once.
import {
  countyBoundaryLayer,
  regionMapView,
  regionOutlineLayer,
  regionTileLayers,
} from '../../ComponentLib/MeteorologyComponents/MapView/regionMapLayers.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  MapPoint,
  PointConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { StationPopup } from '../../ComponentLib/MeteorologyComponents/StationPopup/StationPopup.ts';

/**
 * Built once when the module loads, so every render of the page passes the same object to the map.
 */
export const mapConfig: MapConfig = regionMapView();

/**
 * The county areas carry zIndex 4 and the region outline 5, so the outline is not covered by the
 * white county fill. The station points use 20, above both.
 */
export const borderConfig: BorderLayerConfig[] = [
  countyBoundaryLayer({
    fillColor: 'rgba(255,255,255,1)',
    strokeWidth: '1',
    showName: true,
    zIndex: 4,
  }),
  regionOutlineLayer({ strokeWidth: '2', labelFields: 'font', zIndex: 5 }),
];

export const tileConfig: TileLayerConfig[] = regionTileLayers();

/** Two stations inside the region. */
export const sampleStations: MapPoint[] = [
  {
    key: '5f1c0a7e9b2d4c6e8a0b1c2d3e4f5a6b',
    label: '银川',
    lon: '106.2081000000',
    lat: '38.4820000000',
    value: '30',
    time: '2022年07月15日',
  },
  {
    key: '0e9d8c7b6a5f4e3d2c1b0a9f8e7d6c5b',
    label: '固原',
    lon: '106.2694000000',
    lat: '36.0006000000',
    value: '25',
    time: '2022年07月15日',
    pointColor: 'rgba(110,193,41,1)',
  },
];

// This page has no detail page to open.
const openNothing = () => undefined;

/**
 * Settings shared by the stations. The second sample brings a `pointColor` of its own; the first
 * has none and depends on the red given here.
 */
export const pointConfig: PointConfig = {
  pointColor: 'rgba(255,0,0,1)',
  pointStrokeColor: 'rgba(255,255,255,1)',
  pointSize: 12,
  iconScale: 0.4,
  fontColor: 'rgba(255, 255, 255, 1)',
  showLabel: false,
  labelOffsetX: 0,
  labelOffsetY: -28,
  showValue: true,
  fontOffsetX: 0,
  fontOffsetY: 0,
  zIndex: 20,
  // Builds the pop-up from the point it is given. Element name and unit are fixed, so the sample
  // values, such as 30, are read as temperatures in ℃.
  alertDom: (point) =>
    StationPopup(point, { elementName: '温度', unit: '℃', onDetail: openNothing }),
  alertOffset: [0, -70],
  data: sampleStations,
};
