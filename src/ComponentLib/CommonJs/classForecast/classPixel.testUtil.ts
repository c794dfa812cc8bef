// Test helper: the one pixel the class painter gives a one-cell grid.
import { createGridImage, type LegendItem } from '../grid/createGridImage.ts';
import { decodePng } from '../grid/testPng.ts';
import { classPaintLegend } from './classPaintLegend.ts';

/** [r, g, b, alpha byte] of `value` painted with the class table. */
export function classPixel(value: number | null, table: readonly LegendItem[]): number[] {
  const image = createGridImage([[value]], classPaintLegend(table), 36, 36.1, 106, 106.1);
  return [...decodePng(image.url).data.subarray(0, 4)];
}
