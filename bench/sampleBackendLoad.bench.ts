// The sample back end under 200 concurrent clients for 30 s on a mix of entries: requests
// served, failures, and latency percentiles. Regression figure: 93,402 requests, 0 failed,
// p50 62 ms, p99 131 ms on the machine it was first taken on.
import { Agent, request } from 'node:http';
import type { BenchContext } from './context.ts';

const CLIENTS = 200;
const DURATION_MS = Number(process.env.LOAD_SECONDS ?? 30) * 1000;
const REST = '/KVZezuZorizIziv/api/rest/app/';

/**
 * Connection errors resolve as status 0 and do not reject, so one broken request cannot end the
 * `Promise.all` over the clients.
 */
function get(agent: Agent, url: URL): Promise<number> {
  return new Promise((done) => {
    const req = request(url, { agent }, (res) => {
      // The body has to be drained: without a reader `end` would not fire and the socket would not
      // go back to the agent. It also puts the whole transfer into the latency.
      res.resume();
      res.on('end', () => done(res.statusCode ?? 0));
      res.on('error', () => done(0));
    });
    req.on('error', () => done(0));
    req.end();
  });
}

/**
 * Expects ascending input. With 200 values p50 reads index 100 and p99 index 198; the clamp keeps
 * p100 on the last one.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

export default async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.startApp();
  const origin = new URL(app.baseUrl);
  const port = Number(origin.port);
  const at = (offset: number, path: string) =>
    new URL(`http://${origin.hostname}:${port + offset}${path}`);
  const entries = [
    at(0, '/'),
    at(0, '/index.html'),
    at(0, '/region.json'),
    at(0, `${REST}compre/home/getLocation?lon=106.2&lat=38.5`),
    at(0, `${REST}compre/LiveDataAndForecast/locationLiveData?lon=106.2&lat=38.5`),
    at(0, '/tiles/t0/DataServer?T=vec_w&x=1&y=1&l=3'),
    at(3, '/api/viedolist/0010'),
    at(2, '/https://example.org/a.html'),
  ];
  // The limit applies per host and port, so no client has to queue for a connection.
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  const latenciesMs: number[] = [];
  let failed = 0;
  const failures = new Map<string, number>();
  const end = performance.now() + DURATION_MS;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      // Client 9 starts at entry 9 % 8 = 1, which spreads the mix from the first moment. The
      // deadline is checked before sending, so a request under way still finishes and counts.
      for (let n = client; performance.now() < end; n += 1) {
        const started = performance.now();
        const status = await get(agent, entries[n % entries.length]);
        latenciesMs.push(performance.now() - started);
        if (status !== 200) {
          failed += 1;
          const key = `${status} ${entries[n % entries.length].pathname}`;
          failures.set(key, (failures.get(key) ?? 0) + 1);
        }
      }
    }),
  );
  agent.destroy();
  latenciesMs.sort((a, b) => a - b);
  ctx.report(`${CLIENTS} concurrent clients for ${DURATION_MS / 1000} s`, [
    {
      requests: latenciesMs.length,
      failed,
      'p50 ms': percentile(latenciesMs, 50).toFixed(0),
      'p99 ms': percentile(latenciesMs, 99).toFixed(0),
      'max ms': latenciesMs[latenciesMs.length - 1].toFixed(0),
    },
  ]);
  // Setting `exitCode` marks the process as failed and still lets it finish by itself.
  if (failed > 0) {
    console.log('failed requests:', Object.fromEntries(failures));
    process.exitCode = 1;
  }
}
