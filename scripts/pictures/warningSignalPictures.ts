// Warning signals (64 x 56): one white symbol per type on the colour of its level.
import type { SignalColor } from '../../src/ComponentLib/CommonJs/pictureSets.ts';
import {
  arrowRight,
  bands,
  bolt,
  circle,
  dustS,
  hazeSign,
  line,
  polygon,
  pts,
  rain,
  round,
  snowflake,
  sun,
  svgDoc,
  thermometer,
  windStrokes,
  W,
} from './shapes.ts';

/**
 * The edge colour also draws details on the white symbols, so it must contrast with white as well
 * as with the fill.
 */
const signalPalette: Record<SignalColor, [fill: string, edge: string]> = {
  blue: ['#1A6FD6', '#0F4C99'],
  yellow: ['#F5C400', '#A07E00'],
  orange: ['#F47B20', '#A9500F'],
  red: ['#E02424', '#931414'],
};

/**
 * Returns the symbol without its background, in the 64 x 56 coordinates of warningSignalSvg. The
 * edge colour is passed in because cracks, lane marks and outlines lie on white shapes, where
 * white lines would vanish.
 */
function signalSymbol(type: string, edge: string): string {
  const stroke = (width: number) => `fill="none" stroke="${W}" stroke-width="${width}" ${round}`;
  const solid = `fill="${W}" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"`;
  // Has the same outline as cloud in the shapes module, but flat white without an edge. With dy
  // -11 and scale 0.95 the base line moves from y 46 to 32.7, which leaves the lower part free for
  // rain or snow.
  const whiteCloud = (dx: number, dy: number, scale: number) =>
    `<g transform="translate(${dx} ${dy}) scale(${scale})">${circle(19, 37, 9, `fill="${W}"`)}${circle(31, 29, 13, `fill="${W}"`)}${circle(44, 35, 10, `fill="${W}"`)}<rect x="10" y="34" width="44" height="12" rx="6" fill="${W}"/></g>`;
  switch (type) {
    case 'cold_wave':
      // The arrow's tip at y 43 lies below the shaft's end at 40, so the shaft does not blunt it.
      return `${snowflake(22, 28, 11, W, 3)}${line(46, 12, 46, 40, `stroke="${W}" stroke-width="4" ${round}`)}<polyline points="38,33 46,43 54,33" ${stroke(4)}/>`;
    case 'drought':
      // The sun's rays end at about y 32.5, just above the ground at 34. The cracks follow the
      // ground in the string, or it would cover them.
      return `${sun(32, 17, 7, W, W)}<rect x="8" y="34" width="48" height="14" rx="2" fill="${W}"/><polyline points="16,34 20,40 17,48" fill="none" stroke="${edge}" stroke-width="1.8"/><polyline points="32,34 29,41 34,48" fill="none" stroke="${edge}" stroke-width="1.8"/><polyline points="46,34 49,40 45,48" fill="none" stroke="${edge}" stroke-width="1.8"/>`;
    case 'forest_fire':
      // The flame comes last and its edge-coloured outline sets it apart from the white tree.
      return `${polygon(
        pts('18,10 8,30 14,30 6,44 30,44 22,30 28,30'),
        `fill="${W}"`,
      )}<rect x="16" y="44" width="4" height="6" fill="${W}"/><path d="M 44 48 C 34 48 32 38 38 30 C 38 36 42 36 42 34 C 40 26 44 18 48 14 C 48 22 56 28 56 38 C 56 44 52 48 44 48 Z" ${solid}/>`;
    case 'frost':
      return `${snowflake(32, 22, 12, W, 3)}${line(8, 44, 56, 44, `stroke="${W}" stroke-width="4" ${round}`)}${[14, 24, 34, 44, 52].map((x) => line(x, 44, x - 3, 50, `stroke="${W}" stroke-width="2.4" ${round}`)).join('')}`;
    case 'gale':
      return windStrokes(10, 10, 1.25, W, 4);
    case 'hail':
      // The first three stones lie at y 44 and the other two at y 51, halfway between their
      // neighbours: 23 sits between 16 and 30.
      return `${whiteCloud(2, -10, 0.95)}${[16, 30, 44, 23, 37].map((x, i) => circle(x, i < 3 ? 44 : 51, 3.6, `fill="${W}" stroke="${edge}" stroke-width="1"`)).join('')}`;
    case 'haze':
      return hazeSign(32, 28, 44, W, 5);
    case 'heat_wave':
      return `${thermometer(20, 8, 40, W, 'none')}${sun(42, 22, 8, W, W)}`;
    case 'heavy_fog':
      return bands(
        [
          [10, 54, 14],
          [14, 50, 23],
          [10, 54, 32],
          [14, 50, 41],
        ],
        W,
        5,
      );
    case 'lightning':
      return bolt(20, 4, 2.1, W, edge);
    // Each part is drawn smaller than in its own signal so that all four fit; the wind strokes
    // also get a thinner line, as their width does not follow the scale.
    case 'lightning_rain_gale':
      return `${whiteCloud(-4, -12, 0.85)}${bolt(16, 28, 1.05, W, edge)}${rain(
        pts('32,32 40,32'),
        8,
        3,
        W,
      )}${windStrokes(40, 32, 0.55, W, 2.8)}`;
    case 'rain_storm':
      // The strokes start at y 37 and 39, below the cloud, and fall by 13, so the lowest end is at
      // y 52 before the cap.
      return `${whiteCloud(2, -11, 0.95)}${rain(pts('16,37 26,39 36,37 46,39'), 13, 3.4, W)}`;
    case 'road_icing':
      // The lane marks use the edge colour to show on the white road, and the lower one is longer,
      // which adds depth.
      return `${polygon(
        pts('22,20 42,20 58,50 6,50'),
        `fill="${W}"`,
      )}${line(32, 24, 32, 30, `stroke="${edge}" stroke-width="2.4"`)}${line(32, 36, 32, 46, `stroke="${edge}" stroke-width="2.6"`)}${snowflake(32, 10, 7, W, 2.6)}`;
    case 'sand_storm':
      return `${dustS(26, 28, W, 5)}${arrowRight(6, 58, 28, W, 4)}`;
    case 'snow_storm':
      return `${whiteCloud(2, -11, 0.95)}${snowflake(20, 45, 6.5, W, 2.8)}${snowflake(44, 45, 6.5, W, 2.8)}`;
    case 'typhoon':
      // The second arm is the first turned by half a turn about (32, 28), and both start on the
      // ring at radius 7; moving one means moving the other to match.
      return `${circle(32, 28, 7, `fill="none" stroke="${W}" stroke-width="4.5"`)}<path d="M 32 21 C 32 10 40 6 48 8" ${stroke(4.5)}/><path d="M 32 35 C 32 46 24 50 16 48" ${stroke(4.5)}/>`;
    default:
      // A type without a case stops the drawing, so no signal comes out with a bare background.
      throw new Error(`no symbol for warning type ${type}`);
  }
}

/**
 * The frame is inset by 1 because half of its 2 px stroke falls outside the rectangle; it thus
 * fills the 64 x 56 picture exactly without being cut. The symbol follows it so that it lies on
 * top.
 */
export function warningSignalSvg(type: string, color: SignalColor): string {
  const [fill, edge] = signalPalette[color];
  return svgDoc(
    64,
    56,
    `<rect x="1" y="1" width="62" height="54" rx="7" fill="${fill}" stroke="${edge}" stroke-width="2"/>${signalSymbol(type, edge)}`,
  );
}
