// Paints big grids off the page's thread: painting and PNG export of a 700 x 1056 grid
// take over 100 ms, which would freeze scrolling and taps.
import { paintGridPixels, scratchPixels } from './gridPainter.ts';
import { planRaster } from './gridRaster.ts';
import type { GridWorkerReply, GridWorkerRequest } from './gridWorkerProtocol.ts';
import { pixelsToPngDataUrlOffscreen } from './pngExport.ts';

async function paint(request: GridWorkerRequest): Promise<string> {
  const plan = planRaster(request.gridOptions, request.rowSampling);
  const grid = { values: request.values, rowCount: request.rowCount, colCount: request.colCount };
  // putImageData copies the pixels before the first await, so one buffer serves every request.
  const pixels = paintGridPixels(
    plan,
    grid,
    request.colorOptions,
    request.gradient,
    scratchPixels(plan.widthPx * plan.heightPx * 4),
  );
  return pixelsToPngDataUrlOffscreen(pixels, plan.widthPx, plan.heightPx);
}

self.onmessage = (event: MessageEvent<GridWorkerRequest>) => {
  const request = event.data;
  const { id, values } = request;
  // The values go back with the answer, for the page to fill with its next grid.
  const reply = (answer: { url: string } | { error: string }) =>
    self.postMessage({ id, values, ...answer } satisfies GridWorkerReply, {
      transfer: [values.buffer as ArrayBuffer],
    });
  paint(request).then(
    (url) => reply({ url }),
    (error: unknown) => reply({ error: String(error) }),
  );
};
