/*
 * Checks which grids are painted on the calling thread and which go to a worker, what the worker
 * is sent, and that memory reused between pictures carries nothing over from one to the next. Two
 * fake workers record each message and answer in a microtask, through the handlers that
 * paintGridPicture.ts installs on them. The tests build their grids with request and pass in a
 * worker factory. Workers are kept per factory, so a new factory gives a test its own worker.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GridWorkerReply, GridWorkerRequest } from './gridWorkerProtocol.ts';
import { paintGrid } from './gridPainter.ts';
import { planRaster } from './gridRaster.ts';
import { decodePng } from './testPng.ts';
import {
  WORKER_MIN_PIXELS,
  paintGridPicture,
  paintGridPictureAsync,
  type GridPaintRequest,
} from './paintGridPicture.ts';

/**
 * Cell values run along the diagonals from 0 to 29 and start over, given enough rows and columns.
 * In getValueColor, 5 gives plain red because the colour below it is transparent, 15 blends to
 * [128, 0, 128, 0.6], and 20 or more takes the last colour.
 */
function request(rows: number, cols: number): GridPaintRequest {
  return {
    grid: Array.from({ length: rows }, (_, r) =>
      Array.from({ length: cols }, (_, c) => (r + c) % 30),
    ),
    gridOptions: {
      startLat: 35,
      endLat: 35 + rows * 0.005,
      startLon: 104,
      endLon: 104 + cols * 0.005,
      latSize: 0.005,
      lonSize: 0.005,
      latCount: rows,
      lonCount: cols,
    },
    colorOptions: {
      values: [0, 10, 20],
      colors: [
        [255, 255, 255, 0],
        [255, 0, 0, 0.6],
        [0, 0, 255, 0.6],
      ],
    },
    rowSampling: 'mercator',
    gradient: true,
  };
}

/** A stand-in worker that answers each request with a fixed URL, or fails to start. */
class FakeWorker {
  onmessage: ((event: MessageEvent<GridWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  received: GridWorkerRequest[] = [];
  constructor(private readonly fails: boolean) {}
  postMessage(message: GridWorkerRequest, transfer: Transferable[] = []) {
    // As a real worker receives it: a copy, and transferred buffers gone from the page.
    this.received.push(structuredClone(message, { transfer }));
    queueMicrotask(() => {
      // The page's error handler reads the message and calls preventDefault, so the fake event
      // needs only these two.
      if (this.fails) this.onerror?.({ message: 'boom', preventDefault() {} } as ErrorEvent);
      else
        this.onmessage?.({
          data: { id: message.id, url: 'data:image/png;base64,WORKER' },
        } as MessageEvent);
    });
  }
  terminate() {}
}

/** A stand-in worker that hands each request's values back with its answer, as the real one does. */
class EchoingWorker extends FakeWorker {
  sentBuffers: ArrayBufferLike[] = [];
  echoedBuffers: ArrayBufferLike[] = [];
  constructor() {
    super(false);
  }
  override postMessage(message: GridWorkerRequest, transfer: Transferable[] = []) {
    this.sentBuffers.push(message.values.buffer);
    const received = structuredClone(message, { transfer });
    // A copy: handing the values back empties the received ones.
    this.received.push({ ...received, values: received.values.slice() });
    queueMicrotask(() => {
      // The transfer gives the reply a new buffer object, the one the page then keeps as a spare;
      // recording it lets a test recognise it when it is sent again.
      const reply = structuredClone(
        { id: message.id, url: `data:image/png;base64,${message.id}`, values: received.values },
        { transfer: [received.values.buffer] },
      );
      this.echoedBuffers.push(reply.values.buffer);
      this.onmessage?.({ data: reply } as MessageEvent);
    });
  }
}

describe('grid pictures', () => {
  afterEach(() => vi.unstubAllGlobals());

  test('a big grid is painted in the worker, a small one on this thread', async () => {
    // The code under test only asks whether both globals exist; the worker itself comes from the
    // factory, so an empty OffscreenCanvas class is enough.
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    const workers: FakeWorker[] = [];
    const factory = () => {
      const worker = new FakeWorker(false);
      workers.push(worker);
      return worker as unknown as Worker;
    };
    const small = await paintGridPictureAsync(request(20, 20), factory);
    expect(workers).toHaveLength(0);
    expect(small.url).toBe(paintGridPicture(request(20, 20)).url);

    const big = await paintGridPictureAsync(request(600, 500), factory);
    expect(big.size[0] * big.size[1]).toBeGreaterThan(WORKER_MIN_PIXELS);
    expect(big.url).toBe('data:image/png;base64,WORKER');
    expect(big.coordinates).toEqual(
      planRaster(request(600, 500).gridOptions, 'mercator').coordinates,
    );
    expect(workers).toHaveLength(1);
    expect(workers[0].received[0].values.length).toBe(600 * 500);
  });

  test('a worker that fails to start falls back to this thread', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    const picture = await paintGridPictureAsync(
      request(600, 500),
      () => new FakeWorker(true) as unknown as Worker,
    );
    // The error rejects the worker's promise, and the grid's rows, plain arrays that the transfer
    // leaves alone, are painted here instead.
    expect(picture.url).toBe(paintGridPicture(request(600, 500)).url);
  });

  test.each([
    ['only in the worker', false],
    ['on this thread first', true],
  ])('the same big grid goes to the worker whole every time: %s', async (_name, onPage) => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    const worker = new FakeWorker(false);
    const factory = () => worker as unknown as Worker;
    const big = request(600, 500);
    const onThisThread = onPage ? paintGridPicture(big).url : undefined;
    await paintGridPictureAsync(big, factory);
    await paintGridPictureAsync({ ...big, colorOptions: request(1, 1).colorOptions }, factory);
    expect(worker.received.map((message) => message.values.length)).toEqual([300_000, 300_000]);
    // Row 0, column 123 holds 123 % 30 = 3; with the rows in reverse order this place would hold
    // (599 + 123) % 30 = 2.
    expect(worker.received[1].values[123]).toBe(big.grid[0][123]);
    if (onThisThread) expect(paintGridPicture(big).url).toBe(onThisThread);
  });

  test.each([false, true])(
    'pictures painted one after another show only their own grid (gradient %s)',
    (gradient) => {
      const a = { ...request(24, 20), gradient };
      // Holes where the first grid has values, so a pixel left over from it would show.
      const b = {
        ...a,
        grid: a.grid.map((row, r) => row.map((v, c) => ((r + c) % 3 === 0 ? null : 29 - v!))),
      };
      const first = paintGridPicture(a).url;
      const second = paintGridPicture(b).url;
      expect(paintGridPicture(a).url).toBe(first);
      // No scratch buffer is passed here, unlike in paintGridPicture, and PNG is lossless, so the
      // decoded picture must match these bytes exactly.
      const fresh = paintGrid(b.grid, b.gridOptions, b.colorOptions, 'mercator', gradient).pixels;
      expect(decodePng(second).data.equals(Buffer.from(fresh))).toBe(true);
      expect(second).not.toBe(first);
    },
  );

  test('the values a worker hands back carry the next grid, and only that grid', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    const worker = new EchoingWorker();
    const factory = () => worker as unknown as Worker;
    const first = request(600, 500);
    const second = request(560, 480);
    second.grid = second.grid.map((row, r) =>
      row.map((v, c) => ((r * c) % 7 === 0 ? null : v! + 3)),
    );
    // The first answer must arrive before the second grid is flattened, or there is no spare
    // buffer to take. Its 300,000 values fill 2,400,000 bytes, enough for the second grid's
    // 268,800 values, which need 2,150,400.
    await paintGridPictureAsync(first, factory);
    await paintGridPictureAsync(second, factory);
    expect(worker.sentBuffers[1]).toBe(worker.echoedBuffers[0]);
    const sent = worker.received[1];
    // The reused buffer is longer than this grid needs, so the length shows that no tail of the
    // first grid is sent along.
    expect([sent.rowCount, sent.colCount, sent.values.length]).toEqual([560, 480, 560 * 480]);
    // A Float64Array cannot hold null, so holes travel as NaN, and toEqual counts NaN as equal to
    // NaN.
    const expected = second.grid.flat().map((v) => (v === null ? NaN : v));
    expect(Array.from(sent.values)).toEqual(expected);
  });
});
