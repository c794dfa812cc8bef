// Messages between the page and the grid-painting worker.
import type { RowSampling } from './gridRaster.ts';
import type { ColorOptions, GridOptions } from './gridUtils.ts';

export interface GridWorkerRequest {
  id: number;
  /** The grid flattened with flattenGrid (already in south-to-north order). */
  values: Float64Array;
  rowCount: number;
  colCount: number;
  gridOptions: GridOptions;
  colorOptions: Pick<ColorOptions, 'values' | 'colors'>;
  rowSampling: RowSampling;
  gradient: boolean;
}

export type GridWorkerReply = { id: number; url: string } | { id: number; error: string };
