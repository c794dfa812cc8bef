// Messages between the page and the grid-painting worker.
import type { RowSampling } from './gridRaster.ts';
import type { ColorOptions, GridOptions } from './gridUtils.ts';

export interface GridWorkerRequest {
  id: number;
  /** The grid flattened with flattenGrid (already in south-to-north order), handed over. */
  values: Float64Array;
  rowCount: number;
  colCount: number;
  gridOptions: GridOptions;
  colorOptions: Pick<ColorOptions, 'values' | 'colors'>;
  rowSampling: RowSampling;
  gradient: boolean;
}

/** `values` is the request's, handed back for the next request to fill. */
export type GridWorkerReply = { id: number; values?: Float64Array } & (
  { url: string } | { error: string }
);
