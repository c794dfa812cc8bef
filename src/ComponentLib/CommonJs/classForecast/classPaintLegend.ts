// The shared painter blends from the previous class's colour at a class's lower bound, so a
// class table handed to it as it is would paint value 2 in the colour of 1. Each class is
// therefore given a flat span of its own colour, with the blend squeezed into a sliver just
// below the next class value, where no class value lies.
import type { LegendItem } from '../grid/createGridImage.ts';

/** Width of the blend sliver below each class value. */
const CLASS_EDGE = 1e-6;

/**
 * The painter legend of a class table (single `value`s): a value from class value k up to
 * (not including) class value k+1 takes class k's colour; at or above the last, the last
 * colour; below the first, nothing.
 */
export function classPaintLegend(table: readonly LegendItem[]): LegendItem[] {
  const classes = [...table].sort((a, b) => Number(a.value) - Number(b.value));
  const out: LegendItem[] = [];
  classes.forEach((item, index) => {
    const value = Number(item.value);
    if (index > 0) out.push({ ...item, value: value - CLASS_EDGE });
    out.push({ ...item, value });
  });
  return out;
}
