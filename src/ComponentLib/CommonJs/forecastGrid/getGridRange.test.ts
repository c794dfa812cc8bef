/*
 * Pairs each grid with the range getGridRange should give and the temperature classes
 * legendInRange should keep for that range.
 */
import { describe, expect, test } from 'vitest';
import { forecastTemperatureLegend } from './forecastLegends.ts';
import { getGridRange, legendInRange } from './getGridRange.ts';

type Grid = Array<Array<number | null>>;

describe('getGridRange and the legend it trims', () => {
  // For 3.2 to 17.5 the floor 3 is odd and moves down to 2, while the ceiling 18 stays, so the
  // last class kept is [16, 18], labelled 16.
  test.each<[string, Grid, { min: number; max: number }, string[]]>([
    [
      '3.2 to 17.5',
      [
        [3.2, null],
        [17.5, 8],
      ],
      { min: 2, max: 18 },
      ['2', '4', '6', '8', '10', '12', '14', '16'],
    ],
    ['-6.5 to 1.2', [[-6.5], [1.2]], { min: -8, max: 2 }, ['-8', '-6', '-4', '-2', '0']],
    ['4.0 to 10.0, even whole bounds', [[4, 10]], { min: 4, max: 10 }, ['4', '6', '8']],
    [
      'odd whole bounds widen outwards',
      [[-7, 7]],
      { min: -8, max: 8 },
      ['-8', '-6', '-4', '-2', '0', '2', '4', '6'],
    ],
    [
      'no value after masking',
      [
        [null, null],
        [null, null],
      ],
      { min: 0, max: 0 },
      [],
    ],
    ['no rows', [], { min: 0, max: 0 }, []],
    ['an empty row 0', [[], [5]], { min: 0, max: 0 }, []],
    ['up to 44 leaves out the open top class', [[40, 43.5]], { min: 40, max: 44 }, ['40', '42']],
    [
      'the top class needs the range to reach 100',
      [[40, 99.5]],
      { min: 40, max: 100 },
      ['40', '42', '44'],
    ],
  ])('%s', (_name, grid, range, labels) => {
    expect(getGridRange(grid)).toEqual(range);
    // Takes the expected range, not the computed one, so the trimming is checked on its own. {0,
    // 0} keeps nothing because each class is wider than zero.
    expect(legendInRange(forecastTemperatureLegend, range).map((item) => item.label)).toEqual(
      labels,
    );
  });
});
