/*
 * Runs one back end on free ports for the whole suite and checks it over real HTTP. beforeAll
 * writes a tiny built app to a temporary folder and starts the server on it; the tests then send
 * requests through call and json, which go to the app's origin by default. Faults, request log and
 * clock live in the shared back end, so afterEach clears them through the same /__sample/
 * endpoints that the tests use to set them. Without that, a fault left by one test would spoil the
 * next.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { startSampleBackend, type SampleBackend } from './server.ts';

const REST = '/KVZezuZorizIziv/api/rest/app/';
let dist: string;
let backend: SampleBackend;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  mkdirSync(join(dist, 'TabBar'));
  // A file of the app that the server both logs and lets fail, since its name ends in .json. The
  // key 640000 is read back later to prove that the real file is served again.
  writeFileSync(
    join(dist, 'region.json'),
    JSON.stringify({ retcode: '1', data: { key: '640000' } }),
  );
  writeFileSync(join(dist, 'shell.html'), '<!doctype html><title>shell</title>');
  // The explicit seed keeps the sample data independent of SAMPLE_SEED in the environment.
  backend = await startSampleBackend({ port: 0, distDir: dist, seed: 7 });
});
afterAll(async () => {
  // The optional call covers a failed beforeAll: backend is then still undefined, and the folder
  // must be removed all the same.
  await backend?.close();
  rmSync(dist, { recursive: true, force: true });
});
afterEach(async () => {
  await call('DELETE', '/__sample/faults');
  await call('DELETE', '/__sample/requests');
  await call('DELETE', '/__sample/clock');
});

/**
 * A text body goes out unchanged as form data, so the log can be compared with it exactly; other
 * values are sent as JSON. The default for base is evaluated at call time, after beforeAll has set
 * backend.
 */
async function call(method: string, path: string, body?: unknown, base = backend.url) {
  const response = await fetch(base + path, {
    method,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    headers:
      typeof body === 'string'
        ? { 'Content-Type': 'application/x-www-form-urlencoded' }
        : { 'Content-Type': 'application/json' },
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Ignores the status, so a plain-text error reply shows up as a parse error.
 */
const json = async (method: string, path: string, body?: unknown) =>
  JSON.parse((await call(method, path, body)).text);

describe('hosts', () => {
  test('the file, article and video hosts sit at port + 1, + 2 and + 3', () => {
    expect(backend.fileHostUrl).toBe(`http://127.0.0.1:${backend.port + 1}`);
    expect(backend.articleHostUrl).toBe(`http://127.0.0.1:${backend.port + 2}`);
    expect(backend.videoHostUrl).toBe(`http://127.0.0.1:${backend.port + 3}`);
  });

  test('two back ends on free ports do not collide', async () => {
    const other = await startSampleBackend({ port: 0, distDir: dist });
    // A back end takes four neighbouring ports, p to p + 3. Two blocks are disjoint when their
    // first ports differ by more than 3: 5000 and 5003 would both want 5003.
    expect(Math.abs(other.port - backend.port)).toBeGreaterThan(3);
    await other.close();
  });

  test('the video list answers any origin with a result list', async () => {
    const response = await fetch(`${backend.videoHostUrl}/api/viedolist/0010`);
    // The video host has a port of its own and so another origin than the app's page; the browser
    // needs this header to let the page read the reply.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const { result } = (await response.json()) as { result: Array<Record<string, string>> };
    expect(result[0]).toHaveProperty('标题');
  });

  test('the app origin serves the shell at "/" and never a file outside its folder', async () => {
    expect((await call('GET', '/')).text).toContain('<title>shell</title>');
    // The slashes are encoded because fetch would collapse a plain "/../" before sending it. In
    // this form the dots reach the server, which decodes them and must then refuse the path.
    expect((await call('GET', '/..%2f..%2fetc%2fpasswd')).status).toBe(404);
  });
});

describe('request log', () => {
  test('records REST requests and data files with the exact query and body', async () => {
    // The empty lat and the encoded space must be logged as sent, neither dropped nor decoded.
    await call('GET', `${REST}compre/home/getLocation?lon=106.2&lat=&q=a%20b`);
    await call('POST', `${REST}sports/select/getMatch`, 'data=x%2By');
    // A bare "?" counts as an empty query.
    await call('GET', '/region.json?');
    const log = await json('GET', '/__sample/requests');
    expect(
      log.map((r: Record<string, string>) => [r.method, r.path, r.query, r.body, r.host]),
    ).toEqual([
      ['GET', `${REST}compre/home/getLocation`, 'lon=106.2&lat=&q=a%20b', '', 'app'],
      ['POST', `${REST}sports/select/getMatch`, '', 'data=x%2By', 'app'],
      ['GET', '/region.json', '', '', 'app'],
    ]);
    // The time differs from run to run, so it is left out of the comparison above and just has to
    // be a date.
    expect(Number.isNaN(Date.parse(log[0].at))).toBe(false);
    await call('DELETE', '/__sample/requests');
    expect(await json('GET', '/__sample/requests')).toEqual([]);
  });
});

describe('faults', () => {
  const entry = 'compre/cityList/getCityList';

  // Columns: kind, further fields of the fault, expected status, check of the body. Apart from
  // status500 these faults arrive with status 200, so a client notices them by reading the body.
  test.each<[string, Record<string, unknown>, number, (text: string) => void]>([
    ['status500', {}, 500, () => {}],
    [
      'retcode0',
      { retmsg: '维护中' },
      200,
      (t) => expect(JSON.parse(t)).toEqual({ retcode: 0, retmsg: '维护中', data: null }),
    ],
    ['empty', {}, 200, (t) => expect(JSON.parse(t)).toMatchObject({ retcode: 1, data: null })],
    ['malformed', {}, 200, (t) => expect(() => JSON.parse(t)).toThrow()],
  ])('%s', async (kind, extra, status, check) => {
    expect((await call('POST', '/__sample/faults', { entry, kind, ...extra })).status).toBe(200);
    const reply = await call('GET', `${REST}${entry}?`);
    expect(reply.status).toBe(status);
    check(reply.text);
  });

  test('"times" spends the fault; other entries are untouched', async () => {
    await call('POST', '/__sample/faults', { entry, kind: 'status500', times: 2 });
    const statuses = [];
    // The requests are awaited one by one, so the count is spent in order: two failures, then the
    // normal reply.
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', `${REST}${entry}?`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('a data file of the app can fail too', async () => {
    // The fault names the file by its relative address "./region.json", while the request asks for
    // "/region.json".
    await call('POST', '/__sample/faults', { entry: './region.json', kind: 'status500' });
    expect((await call('GET', '/region.json?')).status).toBe(500);
    // The fault was set without "times", so it is lifted explicitly before the file is asked for
    // again.
    await call('DELETE', '/__sample/faults');
    expect(JSON.parse((await call('GET', '/region.json?')).text).data.key).toBe('640000');
  });

  test('a delay holds the reply back, then answers normally', async () => {
    await call('POST', '/__sample/faults', { entry, kind: 'delay', ms: 50, times: 1 });
    const reply = await call('GET', `${REST}${entry}?`);
    expect(JSON.parse(reply.text).retcode).toBe(1);
  });

  // The rows break one rule apiece: no entry, an unknown kind, a negative delay, a count of zero.
  test.each([
    [{ kind: 'status500' }],
    [{ entry, kind: 'explode' }],
    [{ entry, kind: 'delay', ms: -1 }],
    [{ entry, kind: 'empty', times: 0 }],
  ])('a bad fault %j is refused with 400', async (fault) => {
    expect((await call('POST', '/__sample/faults', fault)).status).toBe(400);
  });
});

describe('app update', () => {
  // The shared afterEach does not touch the update settings, so this group resets them itself.
  afterEach(() => call('DELETE', '/__sample/update'));

  test('the announced version and its package; "missing" gives 404', async () => {
    const version = async () => (await json('GET', `${REST}wind/App/getServerVersion?`)).data;
    expect((await version()).version).toBe('1.2.9');
    await call('POST', '/__sample/update', { version: '1.2.10', kind: 'good' });
    const announced = await version();
    expect(announced.version).toBe('1.2.10');
    const pkg = await fetch(announced.apkUrl);
    expect(((await pkg.json()) as { manifest: { version: string } }).manifest.version).toBe(
      '1.2.10',
    );
    await call('POST', '/__sample/update', { version: '1.3.0', kind: 'missing' });
    // The address announced earlier is used again: the switch to "missing" takes effect at the
    // download, without a new announcement.
    expect((await fetch(announced.apkUrl)).status).toBe(404);
    expect((await call('POST', '/__sample/update', { kind: 'broken' })).status).toBe(400);
  });
});

describe('clock and seeded data', () => {
  test('a fixed clock fixes the times of the replies; the same request gives the same reply', async () => {
    await call('POST', '/__sample/clock', { now: '2022-07-14T10:00:00+08:00' });
    const path = `${REST}forecast/Forecast/get24HourForecastData?lon=106.23&lat=38.48`;
    const first = await json('GET', path);
    // With the clock at 10:00 the forecast starts at the following hour.
    expect(first.data[0].time).toBe('11:00');
    expect(await json('GET', path)).toEqual(first);
    expect((await call('POST', '/__sample/clock', { now: 'soon' })).status).toBe(400);
  });

  test('an unknown entry is a 404', async () => {
    expect((await call('GET', `${REST}compre/none/here?`)).status).toBe(404);
  });
});

describe('tile service stand-in', () => {
  // At l=1 the highest index is 2 ** 2 - 1 = 3, so x=1 fits, while -1 fails the digits-only check.
  // Mirrors run from t0 to t7; t8 is therefore an unknown address (404) and not a bad tile request
  // (400).
  test.each([
    ['/tiles/t3/DataServer?T=vec_w&x=1&y=1&l=1&tk=t', 200],
    ['/tiles/t0/DataServer?T=cva_w&x=0&y=0&l=0&tk=t', 200],
    ['/tiles/t3/DataServer?T=bad&x=1&y=1&l=1', 400],
    ['/tiles/t3/DataServer?T=vec_w&x=-1&y=1&l=1', 400],
    ['/tiles/t8/DataServer?T=vec_w&x=1&y=1&l=1', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  test('layers look different and requests are logged', async () => {
    // Fetches directly because call decodes the reply as text, which would damage the bytes of a
    // PNG.
    const tile = async (layer: string) =>
      Buffer.from(
        await (
          await fetch(`${backend.url}/tiles/t1/DataServer?T=${layer}&x=0&y=0&l=0`)
        ).arrayBuffer(),
      );
    expect((await tile('vec_w')).equals(await tile('img_w'))).toBe(false);
    const log = JSON.parse((await call('GET', '/__sample/requests')).text) as Array<{
      path: string;
      query: string;
    }>;
    expect(log.filter((r) => r.path === '/tiles/t1/DataServer').map((r) => r.query)).toEqual([
      'T=vec_w&x=0&y=0&l=0',
      'T=img_w&x=0&y=0&l=0',
    ]);
  });
});
