// Test helper: a mask row written as its inside runs.

/** The inside runs of a mask row, as "first-last" texts ("89" for a single cell). */
export function insideRunsOf(row: readonly number[]): string[] {
  const runs: string[] = [];
  row.forEach((cell, c) => {
    if (cell !== 1 || row[c - 1] === 1) return;
    let last = c;
    while (row[last + 1] === 1) last += 1;
    runs.push(last === c ? `${c}` : `${c}-${last}`);
  });
  return runs;
}
