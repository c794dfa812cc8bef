// Which cells of a grid lie inside the region outline, by one scan line per grid row.

/** Polygons of a MultiPolygon: each a list of rings (outer first), each ring [lon, lat][]. */
export type OutlinePolygons = ReadonlyArray<ReadonlyArray<ReadonlyArray<readonly number[]>>>;

/** Where the cells of a grid are: cell (r, c) at startLon + c lonStep, startLat + r latStep. */
export interface MaskGeometry {
  rows: number;
  cols: number;
  startLat: number;
  startLon: number;
  latStep: number;
  lonStep: number;
}

export const INSIDE = 1;
export const OUTSIDE = -1;

interface Edge {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

function edgesOf(polygon: OutlinePolygons[number]): Edge[] {
  const edges: Edge[] = [];
  for (const ring of polygon) {
    if (!Array.isArray(ring)) continue;
    for (let k = 0; k + 1 < ring.length; k += 1) {
      const [x1, y1] = ring[k];
      const [x2, y2] = ring[k + 1];
      if ([x1, y1, x2, y2].every(Number.isFinite)) edges.push({ x1, y1, x2, y2 });
    }
  }
  return edges;
}

/** Marks the cells of row `r` whose longitude lies in [fromLon, toLon] (closed). */
function markSpan(mask: Int8Array, g: MaskGeometry, r: number, fromLon: number, toLon: number) {
  const a = (fromLon - g.startLon) / g.lonStep;
  const b = (toLon - g.startLon) / g.lonStep;
  const first = Math.max(0, Math.floor(Math.min(a, b)));
  const last = Math.min(g.cols - 1, Math.ceil(Math.max(a, b)));
  const base = r * g.cols;
  for (let c = first; c <= last; c += 1) {
    const lon = g.startLon + c * g.lonStep;
    if (lon >= fromLon && lon <= toLon) mask[base + c] = INSIDE;
  }
}

/**
 * INSIDE or OUTSIDE per cell, row-major: inside when the cell's point lies in any polygon
 * (holes excepted); a point on a border counts as inside.
 */
export function buildRegionMask(polygons: OutlinePolygons, g: MaskGeometry): Int8Array {
  const mask = new Int8Array(g.rows * g.cols).fill(OUTSIDE);
  if (g.cols === 0 || g.rows === 0 || !(g.lonStep !== 0)) return mask;
  const polygonEdges = (Array.isArray(polygons) ? polygons : []).map(edgesOf);
  const crossings: number[] = [];
  for (let r = 0; r < g.rows; r += 1) {
    const y = g.startLat + r * g.latStep;
    for (const edges of polygonEdges) {
      crossings.length = 0;
      for (const e of edges) {
        // Half-open in y, so a vertex on the scan line is counted once.
        if ((e.y1 <= y && y < e.y2) || (e.y2 <= y && y < e.y1)) {
          crossings.push(e.x1 + ((y - e.y1) * (e.x2 - e.x1)) / (e.y2 - e.y1));
        }
        // Border points the crossings may miss: vertices and horizontal edges on the line
        // (each ring is closed, so every vertex starts one edge).
        if (e.y1 === y) {
          if (e.y2 === y) markSpan(mask, g, r, Math.min(e.x1, e.x2), Math.max(e.x1, e.x2));
          else markSpan(mask, g, r, e.x1, e.x1);
        }
      }
      crossings.sort((p, q) => p - q);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        markSpan(mask, g, r, crossings[k], crossings[k + 1]);
      }
    }
  }
  return mask;
}

/** Outline polygons from a GeoJSON reply: its first feature's geometry as a list of polygons. */
export function outlinePolygonsOf(geojson: unknown): OutlinePolygons | undefined {
  const feature = (geojson as { features?: unknown[] } | null)?.features?.[0] as
    { geometry?: { type?: unknown; coordinates?: unknown } } | undefined;
  const geometry = feature?.geometry;
  if (!geometry || !Array.isArray(geometry.coordinates)) return undefined;
  if (geometry.type === 'MultiPolygon') return geometry.coordinates as OutlinePolygons;
  if (geometry.type === 'Polygon') return [geometry.coordinates] as OutlinePolygons;
  return undefined;
}
