// The base-map thumbnails of the station maps' layer panel.
import { circle, svgDoc } from './shapes.ts';

const W = 180;
const H = 120;

/** Pale land with county lines and roads, as the vector base map looks. */
function administrativeMap(): string {
  const counties = [
    'M 20 20 L 70 14 L 88 50 L 52 70 L 16 58 Z',
    'M 70 14 L 132 22 L 140 60 L 88 50 Z',
    'M 52 70 L 88 50 L 140 60 L 150 104 L 84 110 Z',
    'M 16 58 L 52 70 L 84 110 L 22 104 Z',
  ]
    .map((d) => `<path d="${d}" fill="#f6f2e7" stroke="#a9a49a" stroke-width="1.4"/>`)
    .join('');
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#dfe9f3"/>${counties}` +
      `<path d="M 0 92 C 50 84 90 98 180 70" fill="none" stroke="#f2b84b" stroke-width="3"/>` +
      `<path d="M 98 0 C 104 40 118 80 112 120" fill="none" stroke="#8ec3ea" stroke-width="4"/>` +
      `${circle(76, 62, 4, 'fill="#d9534f"')}`,
  );
}

/** Green and brown relief, as the imagery base map looks. */
function topographicMap(): string {
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#6f8f4e"/>` +
      `<path d="M 0 70 C 40 40 70 80 110 46 C 140 22 160 40 180 30 V 0 H 0 Z" fill="#8a7a55"/>` +
      `<path d="M 0 40 C 30 20 60 36 90 18 C 110 8 140 14 180 6 V 0 H 0 Z" fill="#a89870"/>` +
      `<path d="M 0 100 C 50 90 80 112 180 92 V 120 H 0 Z" fill="#4f6e3a"/>` +
      `<path d="M 98 0 C 104 40 118 80 112 120" fill="none" stroke="#5a86a8" stroke-width="4"/>`,
  );
}

/** Pictures of these pages: path under public/ and its SVG text. */
export const stationMapsPictures: Record<string, () => string> = {
  'images/stationMap/administrativeMap.png': administrativeMap,
  'images/stationMap/topographicMap.png': topographicMap,
};
