// The radar legends and the packaged weather charts.
import { circle, svgDoc } from './shapes.ts';

/** Reflectivity classes from 5 dBZ up in steps of 5: blue, green, yellow, red, violet. */
const REFLECTIVITY_COLORS = [
  '#01A0F6',
  '#00ECEC',
  '#00D800',
  '#019000',
  '#FFFF00',
  '#E7C000',
  '#FF9000',
  '#FF0000',
  '#D60000',
  '#C00000',
  '#FF00F0',
  '#9600B4',
  '#AD90F0',
  '#E0E0FF',
];

/** Rain classes 0.1, 1, 2, 5, 10, 20, 50 and 100 mm. */
const RAIN_COLORS = [
  '#A6F28F',
  '#3DBA3D',
  '#61B8FF',
  '#0000FF',
  '#FA00FA',
  '#800040',
  '#E00000',
  '#600000',
];

/** One block per class, left to right; the page writes the class limits under the blocks. */
function legendStrip(colors: readonly string[], blockWidthPx: number): string {
  const heightPx = 14;
  const blocks = colors
    .map(
      (color, i) =>
        `<rect x="${i * blockWidthPx}" y="0" width="${blockWidthPx}" height="${heightPx}" fill="${color}"/>`,
    )
    .join('');
  return svgDoc(colors.length * blockWidthPx, heightPx, blocks);
}

interface Centre {
  x: number;
  y: number;
  high: boolean;
}

const CHART_W = 800;
const CHART_H = 600;

/** The letter H or L drawn as strokes (no font is packaged). */
function pressureMark({ x, y, high }: Centre): string {
  const color = high ? '#1C4FD8' : '#D8261C';
  const stroke = `fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"`;
  const letter = high
    ? `<path d="M ${x - 10} ${y - 14} V ${y + 14} M ${x + 10} ${y - 14} V ${y + 14} M ${x - 10} ${y} H ${x + 10}" ${stroke}/>`
    : `<path d="M ${x - 8} ${y - 14} V ${y + 14} H ${x + 10}" ${stroke}/>`;
  return letter;
}

/** Isobars as rings around each centre, then the marks on top. */
function isobars(centres: readonly Centre[]): string {
  const rings = centres
    .flatMap(({ x, y }, c) =>
      [40, 85, 135, 190].map(
        (r, i) =>
          `<ellipse cx="${x}" cy="${y}" rx="${r * (1.3 + 0.1 * c)}" ry="${r}" transform="rotate(${c * 17 - 10} ${x} ${y})" fill="none" stroke="#4A4A4A" stroke-width="${i === 2 ? 2.2 : 1.3}"/>`,
      ),
    )
    .join('');
  return rings + centres.map(pressureMark).join('');
}

/** A cold front: a blue line with triangles on its warm side. */
function coldFront(x: number, y: number): string {
  const teeth = [0, 1, 2, 3, 4]
    .map((i) => {
      const px = x + i * 34;
      const py = y + i * 22;
      return `<polygon points="${px},${py} ${px + 16},${py + 10} ${px + 2},${py + 18}" fill="#1C4FD8"/>`;
    })
    .join('');
  return `<line x1="${x}" y1="${y}" x2="${x + 170}" y2="${y + 110}" stroke="#1C4FD8" stroke-width="4"/>${teeth}`;
}

/** A warm front: a red line with half discs. */
function warmFront(x: number, y: number): string {
  const bumps = [0, 1, 2, 3]
    .map((i) => circle(x + 20 + i * 40, y - 2, 8, 'fill="#D8261C"'))
    .join('');
  return `<line x1="${x}" y1="${y}" x2="${x + 170}" y2="${y}" stroke="#D8261C" stroke-width="4"/>${bumps}`;
}

/** Land and sea of the chart's area, the same on every chart. */
const basemap = `<rect width="${CHART_W}" height="${CHART_H}" fill="#DCEBF5"/><path d="M 0 60 C 160 40 300 90 420 70 C 560 50 680 110 800 90 V 520 C 700 480 640 560 520 540 C 420 520 360 580 240 560 C 140 540 60 580 0 560 Z" fill="#F4EFDC" stroke="#B9AE8A" stroke-width="1.5"/>`;

function weatherChart(centres: readonly Centre[], front: [number, number]): string {
  return svgDoc(
    CHART_W,
    CHART_H,
    `${basemap}${isobars(centres)}${coldFront(front[0], front[1])}${warmFront(front[0] - 170, front[1])}`,
  );
}

/** Pictures of these pages: path under public/ and its SVG text. */
export const pictureLoopsPictures: Record<string, () => string> = {
  'images/radar/raderColor.png': () => legendStrip(REFLECTIVITY_COLORS, 40),
  'images/radar/raderRainColor.png': () => legendStrip(RAIN_COLORS, 50),
  // The charts move east from one to the next, so a loop shows them apart.
  'images/weather/weather1.jpeg': () =>
    weatherChart(
      [
        { x: 220, y: 220, high: true },
        { x: 560, y: 360, high: false },
      ],
      [470, 300],
    ),
  'images/weather/weather2.jpeg': () =>
    weatherChart(
      [
        { x: 290, y: 240, high: true },
        { x: 610, y: 330, high: false },
      ],
      [520, 270],
    ),
  'images/weather/weather3.jpeg': () =>
    weatherChart(
      [
        { x: 360, y: 260, high: true },
        { x: 660, y: 300, high: false },
      ],
      [570, 240],
    ),
};
