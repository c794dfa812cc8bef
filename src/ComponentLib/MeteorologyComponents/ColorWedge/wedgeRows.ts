// The rows of the colour wedge for a value range.
import { toRgba, type ColorInput } from '../../CommonJs/grid/gridUtils.ts';

/** [red, green, blue, alpha] (channels 0..255, alpha 0..1), or "#rrggbb". */
export type WedgeColor = ColorInput;

export interface WedgeRow {
  /** The threshold written at the row's lower edge. */
  value: number;
  /** CSS colour of the block: "rgba(" + the four numbers joined by "," + ")". */
  color: string;
}

const TRANSPARENT: WedgeColor = [255, 255, 255, 0];

/**
 * Rows top down, from the threshold just above `max` to the one just below `min`; threshold k
 * shows colors[k]. An end that no pair of
 * neighbouring thresholds brackets (strictly) stays at the top of the list.
 */
export function wedgeRows(
  colors: readonly WedgeColor[],
  showValues: readonly number[],
  section: { min: number; max: number },
): WedgeRow[] {
  const values = [...showValues].reverse();
  // With one colour per threshold plus the transparent one, position k of the reversed
  // lists pairs threshold k with colors[k] of the unreversed lists.
  const palette = [TRANSPARENT, ...colors].reverse();
  let top = 0;
  let bottom = 0;
  for (let k = 0; k + 1 < values.length; k += 1) {
    if (values[k] > section.min && section.min > values[k + 1]) bottom = k + 1;
    if (values[k] > section.max && section.max > values[k + 1]) top = k;
  }
  const rows: WedgeRow[] = [];
  for (let k = top; k <= bottom; k += 1) {
    const color = palette[k] ?? TRANSPARENT;
    const channels = typeof color === 'string' ? toRgba(color) : color.slice(0, 4);
    rows.push({ value: values[k], color: `rgba(${channels.join(',')})` });
  }
  return rows;
}
