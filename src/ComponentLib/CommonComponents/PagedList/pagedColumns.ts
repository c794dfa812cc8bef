/** One cell of a column: the item and its index in the whole list. */
export interface ColumnCell<T> {
  item: T;
  index: number;
}

/** The column count as the layout uses it: a whole number of at least 1 (default 1). */
export function columnCount(columns: number | undefined): number {
  return Math.max(1, Math.floor(columns ?? 1) || 1);
}

/**
 * Deals items into the columns (item i into column i mod n), each keeping the order of its
 * items. Columns that get no item are left out.
 */
export function dealIntoColumns<T>(
  items: readonly T[],
  columns: number | undefined,
): ColumnCell<T>[][] {
  const count = columnCount(columns);
  const dealt: ColumnCell<T>[][] = Array.from({ length: count }, () => []);
  items.forEach((item, index) => dealt[index % count].push({ item, index }));
  return dealt.filter((column) => column.length > 0);
}
