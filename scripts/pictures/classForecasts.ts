// The older picture form of the fog/haze/sand and severe-weather products in the package's
// sample folder: a class picture of the region and its legend strip (swatches only; the
// class names are the pages' own texts).
import { svgDoc } from './shapes.ts';

type Rgb = readonly [number, number, number];

const FOG: readonly Rgb[] = [
  [155, 232, 173],
  [155, 188, 232],
  [107, 157, 225],
  [59, 126, 219],
  [43, 92, 194],
];
const SEVERE: readonly Rgb[] = [
  [77, 230, 1],
  [255, 208, 166],
  [254, 126, 125],
  [255, 127, 126],
];

const rgb = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

// The region's rough outline on a 200 x 240 picture (north up).
const OUTLINE =
  'M 150 6 L 160 40 L 182 76 L 196 118 L 170 150 L 150 178 L 140 212 L 118 236 L 100 208 ' +
  'L 70 186 L 52 150 L 8 128 L 40 104 L 80 96 L 104 58 L 124 24 Z';

/** Nested class patches inside the outline, lowest class outermost, at 60 % opacity. */
function classPicture(classes: readonly Rgb[], centres: ReadonlyArray<[number, number]>): string {
  const patches = centres
    .map(([cx, cy]) =>
      classes
        .map((color, k) => {
          const r = 46 - k * (36 / classes.length);
          return `<circle cx="${cx}" cy="${cy}" r="${r.toFixed(1)}" fill="${rgb(color)}"/>`;
        })
        .join(''),
    )
    .join('');
  return svgDoc(
    200,
    240,
    `<defs><clipPath id="region"><path d="${OUTLINE}"/></clipPath></defs>` +
      `<g clip-path="url(#region)" opacity="0.6">${patches}</g>` +
      `<path d="${OUTLINE}" fill="none" stroke="rgb(255,0,0)" stroke-width="2"/>`,
  );
}

/** One swatch per class, top down, on a white card. */
function legendStrip(classes: readonly Rgb[]): string {
  const rowPx = 22;
  const height = 12 + classes.length * rowPx;
  const swatches = classes
    .map(
      (color, k) =>
        `<rect x="10" y="${10 + k * rowPx}" width="28" height="14" rx="2" fill="${rgb(color)}"/>`,
    )
    .join('');
  return svgDoc(
    48,
    height,
    `<rect width="48" height="${height}" rx="4" fill="rgba(255,255,255,0.9)"/>${swatches}`,
  );
}

/** Pictures of these pages: path under public/ and its SVG text. */
export const classForecastsPictures: Record<string, () => string> = {
  'policyElement/policyEnvironmentForecast.png': () =>
    classPicture(FOG, [
      [140, 60],
      [60, 132],
      [120, 170],
    ]),
  'policyElement/policyEnvironmentForecastLegend.png': () => legendStrip(FOG),
  'policyElement/policySevereWeatherForecast.png': () =>
    classPicture(SEVERE.slice(1, 3), [
      [150, 90],
      [96, 150],
    ]),
  'policyElement/policySevereWeatherForecastLegend.png': () => legendStrip(SEVERE),
};
