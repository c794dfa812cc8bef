/*
 * Pins down which classes survive the cut to a span of values, chiefly at its edges, and the size
 * and colour format of the full table.
 */
import { describe, expect, test } from 'vitest';
import { legendWithin, temperatureLegend } from './temperatureLegend.ts';

describe('temperature legend cut to the map', () => {
  // Both bounds must fit: for [14, 23] the class 20 to 22 stays, but 22 to 24 goes because 24 is
  // above 23.
  test.each<[string, [number, number] | undefined, string[]]>([
    ['14 to 23 leaves out 22, whose top 24 lies above', [14, 23], ['14', '16', '18', '20']],
    ['one temperature everywhere shows nothing', [18, 18], []],
    ['no stations show nothing', undefined, []],
    ['the top class needs 100', [40, 99], ['40', '42']],
    ['the top class at 100', [40, 100], ['40', '42', '44']],
  ])('%s', (_name, span, labels) => {
    expect(legendWithin(span).map((item) => item.label)).toEqual(labels);
  });

  test('37 classes, coloured with opacity 1', () => {
    expect(temperatureLegend).toHaveLength(37);
    expect(temperatureLegend[0]).toMatchObject({ label: '-28', value: [-28, -26] });
    expect(temperatureLegend[0].color).toBe('rgb(181, 77, 246, 1)');
  });
});
