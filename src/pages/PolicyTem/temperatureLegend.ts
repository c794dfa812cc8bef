// The 37 temperature classes of the temperature map, and the part of them the map shows.
import type { LegendItem } from '../../ComponentLib/CommonJs/grid/createGridImage.ts';
import type { ValueRange } from '../../ComponentLib/MeteorologyComponents/StationMap/stationLayer.ts';

type ClassRow = readonly [low: number, high: number, r: number, g: number, b: number];

/**
 * Rows rise without gaps, each low being the high of the row before. The first 36 are 2 degrees
 * wide, from -28 to 44; the last takes everything from 44 to 100.
 */
const ROWS: readonly ClassRow[] = [
  [-28, -26, 181, 77, 246],
  [-26, -24, 170, 97, 244],
  [-24, -22, 100, 70, 160],
  [-22, -20, 50, 30, 110],
  [-20, -18, 0, 11, 80],
  [-18, -16, 1, 12, 100],
  [-16, -14, 7, 30, 120],
  [-14, -12, 17, 49, 139],
  [-12, -10, 27, 68, 159],
  [-10, -8, 38, 87, 179],
  [-8, -6, 48, 106, 199],
  [-6, -4, 59, 126, 219],
  [-4, -2, 0, 114, 255],
  [-2, 0, 0, 148, 235],
  [0, 2, 0, 211, 255],
  [2, 4, 80, 255, 255],
  [4, 6, 20, 255, 180],
  [6, 8, 60, 240, 140],
  [8, 10, 100, 200, 100],
  [10, 12, 60, 160, 60],
  [12, 14, 20, 120, 20],
  [14, 16, 20, 150, 0],
  [16, 18, 30, 200, 0],
  [18, 20, 51, 255, 0],
  [20, 22, 102, 255, 51],
  [22, 24, 153, 255, 102],
  [24, 26, 204, 255, 153],
  [26, 28, 255, 255, 153],
  [28, 30, 255, 255, 0],
  [30, 32, 255, 204, 0],
  [32, 34, 222, 153, 0],
  [34, 36, 255, 153, 0],
  [36, 38, 255, 153, 102],
  [38, 40, 255, 102, 0],
  [40, 42, 255, 51, 0],
  [42, 44, 204, 0, 0],
  [44, 100, 153, 0, 0],
];

/**
 * Key and label are the lower bound alone, so the class 14 to 16 reads '14'. The order of ROWS is
 * kept, which leaves the legend ascending.
 */
export const temperatureLegend: readonly LegendItem[] = ROWS.map(([low, high, r, g, b]) => ({
  key: String(low),
  label: String(low),
  value: [low, high],
  color: `rgb(${r}, ${g}, ${b}, 1)`,
}));

/** The classes whose whole span lies within the frame's [lowest, highest]; none without one. */
export function legendWithin(span: ValueRange | undefined): LegendItem[] {
  if (!span) return [];
  return temperatureLegend.filter((item) => {
    const [low, high] = item.value as [number, number];
    // Both comparisons include equality, and overlap is not enough: a lowest value of 15 drops the
    // class 14 to 16. The top class needs a highest value of at least 100, so [40, 99] ends with
    // 42.
    return low >= span[0] && high <= span[1];
  });
}
