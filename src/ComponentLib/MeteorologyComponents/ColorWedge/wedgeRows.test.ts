/*
 * Checks which thresholds a value range selects for the wedge, and that each row keeps its own
 * colour. Both parts share one ascending threshold list, while the expected rows run from high to
 * low.
 */
import { expect, test } from 'vitest';
import { wedgeRows } from './wedgeRows.ts';

const thresholds = [0, 4, 8, 12, 16, 20];
/**
 * The red channel repeats the threshold, so a colour string tells which position it came from.
 */
const colors = thresholds.map((t) => [t, 0, 0, 1]);

test.each([
  ['3.2 to 17.8', 3.2, 17.8, [20, 16, 12, 8, 4, 0]],
  ['5 to 9', 5, 9, [12, 8, 4]],
  // The bottom index stays 0, above the top one: no rows, so no wedge.
  ['minimum below all thresholds', -3, 9, []],
  ['maximum equal to a threshold', 5, 12, [20, 16, 12, 8, 4]],
  ['no cell inside (1000, -999)', 1000, -999, [20]],
])('%s', (_name, min, max, values) => {
  // For 5 to 9 the reversed list is 20, 16, 12, 8, 4, 0: 12 > 9 > 8 sets the top to 2, 8 > 5 > 4
  // sets the bottom to 4.
  expect(wedgeRows(colors, thresholds, { min, max }).map((row) => row.value)).toEqual(values);
});

test('each threshold shows the colour at its own position', () => {
  const rows = wedgeRows(colors, thresholds, { min: 5, max: 9 });
  expect(rows.map((row) => row.color)).toEqual([
    'rgba(12,0,0,1)',
    'rgba(8,0,0,1)',
    'rgba(4,0,0,1)',
  ]);
});
