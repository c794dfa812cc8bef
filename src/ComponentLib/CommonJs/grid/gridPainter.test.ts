/*
 * Holds the fast painter to the output of a straightforward one, byte for byte, over row
 * samplings, both row orders, gradient on and off, tiny grids and irregular rows. Colours are also
 * checked value by value: compileColorScale and colorOfValue on one side, getValueColor packed
 * into bytes on the other. The later tests paint the same grid repeatedly, with another legend or
 * after changing it, so that anything kept from an earlier painting would show as a difference.
 */
import { describe, expect, test } from 'vitest';
import { colorOfValue, compileColorScale } from './colorScale.ts';
import { flattenGrid, paintGrid, paintGridPixels } from './gridPainter.ts';
import { paintGridReference } from './gridPainterReference.ts';
import { planRaster, type RowSampling } from './gridRaster.ts';
import { getValueColor, type ColorOptions, type GridOptions } from './gridUtils.ts';

// A field crossing every class, with null and 999999 cells, over a region-sized box.
function fixtureGrid(rows: number, cols: number): Array<Array<number | null>> {
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: cols }, (_, c) => {
      // Cell (0, 0) meets this test, so a grid cut from the very corner would start with a null.
      if ((r * 7 + c * 3) % 23 === 0) return null;
      if ((r * 5 + c * 11) % 29 === 0) return 999999;
      // The wave spans -6 to 28 and the last term adds at most 0.078, so values fall below the
      // first threshold of SCALE, -4, and above its last, 26.
      return -6 + 34 * (0.5 + 0.5 * Math.sin(r / 4) * Math.cos(c / 5)) + ((r * c) % 7) * 0.013;
    }),
  );
}

const ROWS = 37;
const COLS = 29;
/**
 * The end edges are derived from count times cell size, so box, counts and sizes agree: 37 rows of
 * 0.047 degrees reach from 35.14 to 36.879.
 */
const GEOMETRY: GridOptions = {
  startLat: 35.14,
  endLat: 35.14 + ROWS * 0.047,
  startLon: 104.17,
  endLon: 104.17 + COLS * 0.051,
  latSize: 0.047,
  lonSize: 0.051,
  latCount: ROWS,
  lonCount: COLS,
};
/**
 * Awkward on purpose: the repeated 12 makes a class of zero width, which must not be blended
 * because its span would divide by zero. The transparent first colour keeps the class from -4 to 0
 * solid, and colours come as numbers, numeric texts and a hex text. Eleven thresholds need twelve
 * colours, the last one for values from 26 up.
 */
const SCALE: ColorOptions = {
  values: [-4, 0, 0.1, 2, 4.5, 8, 12, 12, 16, 20, 26],
  colors: [
    [255, 255, 255, 0],
    [12, 40, 200, 0.6],
    ['30', '80', '220', '0.6'],
    [60, 160, 240, 0.6],
    '#40c060',
    [120, 220, 90, 0.6],
    [200, 230, 60, 0.8],
    [250, 200, 40, 0.6],
    [250, 140, 30, 0.6],
    [240, 80, 20, 0.6],
    [200, 30, 30, 0.6],
    [130, 0, 60, 0.6],
  ],
};

/**
 * The clamped array rounds and limits each channel as a picture buffer does; an alpha of 0.6
 * becomes 153.
 */
function packedReference(value: number, scale: ColorOptions): number[] {
  const [r, g, b, a] = getValueColor(value, scale.values, scale.colors);
  return [...Uint8ClampedArray.from([r, g, b, 255 * a])];
}

function packedFast(value: number, scale: ColorOptions, valueCount = 0): number[] {
  const word = Uint32Array.of(colorOfValue(compileColorScale(scale, valueCount), value));
  return [...new Uint8ClampedArray(word.buffer)];
}

describe('fast painter', () => {
  const southUp = fixtureGrid(ROWS, COLS);
  const northDown = [...southUp].reverse();
  // Swapped latitudes and a negative latSize go with the reversed rows, so each cell keeps its
  // place on the map.
  const flipped: GridOptions = {
    ...GEOMETRY,
    startLat: GEOMETRY.endLat,
    endLat: GEOMETRY.startLat,
    latSize: -GEOMETRY.latSize,
  };

  test.each<[RowSampling, boolean, string]>([
    ['mercator', false, 'south up'],
    ['mercator', true, 'south up'],
    ['latitude', false, 'south up'],
    ['latitude', true, 'north down'],
    ['degrees', true, 'south up'],
    ['mercator', true, 'north down'],
  ])(
    'matches the straightforward painter pixel for pixel: %s, gradient %s, %s',
    (rows, gradient, order) => {
      const [grid, geometry] = order === 'north down' ? [northDown, flipped] : [southUp, GEOMETRY];
      const fast = paintGrid(grid, geometry, SCALE, rows, gradient).pixels;
      const reference = paintGridReference(grid, geometry, SCALE, rows, gradient);
      // More than 900 pixels, so two empty or tiny pictures cannot pass as a match.
      expect(fast.length).toBeGreaterThan(4 * 900);
      expect(Buffer.from(fast).equals(Buffer.from(reference))).toBe(true);
    },
  );

  test.each([
    [1, 1],
    [1, 4],
    [2, 2],
    [3, 2],
    [2, 3],
    [3, 3],
  ])(
    'a %i x %i grid, all edge cells or nearly, matches the straightforward painter',
    (rows, cols) => {
      // Cuts from inside a larger field to avoid the null corner: the 1 x 1 grid is cell (1, 2),
      // about 14.9, which has a colour.
      const grid = fixtureGrid(rows + 2, cols + 3)
        .slice(1, rows + 1)
        .map((row) => row.slice(2, cols + 2));
      const geometry = { ...GEOMETRY, latCount: rows, lonCount: cols };
      for (const gradient of [false, true]) {
        const fast = paintGrid(grid, geometry, SCALE, 'mercator', gradient).pixels;
        const reference = paintGridReference(grid, geometry, SCALE, 'mercator', gradient);
        expect(Buffer.from(fast).equals(Buffer.from(reference))).toBe(true);
      }
    },
  );

  test.each([
    ['few bins', 0],
    ['the most bins', 1e7],
  ])('the value bins colour exactly on, beside and between thresholds: %s', (_name, valueCount) => {
    // A count of 0 gives the minimum of 256 bins, and 1e7 is capped at 65536.
    const scale = compileColorScale(SCALE, valueCount);
    const probes: number[] = [-1e9, 1e9, -0, 999999];
    for (const t of SCALE.values) probes.push(t, t - 1e-12, t + 1e-12, t - 1e-9, t + 1e-9);
    // Dense runs, and the edges of every bin, where a lookup could slip into a neighbour.
    for (let k = 0; k < 20000; k++) probes.push(-5 + (k * 32.123) / 20000);
    const first = SCALE.values[0];
    // The bound is inclusive so that the upper edge of the last bin, the threshold 26, is probed
    // too.
    for (let bin = 0; bin <= scale.binClass.length; bin++) {
      const edge = first + bin / scale.binScale;
      probes.push(edge, edge - 1e-13, edge + 1e-13);
    }
    // Both arrays view one buffer: storing a pixel in `word` is what changes `bytes` in the filter
    // below.
    const word = new Uint32Array(1);
    const bytes = new Uint8ClampedArray(word.buffer);
    const mismatches = probes.filter((v) => {
      word[0] = colorOfValue(scale, v);
      return bytes.join() !== packedReference(v, SCALE).join();
    });
    // With no exact bin, every value would take the slower ways and the direct lookup would go
    // untested.
    expect(scale.binIsExact.some((isExact) => isExact === 1)).toBe(true);
    expect(mismatches).toEqual([]);
  });

  test('numeric texts paint as their numbers and the cells a short row lacks as no data', () => {
    // Row 3 loses its last four cells and row 5 carries its numbers as texts. Nulls are left as
    // they are, since String would turn them into the text "null".
    const odd = southUp.map((row, r) =>
      r === 3
        ? row.slice(0, COLS - 4)
        : r === 5
          ? row.map((v) => (v === null ? v : String(v)))
          : row,
    ) as Array<Array<number | null>>;
    // The same field in regular form: row 3 is filled up with nulls to its 29 cells.
    const plain = southUp.map((row, r) =>
      r === 3 ? row.map((v, c) => (c < COLS - 4 ? v : null)) : row,
    );
    for (const gradient of [false, true]) {
      // Nested rows and a flattened copy are two ways into the painter, and both must cope with
      // the odd rows.
      const { plan, pixels } = paintGrid(odd, GEOMETRY, SCALE, 'mercator', gradient);
      const flat = paintGridPixels(plan, flattenGrid(odd, plan.isReversed), SCALE, gradient);
      const expected = paintGridReference(plain, GEOMETRY, SCALE, 'mercator', gradient);
      expect(Buffer.from(pixels).equals(Buffer.from(expected))).toBe(true);
      expect(Buffer.from(flat).equals(Buffer.from(expected))).toBe(true);
    }
  });

  test('one grid painted again with another legend and back is right every time', () => {
    const grid = fixtureGrid(ROWS, COLS);
    const other: ColorOptions = { values: [0, 10, 20], colors: SCALE.colors.slice(0, 4) };
    // Ending on the first legend again shows whether the second one left anything behind.
    for (const scale of [SCALE, other, SCALE]) {
      const fast = paintGrid(grid, GEOMETRY, scale, 'latitude', false).pixels;
      const reference = paintGridReference(grid, GEOMETRY, scale, 'latitude', false);
      expect(Buffer.from(fast).equals(Buffer.from(reference))).toBe(true);
    }
  });

  test.each<[string, (grid: Array<Array<number | null>>) => void]>([
    ['a row replaced', (grid) => (grid[4] = grid[4].map((v) => (v === null ? 30 : -v)))],
    ['a row added', (grid) => grid.push(grid[0].map(() => 25))],
    ['a row removed', (grid) => grid.shift()],
    ['a row cut short', (grid) => (grid[2].length = COLS - 6)],
  ])('a grid whose rows changed is converted again: %s', (_name, change) => {
    const grid = fixtureGrid(ROWS, COLS);
    // Painting both ways before the change gives any retained conversion the chance to go stale.
    for (const gradient of [false, true]) paintGrid(grid, GEOMETRY, SCALE, 'mercator', gradient);
    change(grid);
    // Rows may have been added or removed, so the count must follow: 38 after the push, 36 after
    // the shift.
    const geometry = { ...GEOMETRY, latCount: grid.length };
    for (const gradient of [false, true]) {
      const fast = paintGrid(grid, geometry, SCALE, 'mercator', gradient).pixels;
      const plan = planRaster(geometry, 'mercator');
      // Here the expected picture comes from a fresh flattening of the changed grid, not from
      // paintGridReference.
      const reference = paintGridPixels(plan, flattenGrid(grid, false), SCALE, gradient);
      expect(Buffer.from(fast).equals(Buffer.from(reference))).toBe(true);
    }
  });

  test.each([false, true])(
    'a grid is painted as it is now, also after its cells changed in place (gradient %s)',
    (gradient) => {
      const grid = fixtureGrid(ROWS, COLS);
      // Both pictures are painted anew on each call, so the expectation follows the grid's current
      // cells.
      const matchesReference = () =>
        Buffer.from(paintGrid(grid, GEOMETRY, SCALE, 'mercator', gradient).pixels).equals(
          Buffer.from(paintGridReference(grid, GEOMETRY, SCALE, 'mercator', gradient)),
        );
      expect(matchesReference()).toBe(true);
      // Writes into the existing row arrays, so neither the grid nor its rows change identity. Odd
      // rows get a null, even ones a number: row 6 gets 19 in column 1.
      for (let r = 0; r < ROWS; r += 3) grid[r][(r * 5) % COLS] = r % 2 ? null : 25 - r;
      grid[ROWS - 1].fill(3.5);
      expect(matchesReference()).toBe(true);
      // A wider grid painted in between leaves nothing behind for a narrower one.
      const wide = fixtureGrid(9, COLS * 3);
      paintGrid(wide, { ...GEOMETRY, latCount: 9, lonCount: COLS * 3 }, SCALE, 'mercator', true);
      expect(matchesReference()).toBe(true);
    },
  );

  test('thresholds out of order fall back to the plain scan', () => {
    // With 5 after 10 no bins are built, and the scan stops at the first threshold above the
    // value: 7 stops at 10, and 12 passes 10 and 5 to stop at 20.
    const unordered: ColorOptions = { values: [0, 10, 5, 20], colors: SCALE.colors.slice(0, 5) };
    for (const v of [-1, 0, 3, 5, 7, 10, 12, 20, 30]) {
      expect(packedFast(v, unordered)).toEqual(packedReference(v, unordered));
    }
  });
});
