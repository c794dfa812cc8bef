// The legend strip of the rain map by element; the 3-hour sum has no classes.
import type { LegendItem } from '../../ComponentLib/CommonJs/grid/createGridImage.ts';

/** "r,g,b" colours, given space-separated. */
const colours = (list: string) => list.split(' ');

/** The nine-class scales, lightest first. */
const NINE_COLOURS = colours(
  '204,255,133 166,242,143 61,186,61 122,255,224 97,184,255 0,0,255 153,51,255 250,0,250 128,0,64',
);

/** The 1-hour scale's violet is a shade off the others'. */
const ONE_HOUR_COLOURS = NINE_COLOURS.map((colour, i) => (i === 6 ? '154,51,255' : colour));

/** The twelve classes of the 24-hour sum. */
const DAY_COLOURS = colours(
  '204,255,133 166,242,143 102,255,51 61,186,61 122,255,224 97,184,255 0,102,255 0,0,255 ' +
    '153,51,255 250,0,250 204,52,153 128,0,64',
);

/** The classes of `labels` (their lower ends), coloured in order. */
function classes(labels: readonly string[], palette: readonly string[]): LegendItem[] {
  return labels.map((label, i) => ({
    key: label,
    label,
    value: Number(label),
    color: `rgb(${palette[i]})`,
  }));
}

export const rainLegends: Readonly<Record<string, readonly LegendItem[]>> = {
  PreOneH: classes(['0.1', '1', '1.5', '3', '7', '11', '16', '40', '50'], ONE_HOUR_COLOURS),
  PreThreeH: [],
  PreSixH: classes(['0.1', '1', '5', '10', '17', '25', '38', '60', '120'], NINE_COLOURS),
  PreTwelveH: classes(['0.1', '1', '5', '10', '15', '30', '50', '70', '140'], NINE_COLOURS),
  PreWentyFourH: classes(
    ['0.1', '1', '5', '10', '17', '25', '38', '50', '75', '100', '150', '250'],
    DAY_COLOURS,
  ),
};

/** The classes of an element code; none for a code without a legend. */
export function rainLegendOf(element: string): readonly LegendItem[] {
  return rainLegends[element] ?? [];
}
