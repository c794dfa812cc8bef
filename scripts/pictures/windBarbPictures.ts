// Wind barbs: the staff points to where the wind comes from; each full barb 4 m/s,
// a half barb 2 m/s and a pennant 20 m/s, for the middle speed of each force level.
import { WIND_ICON_SIZE_PX } from '../../src/ComponentLib/CommonJs/pictureSets.ts';
import { circle, line, round, svgDoc } from './shapes.ts';

/** Barbs of a force level, from the staff's tip inwards: 'P' pennant, 'F' full, 'H' half. */
const levelBarbs = ['calm', '', 'H', 'F', 'FH', 'FFH', 'FFF', 'FFFF', 'P'];

export function windBarbSvg(angleDeg: number, level: number): string {
  const size = WIND_ICON_SIZE_PX;
  const c = size / 2;
  const ink = '#1F2D3D';
  const halo = '#FFFFFF';
  const barbs = levelBarbs[level];
  let shapes: string;
  if (barbs === 'calm') {
    shapes = `${circle(c, c, 5, `fill="none" stroke="${halo}" stroke-width="3.6"`)}${circle(c, c, 5, `fill="none" stroke="${ink}" stroke-width="1.6"`)}`;
  } else {
    const staff = c - 3;
    const tip = c - staff;
    const parts: string[] = [line(c, c, c, tip, '')];
    let along = tip;
    // A lone half barb stands back from the tip, so it is not read as a full one.
    if (barbs === 'H') along += 3.5;
    for (const barb of barbs) {
      if (barb === 'P') {
        parts.push(`<polygon points="${c},${along} ${c + 9},${along + 1.5} ${c},${along + 5}"/>`);
        along += 6;
      } else {
        const length = barb === 'F' ? 9 : 5;
        parts.push(line(c, along, c + length, along - length * 0.35, ''));
        along += 3.5;
      }
    }
    const body = parts.join('');
    shapes = `<g stroke="${halo}" stroke-width="3.6" fill="${halo}" ${round}>${body}</g><g stroke="${ink}" stroke-width="1.6" fill="${ink}" ${round}>${body}</g>`;
  }
  return svgDoc(size, size, `<g transform="rotate(${angleDeg} ${c} ${c})">${shapes}</g>`);
}
