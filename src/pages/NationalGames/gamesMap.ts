// The games map: its fixed settings, the venue points and their label boxes.
import { generalPictures, weatherIcons } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { weatherIconDictionaries } from '../../ComponentLib/CommonJs/weatherIconDictionaries.ts';
import {
  countyBoundaryFile,
  regionOutlineFile,
} from '../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  MapMoveConfig,
  MapPoint,
  PointConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { asText } from '../../component/Main/asText.ts';
import { emptyTileUrl, vecGeoTileUrl } from '../../services/ip.ts';
import type { GamesZone, VenueItem } from '../../services/requestCodec.ts';

/**
 * The const assertion keeps the values as literals, so GamesTab['value'] is the union of these
 * four and a misspelt tab name in the page fails to compile.
 */
export const gamesTabs = [
  { label: '场馆天气', value: 'venueInf', key: '1' },
  { label: '作战图', value: 'warMap', key: '2' },
  { label: '专报', value: 'specialReport', key: '3' },
  { label: '纪要', value: 'summary', key: '4' },
] as const;
export type GamesTab = (typeof gamesTabs)[number];

/**
 * The opening zoom lies below LABEL_ZOOM, so the map starts without label boxes. The zone flights,
 * to 12 or 14, stay within the limits of 6 and 19.
 */
export const MAP_CONFIG: MapConfig = {
  mapCenter: [106.00807, 37.19464],
  mapZoom: 7.03,
  mapMinZoom: 6,
  mapMaxZoom: 19,
};

/**
 * Both fills have alpha 0, so only the lines are drawn and the tiles stay visible inside the
 * areas. The county lines rank at 20, the region outline at 5, both above the tiles at -1 and 3.
 */
export const BORDER_CONFIG: readonly BorderLayerConfig[] = [
  {
    json: countyBoundaryFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: '1',
    showName: true,
    name: '名称',
    zIndex: 20,
  },
  {
    json: regionOutlineFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(255, 0, 0, 1)',
    strokeWidth: '2',
    showName: false,
    zIndex: 5,
  },
];

/**
 * Each source names its own projection, which has to match the tiles behind its address.
 */
export const TILE_CONFIG: readonly TileLayerConfig[] = [
  { url: vecGeoTileUrl, projection: 'EPSG:4326', zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, projection: 'EPSG:3857', zIndex: 3, opacity: 1 },
];

/**
 * Inclusive: at exactly 10 the labels are on. A zone flight ends above it, so the labels show once
 * it has arrived.
 */
export const LABEL_ZOOM = 10;

/** Where a venue's label box sits beside its marker. */
export function labelOffset(venue: VenueItem): [number, number] {
  // Longer names need more room: "七个字的场馆名" has 7 characters and gets 90, a name of 6 gets 70. Only
  // the sideways positions use it.
  const w = asText(venue.label).length > 6 ? 90 : 70;
  switch (venue.position) {
    case 'top':
      return [40, -70];
    case 'left':
      return [-w, -10];
    case 'bottom':
      return [0, 35];
    default:
      // Also the place for "right" and for a missing or unknown position.
      return [w, -10];
  }
}

/**
 * The empty cases are sorted out first because Number('') and Number(null) are 0, which would pass
 * for a real coordinate. '106.28' gives 106.28, 'abc' gives undefined.
 */
const toNumber = (value: unknown): number | undefined => {
  if (value === '' || value === null || value === undefined) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The flight to a zone: closer for "沙坡头区"; none without a position. */
export function zoneMove(zone: GamesZone | undefined): MapMoveConfig | undefined {
  const lon = toNumber(zone?.lon);
  const lat = toNumber(zone?.lat);
  // Compared with undefined, so a coordinate of 0 would still count; an absent zone leaves through
  // the same check.
  if (lon === undefined || lat === undefined) return undefined;
  return { point: [lon, lat], zoom: zone?.label === '沙坡头区' ? 14 : 12 };
}

/** A field counts when it is present and not empty: 0 is a reading like any other. */
const shown = (value: unknown) => asText(value) !== '';

function span(text: string, className: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  // Service texts go in as text, never as markup.
  element.textContent = text;
  return element;
}

/** The label box of a venue; a tap opens the venue when it has a temperature. */
export function venueLabel(point: MapPoint, onOpen: (venue: VenueItem) => void): HTMLElement {
  // Builds up to three parts from top to bottom: the name, a line with weather picture,
  // temperature and wind, and the humidity. A field that is not shown leaves out its own part;
  // with name, 21 and 3m/s the text reads "name|21℃|3m/s".
  const box = document.createElement('div');
  box.className = 'games-label';
  if (shown(point.label)) box.append(span(asText(point.label), 'games-label__name'));
  const line = document.createElement('div');
  line.className = 'games-label__line';
  if (shown(point.weather)) {
    const picture = document.createElement('img');
    picture.alt = '';
    const src = weatherIcons(`./${weatherIconDictionaries(point.weather)}.png`);
    // Set only when the lookup gives an address, because assigning undefined would make the
    // browser request a picture called "undefined".
    if (src) picture.src = src;
    line.append(picture);
  }
  if (shown(point.tem))
    line.append(span('|', 'games-label__sep'), span(`${asText(point.tem)}℃`, ''));
  if (shown(point.wins)) line.append(span('|', 'games-label__sep'), span(asText(point.wins), ''));
  // Appended even when it has stayed empty, so the box keeps the same structure for each venue.
  box.append(line);
  if (shown(point.rhu)) box.append(span(`相对湿度：${asText(point.rhu)}`, 'games-label__rhu'));
  // Without a temperature the box gets neither the pointer cursor nor a listener, so a tap on it
  // opens nothing; a temperature of 0 does count.
  if (shown(point.tem)) {
    box.style.cursor = 'pointer';
    box.addEventListener('click', () => {
      // The label offset belongs to the map, not to the venue handed over.
      const venue: MapPoint = { ...point };
      // Deleted from the copy, since the map still needs the offset on its own point.
      delete venue.lyrOffset;
      onOpen(venue as VenueItem);
    });
  }
  return box;
}

/**
 * Gives the map copies of the venues, each with its label offset, and leaves the given list
 * unchanged. With showLabels false lyrDom is undefined and no label boxes are built; the points
 * stay. A tap on a label reaches onOpen through venueLabel.
 */
export function venuePointConfig(
  venues: readonly VenueItem[],
  showLabels: boolean,
  onOpen: (venue: VenueItem) => void,
): PointConfig {
  return {
    data: venues.map((venue) => ({ ...venue, lyrOffset: labelOffset(venue) })),
    pointImg: generalPictures('./dingwei.png'),
    iconScale: 0.4,
    pointColor: 'rgba(255,0,0,1)',
    pointStrokeColor: 'rgba(255,255,255,1)',
    pointSize: 1,
    fontColor: 'rgba(0, 0, 0, 1)',
    showLabel: false,
    labelOffsetX: 0,
    labelOffsetY: -28,
    showValue: true,
    fontOffsetX: 20,
    fontOffsetY: 0,
    zIndex: 20,
    lyrOffset: [0, -42],
    imgAnchor: [0.5, 1],
    lyrDom: showLabels ? (point) => venueLabel(point, onOpen) : undefined,
  };
}
