// The sample back end as a server: what a hostile, broken, slow or crowded client gets.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startSampleBackend, type SampleBackend } from './server.ts';

const REST = '/KVZezuZorizIziv/api/rest/app/';
const SECRET = 'secret-outside-the-app-folder';
/**
 * Only the slow-client test passes these two limits. The header limit is the shorter, so
 * unfinished headers and an unfinished body each run into a time-out of their own within a second.
 */
const HEADERS_TIMEOUT_MS = 300;
const REQUEST_TIMEOUT_MS = 600;
let work: string;
let outsideFile: string;
let backend: SampleBackend;
// Hundreds of requests and megabytes of bodies: generous on a loaded machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// The order matters: sirv, set up without its dev option, lists the folder once when it is
// created, so the files, the compressed copy and the links must all exist before the back end
// starts.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'sample-limits-'));
  const dist = join(work, 'dist');
  const outside = join(work, 'outside');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(outside);
  outsideFile = join(outside, 'secret.txt');
  writeFileSync(outsideFile, SECRET);
  writeFileSync(join(dist, 'shell.html'), '<!doctype html><title>shell</title>');
  // The text is 20 bytes repeated 200 times, 4000 bytes in all, and starts with "console", which
  // the range check reads back.
  const script = 'console.log("app");\n'.repeat(200);
  writeFileSync(join(dist, 'assets', 'app-1.js'), script);
  writeFileSync(join(dist, 'assets', 'app-1.js.gz'), gzipSync(script));
  // Both links sit inside dist by name but resolve outside it. One is a link to a file, the other
  // a folder that a longer path passes through, so comparing path text alone would not catch
  // either.
  symlinkSync(outsideFile, join(dist, 'leak.txt'));
  symlinkSync(outside, join(dist, 'linked'));
  // The back end's own time-outs: short ones would cut off a 9 MB body on a busy machine.
  backend = await startSampleBackend({ port: 0, distDir: dist });
});
afterAll(async () => {
  // The optional call covers a beforeAll that failed before the back end was assigned; the folder
  // must still be removed then.
  await backend?.close();
  rmSync(work, { recursive: true, force: true });
});

/** Sends `request` as raw bytes (no client tidies the path); the whole answer, '' on a reset. */
function raw(port: number, request: string): Promise<string> {
  // The promise never rejects. An error is followed by a close, but only the first call of done
  // counts, so bytes received before the error are kept. It settles only once the connection ends,
  // so a request that leaves the connection open waits for the server to close it.
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => done(Buffer.concat(chunks).toString('latin1')));
    socket.on('close', () => done(Buffer.concat(chunks).toString('latin1')));
    socket.write(request);
  });
}
/**
 * Connection: close makes the server end the connection after its answer, which raw waits for. No
 * Accept-Encoding is sent, so the answer stays uncompressed.
 */
const get = (port: number, path: string) =>
  raw(port, `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
/**
 * Gives 0 when there is no status line, for instance after a reset, so a comparison with a real
 * status fails instead of throwing.
 */
const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
const portOf = (url: string) => Number(new URL(url).port);

describe('paths that reach outside the app folder', () => {
  // A function, not a constant: the describe body runs while tests are collected, before beforeAll
  // has set outsideFile.
  const paths = () => [
    '/../outside/secret.txt',
    '/%2e%2e/outside/secret.txt',
    '/..%2foutside%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2foutside%2fsecret.txt',
    '/..%5coutside%5csecret.txt',
    '/..\\outside\\secret.txt',
    outsideFile,
    `/${encodeURIComponent(outsideFile)}`,
    `//${outsideFile}`,
    '/leak.txt',
    '/linked/secret.txt',
  ];

  test('no host hands out a file outside its folder, through any spelling or link', async () => {
    const hosts = {
      app: backend.url,
      file: backend.fileHostUrl,
      article: backend.articleHostUrl,
      video: backend.videoHostUrl,
    };
    for (const [host, url] of Object.entries(hosts)) {
      for (const path of paths()) {
        const answer = await get(portOf(url), path);
        // The content is checked apart from the status, because the article host may answer 200
        // here and still must not show the secret.
        expect(answer, `${host} ${path}`).not.toContain(SECRET);
        // The article pass-through answers any address with its sample page.
        if (host !== 'article') expect([400, 404], `${host} ${path}`).toContain(statusOf(answer));
      }
    }
  });

  test('files inside are served with their type, ETag/304, ranges and the compressed copy', async () => {
    // Node's fetch announces compressed encodings by itself; asking for identity keeps these
    // answers on the plain file.
    const plain = await fetch(`${backend.url}/assets/app-1.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(plain.headers.get('cache-control')).toContain('immutable');
    const etag = plain.headers.get('etag')!;
    expect(etag).toBeTruthy();
    await plain.text();
    const again = await fetch(`${backend.url}/assets/app-1.js`, {
      headers: { 'if-none-match': etag, 'accept-encoding': 'identity' },
    });
    expect(again.status).toBe(304);
    const packed = await get(portOf(backend.url), '/assets/app-1.js');
    expect(packed).not.toContain('content-encoding'); // no Accept-Encoding: the plain file
    const gz = await raw(
      portOf(backend.url),
      'GET /assets/app-1.js HTTP/1.1\r\nHost: x\r\nAccept-Encoding: gzip\r\nConnection: close\r\n\r\n',
    );
    expect(gz.toLowerCase()).toContain('content-encoding: gzip');
    // Both ends of a byte range are inclusive, so 0-6 is seven bytes: "console".
    const part = await fetch(`${backend.url}/assets/app-1.js`, {
      headers: { range: 'bytes=0-6', 'accept-encoding': 'identity' },
    });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe('console');
  });
});

describe('stand-in pages of the other hosts', () => {
  test('a hostile document name or page address is shown as text, never as markup', async () => {
    const hostile = '<img src=x onerror=alert(1)><script>alert(2)</script>';
    const pages = [
      `${backend.fileHostUrl}/RUREDAZA/PDFJS/web/viewer.html?name=${encodeURIComponent(hostile)}`,
      `${backend.articleHostUrl}/microphysics/${encodeURIComponent(hostile)}`,
    ];
    for (const address of pages) {
      const html = await (await fetch(address)).text();
      expect(html, address).not.toContain('<img src=x');
      expect(html, address).not.toContain('<script>alert');
      // Without this line a page that simply dropped the name would pass. The numeric references
      // prove that the text is there, in escaped form.
      expect(html, address).toContain('&#60;img src=x onerror=alert(1)&#62;');
    }
  });
});

describe('bodies', () => {
  const upload = (body: Uint8Array | string, type: string) =>
    fetch(`${backend.url}${REST}compre/Suggestion/upload`, {
      method: 'POST',
      headers: { 'content-type': type },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
  // The sent file name climbs two folders on purpose; the last test of this group shows that none
  // of it reaches the stored name.
  const multipart = (content: Buffer, boundary = 'b0undary') =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="../../x.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      content,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
  // No folder counts as no files. The tests of this group share one back end and run in order: the
  // first two expect an empty list, and only the last one stores a file, so a new test that
  // uploads successfully belongs after them or needs its own server.
  const storedFiles = () => {
    const folder = backend.uploadFolder();
    return folder ? readdirSync(folder) : [];
  };

  test('bodies above the limits get 413, not a reset, and nothing is written', async () => {
    const cases: Array<[string, string, string | Buffer, string]> = [
      [
        'a 9 MB upload',
        `${REST}compre/Suggestion/upload`,
        multipart(Buffer.alloc(9 * 2 ** 20, 1)),
        'multipart/form-data; boundary=b0undary',
      ],
      [
        'a 9 MB form',
        `${REST}index/Login/LoginService`,
        `a=${'x'.repeat(9 * 2 ** 20)}`,
        'application/x-www-form-urlencoded',
      ],
      [
        'a 2 MB JSON switch',
        '/__sample/faults',
        JSON.stringify({ entry: 'x'.repeat(2 * 2 ** 20), kind: 'empty' }),
        'application/json',
      ],
    ];
    // fetch rejects when the connection is reset, so reading a 413 also proves that the answer got
    // through although the body was too large. The JSON switch has to refuse at 2 MB already.
    for (const [name, path, body, type] of cases) {
      const response = await fetch(backend.url + path, {
        method: 'POST',
        headers: { 'content-type': type },
        body: typeof body === 'string' ? body : new Uint8Array(body),
      });
      expect(response.status, name).toBe(413);
    }
    for (const url of [backend.fileHostUrl, backend.articleHostUrl, backend.videoHostUrl]) {
      const response = await fetch(`${url}/any`, { method: 'POST', body: 'x'.repeat(9 * 2 ** 20) });
      expect(response.status, url).toBe(413);
    }
    expect(storedFiles()).toEqual([]);
  });

  test('malformed JSON and multipart get 400 and the server goes on', async () => {
    const badJson = await fetch(`${backend.url}/__sample/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"entry": ',
    });
    expect(badJson.status).toBe(400);
    // Three ways to fail: the header names no boundary, the body stops early, or no delimiter
    // occurs in it. In the second, 12 bytes of delimiter line and 38 of the disposition header
    // remain, so the cut falls right after name=" and the part never gets its content.
    for (const [body, type] of [
      [multipart(Buffer.from('x')), 'multipart/form-data'], // no boundary
      [multipart(Buffer.from('x')).subarray(0, 50), 'multipart/form-data; boundary=b0undary'],
      ['{"file": 1}', 'multipart/form-data; boundary=b0undary'],
    ] as const) {
      expect((await upload(body, type)).status).toBe(400);
    }
    expect(storedFiles()).toEqual([]);
    // An ordinary request afterwards shows that the bad bodies did not bring the process down.
    expect((await fetch(`${backend.url}/`)).status).toBe(200);
  });

  test('an upload is stored under a generated name, whatever name it was sent with', async () => {
    const response = await upload(
      multipart(Buffer.from('png')),
      'multipart/form-data; boundary=b0undary',
    );
    const { data } = (await response.json()) as { data: string };
    expect(data).toMatch(/^suggestion\/[0-9a-f-]{36}\.png$/);
    // The answer separates kind and name with a slash, while the file on disk has a hyphen there,
    // so all uploads lie flat in one folder.
    expect(storedFiles()).toEqual([data.replace('/', '-')]);
  });
});

describe('slow clients', () => {
  test('headers or a body that never finish are answered 408 and the connection closed', async () => {
    // A server of its own, so the short limits cannot cut off the large bodies of the other tests.
    const hurried = await startSampleBackend({
      port: 0,
      distDir: join(work, 'dist'),
      headersTimeoutMs: HEADERS_TIMEOUT_MS,
      requestTimeoutMs: REQUEST_TIMEOUT_MS,
    });
    const port = portOf(hurried.url);
    // The blank line that ends the headers is missing, so the server keeps waiting for more.
    const slowHeaders = raw(port, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // Announces 100 body bytes but sends 3.
    const slowBody = raw(
      port,
      `POST ${REST}index/Login/LoginService HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\na=1`,
    );
    // raw resolves only when the connection ends, so getting past this line already proves the
    // closing. The server is closed before the checks, so a failed one does not leave it running.
    const [headers, body] = await Promise.all([slowHeaders, slowBody]);
    await hurried.close();
    expect(statusOf(headers)).toBe(408);
    expect(statusOf(body)).toBe(408);
  });
});

describe('crowds', () => {
  test('200 clients at once on a mix of entries all get their answer', async () => {
    const crowded = await startSampleBackend({ port: 0, distDir: join(work, 'dist') });
    const entries = [
      `${crowded.url}/`,
      `${crowded.url}/assets/app-1.js`,
      `${crowded.url}${REST}compre/home/getLocation?lon=106.2&lat=38.5`,
      `${crowded.url}/tiles/t0/DataServer?T=vec_w&x=1&y=1&l=3`,
      `${crowded.videoHostUrl}/api/viedolist/0010`,
      `${crowded.articleHostUrl}/https://example.org/a.html`,
    ];
    const statuses = await Promise.all(
      Array.from({ length: 200 }, async (_, client) => {
        // Each client starts at another entry: client 0 asks for entries 0, 1 and 2, client 5 for
        // 5, 0 and 1. That makes 600 requests with the kinds mixed at any moment. The body is read
        // to its end to free the connection.
        const seen: number[] = [];
        for (let round = 0; round < 3; round += 1) {
          const response = await fetch(entries[(client + round) % entries.length]);
          await response.arrayBuffer();
          seen.push(response.status);
        }
        return seen;
      }),
    );
    await crowded.close();
    // Comparing the odd statuses with an empty list makes a failure print them.
    expect(statuses.flat().filter((status) => status !== 200)).toEqual([]);
  });
});
