// Small U/V pairs for the wind tests.
import type { WindFieldRecord } from './windField.ts';

export interface PairOptions {
  nx?: number;
  ny?: number;
  lo1?: number;
  la1?: number;
  dx?: number;
  dy?: number;
  u?: (col: number, row: number) => number;
  v?: (col: number, row: number) => number;
}

/** A U record then a V record on one grid, rows from la1 southward. */
export function windPair(options: PairOptions = {}): WindFieldRecord[] {
  const { nx = 4, ny = 3, lo1 = 100, la1 = 40, dx = 1, dy = 1 } = options;
  const values = (f: (col: number, row: number) => number) =>
    Array.from({ length: nx * ny }, (_, i) => f(i % nx, Math.floor(i / nx)));
  const header = (parameterNumber: number) => ({
    parameterCategory: 2,
    parameterNumber,
    numberPoints: nx * ny,
    nx,
    ny,
    lo1,
    la1,
    lo2: lo1 + (nx - 1) * dx,
    la2: la1 - (ny - 1) * dy,
    dx,
    dy,
  });
  return [
    { header: header(2), data: values(options.u ?? (() => 1)), meta: { date: '2022-07-15' } },
    { header: header(3), data: values(options.v ?? (() => 0)), meta: { date: '2022-07-15' } },
  ];
}
