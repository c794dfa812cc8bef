// Grid to PNG picture, on the page's thread for small grids and in a worker for big ones.
import { flattenGrid, paintGrid, scratchPixels } from './gridPainter.ts';
import { isPaintable, planRaster, type RasterPlan, type RowSampling } from './gridRaster.ts';
import type { ColorOptions, GridOptions, GridRows } from './gridUtils.ts';
import type { GridWorkerReply, GridWorkerRequest } from './gridWorkerProtocol.ts';
import { pixelsToPngDataUrl } from './pngExport.ts';

/** Above this many output pixels painting goes to the worker, so no page task nears 50 ms. */
export const WORKER_MIN_PIXELS = 200_000;

export interface GridPaintRequest {
  grid: GridRows;
  gridOptions: GridOptions;
  colorOptions: ColorOptions;
  rowSampling: RowSampling;
  gradient: boolean;
}

export interface GridPicture {
  /** PNG data URL; empty when the grid has nothing to paint. */
  url: string;
  /** [start x, start y, end x, end y] of the picture (metres; degrees for `degrees`). */
  coordinates: [number, number, number, number];
  /** [columns, rows] in pixels. */
  size: [number, number];
}

function emptyPicture(plan: RasterPlan): GridPicture {
  const c = plan.coordinates;
  return {
    url: '',
    coordinates: c.every(Number.isFinite) ? c : [0, 0, 0, 0],
    size: [0, 0],
  };
}

function hasRows(grid: GridRows): boolean {
  return grid.length > 0 && grid[0].length > 0;
}

/** Paints and exports on the calling thread. */
export function paintGridPicture(request: GridPaintRequest): GridPicture {
  const plan = planRaster(request.gridOptions, request.rowSampling);
  if (!hasRows(request.grid) || !isPaintable(plan)) return emptyPicture(plan);
  // The pixels are encoded right away, so the shared scratch buffer serves.
  const { pixels } = paintGrid(
    request.grid,
    request.gridOptions,
    request.colorOptions,
    request.rowSampling,
    request.gradient,
    scratchPixels(plan.widthPx * plan.heightPx * 4),
  );
  return {
    url: pixelsToPngDataUrl(pixels, plan.widthPx, plan.heightPx),
    coordinates: plan.coordinates,
    size: [plan.widthPx, plan.heightPx],
  };
}

export type WorkerFactory = () => Worker;

function defaultWorkerFactory(): Worker {
  return new Worker(new URL('./gridWorker.ts', import.meta.url), { type: 'module' });
}

function canUseWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

// One worker per web view (per factory), started on the first big grid and kept for the
// next frames.
const workers = new Map<WorkerFactory, Worker>();
let nextId = 1;
const pending = new Map<number, { worker: Worker; settle: (reply: GridWorkerReply) => void }>();

// The worker hands each grid's buffer back: the next big grid is converted into memory
// already in use, as filling fresh memory costs several times the conversion itself.
const SPARE_BUFFERS = 2;
const spareBuffers: ArrayBuffer[] = [];

function keepSpare(values: Float64Array | undefined): void {
  if (!values || values.buffer.byteLength === 0) return;
  spareBuffers.unshift(values.buffer as ArrayBuffer);
  spareBuffers.length = Math.min(spareBuffers.length, SPARE_BUFFERS);
}

function spareValues(length: number): Float64Array | undefined {
  const at = spareBuffers.findIndex((buffer) => buffer.byteLength >= length * 8);
  return at < 0 ? undefined : new Float64Array(spareBuffers.splice(at, 1)[0]);
}

function workerFor(createWorker: WorkerFactory): Worker {
  const existing = workers.get(createWorker);
  if (existing) return existing;
  const created = createWorker();
  created.onmessage = (event: MessageEvent<GridWorkerReply>) => {
    keepSpare(event.data.values);
    const entry = pending.get(event.data.id);
    pending.delete(event.data.id);
    entry?.settle(event.data);
  };
  created.onerror = (event) => {
    // A worker that cannot start fails every request; each falls back to the page thread.
    event.preventDefault();
    for (const [id, entry] of pending) {
      if (entry.worker !== created) continue;
      pending.delete(id);
      entry.settle({ id, error: event.message || 'worker failed' });
    }
    created.terminate();
    if (workers.get(createWorker) === created) workers.delete(createWorker);
  };
  workers.set(createWorker, created);
  return created;
}

function paintInWorker(
  request: GridPaintRequest,
  plan: RasterPlan,
  createWorker: WorkerFactory,
): Promise<string> {
  const { grid } = request;
  const flat = flattenGrid(grid, plan.isReversed, spareValues(grid.length * grid[0].length));
  const id = nextId++;
  const message: GridWorkerRequest = {
    id,
    values: flat.values,
    rowCount: flat.rowCount,
    colCount: flat.colCount,
    gridOptions: request.gridOptions,
    colorOptions: { values: request.colorOptions.values, colors: request.colorOptions.colors },
    rowSampling: request.rowSampling,
    gradient: request.gradient,
  };
  return new Promise<string>((resolve, reject) => {
    try {
      const worker = workerFor(createWorker);
      pending.set(id, {
        worker,
        settle: (reply) => ('url' in reply ? resolve(reply.url) : reject(new Error(reply.error))),
      });
      worker.postMessage(message, [flat.values.buffer]);
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * Paints like paintGridPicture, in a worker when the picture has more than
 * WORKER_MIN_PIXELS pixels (falling back to this thread when no worker can run).
 */
export async function paintGridPictureAsync(
  request: GridPaintRequest,
  createWorker: WorkerFactory = defaultWorkerFactory,
): Promise<GridPicture> {
  const plan = planRaster(request.gridOptions, request.rowSampling);
  if (!hasRows(request.grid) || !isPaintable(plan)) return emptyPicture(plan);
  if (plan.widthPx * plan.heightPx <= WORKER_MIN_PIXELS || !canUseWorker()) {
    return paintGridPicture(request);
  }
  try {
    const url = await paintInWorker(request, plan, createWorker);
    return { url, coordinates: plan.coordinates, size: [plan.widthPx, plan.heightPx] };
  } catch {
    return paintGridPicture(request);
  }
}
