// The field pictures of the station maps, painted from the stations of the same reply with
// the page's own legend, so that the colour under a station is the class of its reading.
// The pictures are kept by address for the file host to hand out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  createGridImage,
  type LegendItem,
} from '../../src/ComponentLib/CommonJs/grid/createGridImage.ts';
import { mercatorToLonLat } from '../../src/ComponentLib/CommonJs/grid/gridUtils.ts';
import { classPaintLegend } from '../../src/ComponentLib/CommonJs/classForecast/classPaintLegend.ts';
import {
  buildRegionMask,
  INSIDE,
  outlinePolygonsOf,
} from '../../src/ComponentLib/MeteorologyComponents/GridFieldMap/regionMask.ts';
import { hashText } from '../seed.ts';

export interface FieldStation {
  lon: number;
  lat: number;
  value: number;
}

// Row 0 along the north; a cell about 2 km, fine enough for the maps' zooms.
const FIELD = {
  startLat: 39.45,
  endLat: 35.2,
  startLon: 104.1,
  endLon: 107.75,
  rows: 170,
  cols: 146,
};
const PICTURES_KEPT = 200;
const pictures = new Map<string, Buffer>();

let insideCells: Int8Array | undefined;

function regionCells(): Int8Array {
  if (insideCells) return insideCells;
  const file = join(import.meta.dirname, '../../public/static/boundary/640000.geojson');
  const polygons = outlinePolygonsOf(JSON.parse(readFileSync(file, 'utf8'))) ?? [];
  insideCells = buildRegionMask(polygons, {
    rows: FIELD.rows,
    cols: FIELD.cols,
    startLat: FIELD.startLat,
    startLon: FIELD.startLon,
    latStep: (FIELD.endLat - FIELD.startLat) / FIELD.rows,
    lonStep: (FIELD.endLon - FIELD.startLon) / FIELD.cols,
  });
  return insideCells;
}

/** Lower bound of each class: a single value or the low end of a [low, high] pair. */
const lowerBound = (item: LegendItem) =>
  Number(Array.isArray(item.value) ? item.value[0] : item.value);

/** Class number (1 for the first class) of a value; null below the first class. */
function classOf(value: number, bounds: readonly number[]): number | null {
  let found: number | null = null;
  bounds.forEach((bound, k) => {
    if (value >= bound) found = k + 1;
  });
  return found;
}

// Inverse-distance weighting: at a station the field is its own reading.
function fieldValue(stations: readonly FieldStation[], lon: number, lat: number): number {
  let weights = 0;
  let sum = 0;
  for (const s of stations) {
    const d2 = (s.lon - lon) ** 2 + (s.lat - lat) ** 2;
    if (d2 < 1e-12) return s.value;
    const w = 1 / (d2 * d2);
    weights += w;
    sum += w * s.value;
  }
  return sum / weights;
}

/**
 * A picture record for the map: the stations' field in the legend's class colours (at the
 * legend alpha), inside the region; no picture without stations or classes.
 */
export function paintFieldPicture(
  fileHost: string,
  name: string,
  stations: readonly FieldStation[],
  legend: readonly LegendItem[],
): {
  minLon?: number;
  minLat?: number;
  maxLon?: number;
  maxLat?: number;
  imgUrl: string;
  zIndex: number;
} {
  const usable = stations.filter((s) => [s.lon, s.lat, s.value].every(Number.isFinite));
  if (usable.length === 0 || legend.length === 0) return { imgUrl: '', zIndex: 6 };
  const bounds = legend.map(lowerBound);
  const inside = regionCells();
  const latStep = (FIELD.endLat - FIELD.startLat) / FIELD.rows;
  const lonStep = (FIELD.endLon - FIELD.startLon) / FIELD.cols;
  const grid = Array.from({ length: FIELD.rows }, (_, r) =>
    Array.from({ length: FIELD.cols }, (_, c) => {
      if (inside[r * FIELD.cols + c] !== INSIDE) return null;
      const lon = FIELD.startLon + (c + 0.5) * lonStep;
      const lat = FIELD.startLat + (r + 0.5) * latStep;
      return classOf(fieldValue(usable, lon, lat), bounds);
    }),
  );
  // The cell under a station shows the station's own class.
  for (const s of usable) {
    const r = Math.floor((s.lat - FIELD.startLat) / latStep);
    const c = Math.floor((s.lon - FIELD.startLon) / lonStep);
    if (grid[r]?.[c] !== undefined && grid[r][c] !== null) grid[r][c] = classOf(s.value, bounds);
  }
  // Class k painted in the colour of legend class k, nothing in between.
  const classes = legend.map((item, k) => ({ ...item, value: k + 1 }));
  const image = createGridImage(
    grid,
    classPaintLegend(classes),
    FIELD.startLat,
    FIELD.endLat,
    FIELD.startLon,
    FIELD.endLon,
  );
  const png = Buffer.from(image.url.replace(/^data:image\/png;base64,/, ''), 'base64');
  const path = `/fields/${name}-${hashText(image.url).toString(16)}.png`;
  if (pictures.size >= PICTURES_KEPT) pictures.delete(pictures.keys().next().value!);
  pictures.set(path, png);
  const [minLon, minLat] = mercatorToLonLat(image.imageExtent[0], image.imageExtent[1]);
  const [maxLon, maxLat] = mercatorToLonLat(image.imageExtent[2], image.imageExtent[3]);
  return { minLon, minLat, maxLon, maxLat, imgUrl: `${fileHost}${path}`, zIndex: 6 };
}

/** A painted field picture by its path on the file host. */
export function paintedFieldPng(path: string): Buffer | undefined {
  return pictures.get(path);
}
