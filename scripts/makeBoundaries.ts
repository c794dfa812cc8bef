// Writes the app's boundary files of the region: a simplified outline drawn by hand, its 22
// counties as the cells of their seats (a Voronoi partition cut to the outline), the five
// prefecture outlines as unions of their counties, and the three road files.
// Run: npx tsx scripts/makeBoundaries.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { featureCollection, polygon } from '@turf/helpers';
import union from '@turf/union';
// The sample back end's generator: the same numbers for the same seed, so every run writes the same files.
import { createRng } from '../sample-backend/seed.ts';

/**
 * Longitude first, then latitude, in degrees, as GeoJSON orders them.
 */
type Point = [number, number];
/**
 * Kept open while it is worked on: the last point is not a repeat of the first, and loops wrap
 * round with a modulo. The function closed() adds the repeat for output.
 */
type Ring = Point[];

const OUT_DIR = join(import.meta.dirname, '..', 'public', 'static', 'boundary');
/**
 * Five decimals of a degree are about one metre on the ground.
 */
const DECIMALS = 5;

// The region's outline, clockwise from the northern tip (lon, lat degrees, hand-drawn).
const OUTLINE: Ring = [
  [106.76, 39.4],
  [107.02, 39.1],
  [106.85, 38.78],
  [106.98, 38.4],
  [107.2, 38.2],
  [107.55, 38.1],
  [107.65, 37.85],
  [107.6, 37.55],
  [107.4, 37.25],
  [106.94, 37.1],
  [106.95, 36.95],
  [106.8, 36.6],
  [106.95, 36.25],
  [106.85, 35.85],
  [106.6, 35.7],
  [106.45, 35.25],
  [106.25, 35.4],
  [105.95, 35.55],
  [105.8, 35.72],
  [105.6, 35.9],
  [105.45, 36.1],
  [105.08, 36.42],
  [105.2, 36.8],
  [105.45, 37.1],
  [104.85, 37.22],
  [104.3, 37.35],
  [104.17, 37.5],
  [104.5, 37.6],
  [105.0, 37.54],
  [105.36, 37.8],
  [105.6, 38.0],
  [105.85, 38.3],
  [105.87, 38.75],
  [106.37, 39.02],
  [106.585, 39.14],
  [106.68, 39.3],
];

// Seats that the county cells grow around (placed to give each county a fair share).
const COUNTIES: ReadonlyArray<[name: string, code: string, seat: Point]> = [
  ['兴庆区', '640104', [106.52, 38.5]],
  ['西夏区', '640105', [105.98, 38.62]],
  ['金凤区', '640106', [106.22, 38.44]],
  ['永宁县', '640121', [106.12, 38.24]],
  ['贺兰县', '640122', [106.35, 38.7]],
  ['灵武市', '640181', [106.62, 38.02]],
  ['大武口区', '640202', [106.28, 38.98]],
  ['惠农区', '640205', [106.74, 39.18]],
  ['平罗县', '640221', [106.58, 38.86]],
  ['利通区', '640302', [106.22, 37.86]],
  ['红寺堡区', '640303', [106.12, 37.4]],
  ['盐池县', '640323', [107.22, 37.68]],
  ['同心县', '640324', [106.2, 36.88]],
  ['青铜峡市', '640381', [105.82, 37.96]],
  ['原州区', '640402', [106.28, 36.16]],
  ['西吉县', '640422', [105.7, 35.95]],
  ['隆德县', '640423', [106.05, 35.62]],
  ['泾源县', '640424', [106.38, 35.46]],
  ['彭阳县', '640425', [106.68, 35.88]],
  ['沙坡头区', '640502', [104.85, 37.42]],
  ['中宁县', '640521', [105.62, 37.45]],
  ['海原县', '640522', [105.55, 36.6]],
];

/**
 * Each code must equal the first four digits of its counties' codes plus "00", because that is how
 * members are found.
 */
const PREFECTURES: ReadonlyArray<[name: string, code: string]> = [
  ['银川市', '640100'],
  ['石嘴山市', '640200'],
  ['吴忠市', '640300'],
  ['固原市', '640400'],
  ['中卫市', '640500'],
];

/**
 * Points that roads pass through, separate from the county seats above. Every stop named in ROADS
 * must be a key here; the string-keyed type does not catch a misspelled one.
 */
const PLACES: Record<string, Point> = {
  惠农: [106.78, 39.23],
  大武口: [106.38, 39.02],
  平罗: [106.54, 38.91],
  贺兰: [106.35, 38.55],
  银川: [106.23, 38.49],
  永宁: [106.25, 38.28],
  灵武: [106.34, 38.1],
  青铜峡: [106.08, 38.02],
  吴忠: [106.2, 37.98],
  盐池: [107.41, 37.78],
  东界: [107.62, 37.66],
  红寺堡: [106.06, 37.42],
  中宁: [105.68, 37.49],
  中卫: [105.19, 37.51],
  西界: [104.4, 37.5],
  同心: [105.91, 36.98],
  海原: [105.64, 36.56],
  固原: [106.24, 36.01],
  西吉: [105.72, 35.96],
  隆德: [106.11, 35.62],
  泾源: [106.34, 35.49],
  彭阳: [106.64, 35.85],
  南界: [106.5, 35.35],
};

/**
 * Each key names an output file. The order of roads and stops decides the segment numbers, so
 * adding a stop renumbers every later segment of that file.
 */
const ROADS: Record<string, ReadonlyArray<[name: string, stops: string[]]>> = {
  gs: [
    ['G6京藏高速', ['惠农', '平罗', '银川', '永宁', '青铜峡', '中宁', '中卫', '西界']],
    ['G70福银高速', ['银川', '吴忠', '同心', '固原', '南界']],
    ['G20青银高速', ['银川', '灵武', '盐池', '东界']],
    ['G2012定武高速', ['盐池', '红寺堡', '中宁']],
  ],
  sd: [
    ['S101', ['大武口', '贺兰', '银川']],
    ['S102', ['中卫', '海原', '西吉', '固原']],
    ['S203', ['同心', '海原']],
    ['S202', ['隆德', '固原', '彭阳']],
  ],
  gd: [
    ['G109', ['大武口', '平罗', '银川', '青铜峡', '中宁', '中卫']],
    ['G211', ['吴忠', '红寺堡', '同心', '固原', '泾源']],
    ['G307', ['盐池', '灵武', '吴忠']],
    ['G312', ['西吉', '隆德', '泾源']],
  ],
};

function round(p: Point): Point {
  const f = 10 ** DECIMALS;
  return [Math.round(p[0] * f) / f, Math.round(p[1] * f) / f];
}

/**
 * Shoelace sum in square degrees, positive for a counterclockwise ring. A closed ring gives the
 * same result as an open one, since the repeated point adds a zero term.
 */
function signedArea(ring: Ring): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i += 1) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[(i + 1) % ring.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** Breaks each edge into a gently wandering line (midpoint displacement), so it reads as a border. */
function roughen(ring: Ring, random: () => number): Ring {
  let points = ring;
  // Each pass keeps the points and adds one per edge, so three passes turn the 36 drawn points
  // into 288.
  for (let level = 0; level < 3; level += 1) {
    const next: Ring = [];
    for (let i = 0; i < points.length; i += 1) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
      // Between -0.06 and 0.06. It scales the edge's perpendicular, so a midpoint moves by at most
      // 6% of its edge's length: the edge (0,0) to (1,0) with shift 0.05 gets the point (0.5,
      // 0.05).
      const shift = (random() - 0.5) * 0.12;
      next.push(a, [a[0] + dx / 2 - dy * shift, a[1] + dy / 2 + dx * shift]);
    }
    points = next;
  }
  return points;
}

/** The part of a ring on the side of `seat` of the bisector between `seat` and `other`. */
function clipToSeat(ring: Ring, seat: Point, other: Point): Ring {
  // side() is half the difference between the squared distances to `seat` and to `other`, hence
  // zero on the bisector. For seat (0,0) and other (2,0) it is 2x - 2: -1 at x = 0.5 and 0 at x =
  // 1.
  const [nx, ny] = [other[0] - seat[0], other[1] - seat[1]];
  const mid =
    (seat[0] * seat[0] + seat[1] * seat[1] - other[0] * other[0] - other[1] * other[1]) / 2;
  const side = (p: Point) => p[0] * nx + p[1] * ny + mid; // <= 0 on the seat's side
  const out: Ring = [];
  for (let i = 0; i < ring.length; i += 1) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    const sa = side(a);
    const sb = side(b);
    // A point exactly on the bisector is kept here, and the strict signs of the next test keep it
    // from being added a second time as a crossing.
    if (sa <= 0) out.push(a);
    if ((sa < 0 && sb > 0) || (sa > 0 && sb < 0)) {
      // The fraction of the edge before the bisector: sa = -1 and sb = 3 give 0.25.
      const t = sa / (sa - sb);
      out.push([a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]);
    }
  }
  return out;
}

/**
 * Each segment's ends must lie strictly on opposite sides of the other segment, so touching at an
 * end or lying on one line does not count as crossing.
 */
function segmentsCross(p1: Point, p2: Point, p3: Point, p4: Point): boolean {
  const d = (a: Point, b: Point, c: Point) =>
    (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
  const d1 = d(p3, p4, p1);
  const d2 = d(p3, p4, p2);
  const d3 = d(p1, p2, p3);
  const d4 = d(p1, p2, p4);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

/** Fails loudly on a ring that crosses itself (a seat placed badly would do that). */
function assertSimple(ring: Ring, name: string): void {
  // Expects an open ring; it compares every pair of edges that do not share a point. Starting at i
  // + 2 skips the next edge, and the check inside skips the first and last edges, which meet at
  // point 0.
  const n = ring.length;
  for (let i = 0; i < n; i += 1) {
    for (let j = i + 2; j < n; j += 1) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsCross(ring[i], ring[(i + 1) % n], ring[j], ring[(j + 1) % n])) {
        throw new Error(`${name}: ring crosses itself at edges ${i} and ${j}`);
      }
    }
  }
}

/**
 * Prepares a ring for GeoJSON: rounded, without the repeats that rounding can create,
 * counterclockwise as an outer ring should be, and ending on its first point. The reversal works
 * on a fresh array, so the caller's ring keeps its order.
 */
function closed(ring: Ring): Ring {
  const r = ring
    .map(round)
    .filter((p, i, all) => i === 0 || p[0] !== all[i - 1][0] || p[1] !== all[i - 1][1]);
  const ccw = signedArea(r) < 0 ? r.reverse() : r;
  return [...ccw, ccw[0]];
}

function writeJson(path: string, value: unknown): void {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, `${JSON.stringify(value)}\n`);
}

/**
 * The fixed seed makes the border identical on every run. Rounding comes before the cells are cut,
 * so the counties and the region start from the same border points.
 */
const outline = roughen(OUTLINE, createRng(640000)).map(round);
assertSimple(outline, 'outline');

const counties = COUNTIES.map(([name, code, seat]) => {
  let cell = outline;
  // Cutting the outline at the bisector with each of the other 21 seats leaves the part nearest to
  // this seat. The seats are compared by identity, which works because both loops read the same
  // array.
  for (const [, , other] of COUNTIES) if (other !== seat) cell = clipToSeat(cell, seat, other);
  const ring = closed(cell);
  // The closing point is dropped again, as assertSimple wraps round by itself.
  assertSimple(ring.slice(0, -1), name);
  // The parent of 640104 is 640100.
  return polygon([ring], { 名称: name, code, parent: `${code.slice(0, 4)}00` });
});

const regionArea = Math.abs(signedArea(outline));
const countyArea = counties.reduce(
  (sum, c) => sum + Math.abs(signedArea(c.geometry.coordinates[0] as Ring)),
  0,
);
// The cells should tile the outline exactly, so a gap or overlap shows up as a difference in area.
// The tolerance of one millionth leaves room for rounding each cell's corners.
if (Math.abs(countyArea - regionArea) > regionArea * 1e-6) {
  throw new Error(`counties cover ${countyArea} of ${regionArea} square degrees`);
}

// The first write comes after the outline, county and area checks, so a failure there leaves the
// existing files untouched.
writeJson(join(OUT_DIR, 'county.geojson'), featureCollection(counties));
writeJson(
  join(OUT_DIR, '640000.geojson'),
  featureCollection([
    {
      type: 'Feature',
      properties: { 名称: '宁夏回族自治区', code: '640000' },
      geometry: { type: 'MultiPolygon', coordinates: [[closed(outline)]] },
    },
  ]),
);

for (const [name, code] of PREFECTURES) {
  const members = counties.filter((c) => c.properties.parent === code);
  const merged = union(featureCollection(members));
  if (!merged) throw new Error(`${name} has no counties`);
  const geometry = merged.geometry;
  // A union may give one polygon or several. Wrapping the single case one level deeper gives every
  // prefecture file the same geometry type as the region's file.
  const coordinates = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  writeJson(
    join(OUT_DIR, `${code}.geojson`),
    featureCollection([
      {
        type: 'Feature',
        properties: { 名称: name, code },
        geometry: { type: 'MultiPolygon', coordinates },
      },
    ]),
  );
}

for (const [roadClass, roads] of Object.entries(ROADS)) {
  // Numbering starts again in each file but runs on across its roads: in gs the first road's eight
  // stops take SN 1 to 7, so the second starts at 8.
  let segmentNumber = 0;
  // Dropping the first stop shifts the indexes by one, so stops[i] is the stop before `stop`, and
  // each neighbouring pair becomes one straight segment.
  const features = roads.flatMap(([roadName, stops]) =>
    stops.slice(1).map((stop, i) => {
      segmentNumber += 1;
      return {
        type: 'Feature' as const,
        properties: { SN: segmentNumber, RN: roadName },
        geometry: { type: 'LineString' as const, coordinates: [PLACES[stops[i]], PLACES[stop]] },
      };
    }),
  );
  writeJson(join(OUT_DIR, 'roads', `${roadClass}.geojson`), featureCollection(features));
  console.log(`${roadClass}: segments SN 1..${segmentNumber}`);
}
console.log(`wrote ${OUT_DIR}: ${counties.length} counties, ${outline.length} outline points`);
