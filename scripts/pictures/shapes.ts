// SVG shapes shared by the picture families, and the rasteriser that turns a drawing into pixels.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import type { RgbaImage } from './encoders.ts';

/**
 * The drawing goes through PNG and back: resvg renders and encodes it, then pngjs decodes it to
 * four bytes per pixel in the order red, green, blue, alpha. The size is the one written in the
 * svg tag.
 */
export function rasterise(svg: string): RgbaImage {
  // Without system fonts the result does not depend on the machine, but text elements would have
  // no font to draw with, so letters have to be paths.
  const rendered = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'original' },
  }).render();
  const png = PNG.sync.read(rendered.asPng());
  // Building a new Uint8Array from the decoder's buffer copies the bytes, so the image does not
  // share memory with it.
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

/**
 * By default one unit is one pixel; a different viewBox scales the body to the given size. The
 * body goes in unchanged, so it must be well-formed markup, and its order is the painting order.
 */
export function svgDoc(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Rounds to two decimals and drops trailing zeros, which keeps long sine and cosine results out of
 * the markup: 12.3456 becomes 12.35 and 20.0000001 becomes 20.
 */
export const f = (n: number) => Number(n.toFixed(2));

/** The white of symbols on signal and badge colours. */
export const W = '#FFFFFF';

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${attrs}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, attrs: string): string {
  return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" ${attrs}/>`;
}

/** Points written as "x,y x,y ...". */
export function pts(text: string): Array<[number, number]> {
  // The text '4,50 22,18' gives [[4, 50], [22, 18]]. Pairs must be separated by exactly one space,
  // because a second space would produce an empty pair with no y.
  return text.split(' ').map((pair) => {
    const [x, y] = pair.split(',').map(Number);
    return [x, y];
  });
}

export function polygon(points: Array<[number, number]>, attrs: string): string {
  return `<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" ${attrs}/>`;
}

/** A five-pointed star of outer radius r, point up. */
export function starPoints(cx: number, cy: number, r: number): Array<[number, number]> {
  // Ten corners alternate between the tips (even i, radius r) and the notches (odd i, 0.45 of r).
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps are 36 degrees. The quarter turn taken off puts corner 0 at (cx, cy - r), which is the
    // top because y grows downwards in SVG.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

export const round = 'stroke-linecap="round" stroke-linejoin="round"';

/** Sun with eight rays. */
export function sun(cx: number, cy: number, r: number, fill = '#FFB020', edge = '#F08C00'): string {
  // The rays lie between r + 3 and r + 7, and their round caps add 1.5, so a sun of radius 9 needs
  // about 17.5 units on each side of its centre.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    return line(
      cx + Math.cos(a) * (r + 3),
      cy + Math.sin(a) * (r + 3),
      cx + Math.cos(a) * (r + 7),
      cy + Math.sin(a) * (r + 7),
      `stroke="${edge}" stroke-width="3" ${round}`,
    );
  }).join('');
  return `${rays}${circle(cx, cy, r, `fill="${fill}" stroke="${edge}" stroke-width="1.5"`)}`;
}

/**
 * Each tone is a fill and then an edge colour. CloudTone is taken from these keys, so a new tone
 * becomes a valid argument of cloud without another edit.
 */
const cloudTones = {
  light: ['#F2F6FA', '#8FA3B8'],
  grey: ['#CCD5DF', '#7B8DA1'],
  dark: ['#97A4B3', '#55667A'],
  storm: ['#6F7D8D', '#3E4B5A'],
} as const;
type CloudTone = keyof typeof cloudTones;

/**
 * A cloud on the 64-unit grid (base line at y 46), moved and scaled. Its outline is the
 * shapes drawn thick in the edge colour, then filled over, so only the outer edge shows.
 */
export function cloud(tone: CloudTone, dx = 0, dy = 0, scale = 1): string {
  const [fill, edge] = cloudTones[tone];
  // The move is applied outside the scale, so dx and dy are not scaled themselves: with dy 6 and
  // scale 0.92 the base line goes from y 46 to 6 + 42.32 = 48.32. The edge's thickness does shrink
  // with the scale.
  const shapes = (attrs: string) =>
    `${circle(19, 37, 9, attrs)}${circle(31, 29, 13, attrs)}${circle(44, 35, 10, attrs)}<rect x="10" y="34" width="44" height="12" rx="6" ${attrs}/>`;
  return `<g transform="translate(${dx} ${dy}) scale(${scale})">${shapes(`fill="${edge}" stroke="${edge}" stroke-width="3"`)}${shapes(`fill="${fill}"`)}</g>`;
}

const RAIN = '#2F7FE0';
const SNOW = '#3A9FE6';

/** Slanted rain strokes starting at the given points. */
export function rain(
  points: Array<[number, number]>,
  length = 7,
  width = 2.6,
  color = RAIN,
): string {
  // The length is the vertical fall, and the stroke leans left by 0.35 of it: the default 7 ends
  // 2.45 to the left and 7 below its start.
  return points
    .map(([x, y]) =>
      line(
        x,
        y,
        x - length * 0.35,
        y + length,
        `stroke="${color}" stroke-width="${width}" ${round}`,
      ),
    )
    .join('');
}

/**
 * Three lines through the centre make the six arms.
 */
export function snowflake(cx: number, cy: number, r: number, color = SNOW, width = 2): string {
  return [0, 60, 120]
    .map((deg) => {
      // The angle counts from the vertical, so 0 gives an upright line.
      const a = (deg * Math.PI) / 180;
      return line(
        cx - Math.sin(a) * r,
        cy - Math.cos(a) * r,
        cx + Math.sin(a) * r,
        cy + Math.cos(a) * r,
        `stroke="${color}" stroke-width="${width}" ${round}`,
      );
    })
    .join('');
}

/**
 * The corner (x, y) is the top left of a 12 x 22 box. Only the points are scaled, so the outline
 * stays 1.2 wide: scale 2.1 gives a bolt of 25.2 x 46.2.
 */
export function bolt(x: number, y: number, scale = 1, fill = '#FFC400', edge = '#D48806'): string {
  const points: Array<[number, number]> = pts('7,0 0,12 5,12 2,22 12,8 7,8 10,0');
  return polygon(
    points.map(([px, py]) => [x + px * scale, y + py * scale]),
    `fill="${fill}" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"`,
  );
}

export function hail(points: Array<[number, number]>): string {
  return points
    .map(([x, y]) => circle(x, y, 2.6, `fill="#FFFFFF" stroke="#4A8FD8" stroke-width="1.6"`))
    .join('');
}

/** The dust sign: an S, 16 units high. */
export function dustS(cx: number, cy: number, color: string, width: number): string {
  // Two large arcs meet at the centre with opposite sweep flags; equal flags would turn both the
  // same way and lose the S.
  return `<path d="M ${cx + 5} ${cy - 6} A 5 4 0 1 0 ${cx} ${cy} A 5 4 0 1 1 ${cx - 5} ${cy + 6}" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`;
}

export function arrowRight(
  x1: number,
  x2: number,
  y: number,
  color: string,
  width: number,
): string {
  // The head is 5 long and 8 high whatever the length, and it points right, so x2 has to be the
  // larger end.
  return `${line(x1, y, x2, y, `stroke="${color}" stroke-width="${width}" ${round}`)}<polyline points="${x2 - 5},${y - 4} ${x2},${y} ${x2 - 5},${y + 4}" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`;
}

/** The haze sign: a lying eight. */
export function hazeSign(cx: number, cy: number, w: number, color: string, width: number): string {
  // This is the height of the curve's control points, not of the sign; the curve reaches three
  // quarters of it. A width of 44 gives h 13.2 and loops 9.9 above and below the centre.
  const h = w * 0.3;
  return `<path d="M ${cx} ${cy} C ${cx + w * 0.2} ${cy - h} ${cx + w / 2} ${cy - h} ${cx + w / 2} ${cy} C ${cx + w / 2} ${cy + h} ${cx + w * 0.2} ${cy + h} ${cx} ${cy} C ${cx - w * 0.2} ${cy - h} ${cx - w / 2} ${cy - h} ${cx - w / 2} ${cy} C ${cx - w / 2} ${cy + h} ${cx - w * 0.2} ${cy + h} ${cx} ${cy} Z" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`;
}

/**
 * Round caps extend each band by half its width at both ends, so a row from 10 to 54 at width 5
 * covers 7.5 to 56.5.
 */
export function bands(
  rows: Array<[x1: number, x2: number, y: number]>,
  color: string,
  width: number,
): string {
  return rows
    .map(([x1, x2, y]) => line(x1, y, x2, y, `stroke="${color}" stroke-width="${width}" ${round}`))
    .join('');
}

/** Two wind strokes with curled ends. */
export function windStrokes(
  x: number,
  y: number,
  scale: number,
  color: string,
  width: number,
): string {
  // Scales the path's coordinates only. The start point and the stroke width are used as given, so
  // a caller picks the width to suit the scale.
  const s = (n: number) => f(n * scale);
  return `<g transform="translate(${x} ${y})" fill="none" stroke="${color}" stroke-width="${width}" ${round}><path d="M 0 ${s(6)} H ${s(22)} A ${s(5)} ${s(5)} 0 1 0 ${s(17)} ${s(1)}"/><path d="M 0 ${s(13)} H ${s(30)} A ${s(5)} ${s(5)} 0 1 1 ${s(25)} ${s(18)}"/><path d="M ${s(4)} ${s(20)} H ${s(16)}"/></g>`;
}

export function thermometer(
  cx: number,
  top: number,
  height: number,
  color: string,
  fill: string,
): string {
  // The bulb's centre is also the tube's lower end, so the two always join. For top 14 and height
  // 66 it is at y 74, the bulb ends at 80.5, and the inner column rises to 37.1.
  const bulbY = top + height - 6;
  return `<rect x="${cx - 3.5}" y="${top}" width="7" height="${height - 6}" rx="3.5" fill="${fill}" stroke="${color}" stroke-width="2.2"/>${circle(cx, bulbY, 6.5, `fill="${color}"`)}${line(cx, bulbY, cx, top + height * 0.35, `stroke="${color}" stroke-width="3.4" ${round}`)}`;
}

/**
 * Both arcs join the same two horn tips: the large one runs round the lower left, and the smaller
 * one returns through the disc and hollows out the upper right.
 */
export function crescent(cx: number, cy: number, r: number, fill: string, edge: string): string {
  return `<path d="M ${cx + r * 0.3} ${cy - r} A ${r} ${r} 0 1 0 ${cx + r} ${cy + r * 0.45} A ${r * 0.8} ${r * 0.8} 0 0 1 ${cx + r * 0.3} ${cy - r} Z" fill="${fill}" stroke="${edge}" stroke-width="1.5" stroke-linejoin="round"/>`;
}
