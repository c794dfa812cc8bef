// Blanking of a reply grid outside the region with a constant mask.

/** Rows of a reply grid as they come; masked cells become null. */
export type ClassGridRows = Array<Array<number | null>>;

export type MaskedCellListener = (row: number, column: number, value: number | null) => void;

/**
 * Sets to null, in place, every cell of `grid` where `mask` holds -1; other cells and cells
 * beyond the mask stay. `onMasked` sees each cell before it is blanked. Throws when `grid`
 * is not a list of rows or has fewer rows than the mask, after masking the rows it has.
 */
export function applyGridMask(
  grid: unknown,
  mask: ReadonlyArray<ReadonlyArray<number>>,
  onMasked?: MaskedCellListener,
): void {
  if (!Array.isArray(grid)) throw new TypeError('the reply has no grid');
  const rows = grid as unknown[];
  for (let r = 0; r < mask.length; r++) {
    const row = rows[r];
    if (!Array.isArray(row)) {
      throw new RangeError(`the grid has ${rows.length} rows, the mask ${mask.length}`);
    }
    const cells = row as ClassGridRows[number];
    // A short row is not padded: the painter reads the column count from the rows.
    const end = Math.min(cells.length, mask[r].length);
    for (let c = 0; c < end; c++) {
      if (mask[r][c] !== -1) continue;
      onMasked?.(r, c, cells[c]);
      cells[c] = null;
    }
  }
}
