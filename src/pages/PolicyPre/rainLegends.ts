// The legend strip of the rain map by element; the 3-hour sum has no classes.
import type { LegendItem } from '../../ComponentLib/CommonJs/grid/createGridImage.ts';

type ClassRow = readonly [label: string, r: number, g: number, b: number];

function classes(rows: readonly ClassRow[]): LegendItem[] {
  return rows.map(([label, r, g, b]) => ({
    key: label,
    label,
    value: Number(label),
    color: `rgb(${r},${g},${b})`,
  }));
}

export const rainLegends: Readonly<Record<string, readonly LegendItem[]>> = {
  PreOneH: classes([
    ['0.1', 204, 255, 133],
    ['1', 166, 242, 143],
    ['1.5', 61, 186, 61],
    ['3', 122, 255, 224],
    ['7', 97, 184, 255],
    ['11', 0, 0, 255],
    ['16', 154, 51, 255],
    ['40', 250, 0, 250],
    ['50', 128, 0, 64],
  ]),
  PreThreeH: [],
  PreSixH: classes([
    ['0.1', 204, 255, 133],
    ['1', 166, 242, 143],
    ['5', 61, 186, 61],
    ['10', 122, 255, 224],
    ['17', 97, 184, 255],
    ['25', 0, 0, 255],
    ['38', 153, 51, 255],
    ['60', 250, 0, 250],
    ['120', 128, 0, 64],
  ]),
  PreTwelveH: classes([
    ['0.1', 204, 255, 133],
    ['1', 166, 242, 143],
    ['5', 61, 186, 61],
    ['10', 122, 255, 224],
    ['15', 97, 184, 255],
    ['30', 0, 0, 255],
    ['50', 153, 51, 255],
    ['70', 250, 0, 250],
    ['140', 128, 0, 64],
  ]),
  PreWentyFourH: classes([
    ['0.1', 204, 255, 133],
    ['1', 166, 242, 143],
    ['5', 102, 255, 51],
    ['10', 61, 186, 61],
    ['17', 122, 255, 224],
    ['25', 97, 184, 255],
    ['38', 0, 102, 255],
    ['50', 0, 0, 255],
    ['75', 153, 51, 255],
    ['100', 250, 0, 250],
    ['150', 204, 52, 153],
    ['250', 128, 0, 64],
  ]),
};

/** The classes of an element code; none for a code without a legend. */
export function rainLegendOf(element: string): readonly LegendItem[] {
  return rainLegends[element] ?? [];
}
