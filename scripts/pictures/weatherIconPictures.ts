// Weather icons (64 x 64).
import {
  arrowRight,
  bands,
  bolt,
  circle,
  cloud,
  crescent,
  dustS,
  hail,
  hazeSign,
  line,
  polygon,
  pts,
  rain,
  round,
  snowflake,
  sun,
  svgDoc,
} from './shapes.ts';

/**
 * Keeps each weather icon as a ready SVG fragment under its code and wraps the requested one in a
 * 64 by 64 document. The fragments are put together from the shape helpers once, when the module
 * loads, so a later call only looks one up and wraps it. A code without an entry ends in an error
 * instead of a blank picture. The colour below is shared by d20, d29 and d30, while d31 has its
 * own darker brown.
 */
const DUST = '#B07A3A';
/**
 * The order inside a string is the paint order, because SVG draws later elements over earlier
 * ones: in d01 the cloud comes after the sun and covers it where the two overlap. Coordinates are
 * written for the 64 unit square, so 32 is the middle.
 */
const weatherDrawings: Record<string, string> = {
  d00: sun(32, 32, 13),
  d01: `${sun(24, 22, 9)}${cloud('light', 4, 6, 0.92)}`,
  d02: `${cloud('grey', -2, -8, 0.8)}${cloud('dark', 6, 4, 0.9)}`,
  d03: `${sun(20, 18, 8)}${cloud('light', 4, -2, 0.9)}${rain(pts('28,46 38,46'))}`,
  d04: `${cloud('dark', 0, -6)}${bolt(26, 36, 1)}${rain(pts('18,44 46,44'))}`,
  d05: `${cloud('dark', 0, -6)}${bolt(26, 36, 1)}${hail(pts('16,48 46,46 40,55'))}`,
  d06: `${cloud('grey', 0, -8)}${rain(pts('20,44 44,44'))}${snowflake(32, 50, 5.5)}`,
  d07: `${cloud('grey', 0, -8)}${rain(pts('26,44 38,44'))}`,
  d0701: `${cloud('grey', 0, -8)}${rain(pts('20,44 32,46 44,44'), 6)}`,
  d08: `${cloud('grey', 0, -8)}${rain(pts('20,44 32,44 44,44'), 10)}`,
  d09: `${cloud('dark', 0, -8)}${rain(pts('16,43 26,45 36,43 46,45'), 12)}`,
  d10: `${cloud('dark', 0, -10)}${rain(pts('16,41 26,43 36,41 46,43'), 9, 2.8)}${rain(
    pts('21,53 31,55 41,53'),
    7,
    2.8,
  )}`,
  d11: `${cloud('storm', 0, -10)}${rain(pts('14,41 23,43 32,41 41,43 50,41'), 9, 3)}${rain(
    pts('18,53 27,55 36,53 45,55'),
    7,
    3,
  )}`,
  d12: `${cloud('storm', 0, -11)}${rain(pts('12,40 20,42 28,40 36,42 44,40 52,42'), 10, 3.2)}${rain(
    pts('16,53 24,55 32,53 40,55 48,53'),
    8,
    3.2,
  )}`,
  d13: `${sun(20, 18, 8)}${cloud('light', 4, -2, 0.9)}${snowflake(28, 52, 5)}${snowflake(42, 50, 5)}`,
  d14: `${cloud('grey', 0, -8)}${snowflake(32, 49, 6)}`,
  d15: `${cloud('grey', 0, -8)}${snowflake(24, 49, 5.5)}${snowflake(40, 49, 5.5)}`,
  d16: `${cloud('dark', 0, -8)}${snowflake(18, 48, 5.5)}${snowflake(32, 52, 5.5)}${snowflake(46, 48, 5.5)}`,
  d17: `${cloud('storm', 0, -10)}${snowflake(16, 45, 5)}${snowflake(29, 47, 5)}${snowflake(42, 45, 5)}${snowflake(23, 56, 5)}${snowflake(36, 56, 5)}`,
  d18: bands(
    [
      [10, 48, 20],
      [16, 54, 29],
      [8, 46, 38],
      [18, 52, 47],
    ],
    '#8F9BAA',
    4,
  ),
  d19: `${cloud('grey', 0, -10)}${rain(
    pts('22,42 40,42'),
    7,
  )}<path d="M 12 54 H 52" stroke="#5AB4E8" stroke-width="3.5" ${round}/>${polygon(
    pts('18,55 21,55 19.5,60'),
    'fill="#5AB4E8"',
  )}${polygon(pts('30,55 33,55 31.5,61'), 'fill="#5AB4E8"')}${polygon(
    pts('42,55 45,55 43.5,60'),
    'fill="#5AB4E8"',
  )}`,
  d20: `${dustS(24, 32, DUST, 3.5)}${arrowRight(8, 56, 32, DUST, 3)}`,
  d29: `${dustS(32, 30, DUST, 3.5)}${circle(14, 44, 2.2, `fill="${DUST}"`)}${circle(48, 20, 2.2, `fill="${DUST}"`)}${circle(50, 44, 2.2, `fill="${DUST}"`)}${circle(14, 20, 2.2, `fill="${DUST}"`)}`,
  d30: `${dustS(32, 32, DUST, 3.5)}${line(32, 14, 32, 50, `stroke="${DUST}" stroke-width="3" ${round}`)}`,
  d31: `${dustS(24, 32, '#8A5522', 4.5)}${arrowRight(6, 58, 26, '#8A5522', 3.2)}${arrowRight(6, 58, 38, '#8A5522', 3.2)}`,
  d32: `${cloud('light', 0, -4)}${circle(22, 36, 2.6, 'fill="#8FA3B8"')}${circle(32, 36, 2.6, 'fill="#8FA3B8"')}${circle(42, 36, 2.6, 'fill="#8FA3B8"')}`,
  d33: crescent(30, 30, 15, '#FFD66B', '#E0A800'),
  d53: `<g opacity="0.55">${sun(32, 24, 10)}</g>${hazeSign(32, 44, 40, '#A8791F', 4)}`,
};

/**
 * The code must be the table's key as written, with its leading letter: "d07" finds a drawing,
 * "07" throws.
 */
export function weatherIconSvg(code: string): string {
  // The record's type promises a string for any key, yet an unlisted code gives undefined at run
  // time, hence the check that follows.
  const body = weatherDrawings[code];
  if (!body) throw new Error(`no drawing for weather icon ${code}`);
  return svgDoc(64, 64, body);
}
