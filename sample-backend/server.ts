/*
 * Runs four HTTP servers on consecutive ports, the app's origin first, all sharing one
 * SampleControl for the request log and the clock. A request to the app's origin passes a fixed
 * chain: test switches, map tiles, traffic paths, REST entries and data files, then plain files of
 * the built app. The first stage that answers ends the chain, so the order of the checks matters.
 * The app's port is known only after binding, so addresses inside replies are worked out per
 * request. Closing the result stops all four servers.
 */
import { createReadStream, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { SampleControl, handleControl } from './control.ts';
import type { HostAddresses } from './entries/types.ts';
import { articleHost, fileHost, loggedHost, videoHost } from './hosts.ts';
import { BodyTooLargeError, readBody, send, sendText } from './http.ts';
import { blankTilePng } from './pictures.ts';
import { handleTileRequest } from './tiles.ts';
import { handleTrafficPaths } from './entries/trafficEntries.ts';
import { REST_PREFIX, answerFaults, handleRest, type RestBackend } from './rest.ts';
import { createState, loadAccountSettings } from './state.ts';
import { handleUpdateEndpoints } from './updateEndpoints.ts';

export interface SampleBackendOptions {
  /** 0 picks a free port (with the derived ports of the other hosts free as well). */
  port: number;
  /** The built app to serve (the output of `vite build`). */
  distDir: string;
  host?: string;
  /** Seed of the sample data (default SAMPLE_SEED, else 1). */
  seed?: number;
  /** Sample accounts (default SAMPLE_ACCOUNTS_FILE, else sample-backend/accounts.json). */
  accountsFile?: string;
}

/**
 * The addresses here use the bound host, while those inside replies follow each request's Host
 * header.
 */
export interface SampleBackend {
  /** The app's own origin: pages, REST back end and /__sample/... */
  url: string;
  /**
   * The port really bound, so the drawn one when the options asked for 0.
   */
  port: number;
  /** The file host (port + 1): document viewer, pictures, update packages. */
  fileHostUrl: string;
  /** The article pass-through (port + 2). */
  articleHostUrl: string;
  /** The video-list service (port + 3). */
  videoHostUrl: string;
  /** The tests' switches, in process (the same as /__sample/...). */
  control: SampleControl;
  /**
   * Cuts open connections instead of waiting for them; servers that have already stopped are
   * skipped.
   */
  close(): Promise<void>;
}

/** Ports of the other hosts, as offsets from the app's port (the build's defaults match). */
export const HOST_PORT_OFFSETS = { file: 1, article: 2, video: 3 } as const;

/**
 * Keys are lower case because serveStatic lowers the extension before the lookup; an unlisted one
 * is sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.geojson': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const TILE_PATH = /^\/tiles\/t[0-7]\/DataServer$/;
/**
 * Data files are logged and can be given faults, like REST entries; other static files skip both.
 */
const LOGGED_FILES = /\.(json|geojson)$/i;
const SAFE_HOSTNAME = /^([\w.-]+|\[[0-9a-fA-F:.]+\])$/;
/**
 * Counts draws for port 0 only; a fixed port fails on its first error.
 */
const LISTEN_ATTEMPTS = 20;

/** The app's own origin with the file, article and video hosts beside it. */
export async function startSampleBackend(options: SampleBackendOptions): Promise<SampleBackend> {
  // Made absolute because serveStatic compares resolved file paths with this prefix.
  const root = resolve(options.distDir);
  const host = options.host ?? '127.0.0.1';
  const control = new SampleControl();
  // A `seed` option of 0 is kept, but a SAMPLE_SEED that is unset, not a number or 0 becomes 1.
  const backend: RestBackend = {
    control,
    state: createState(loadAccountSettings(options.accountsFile)),
    seed: options.seed ?? (Number(process.env.SAMPLE_SEED) || 1),
  };
  // Filled in once the servers are bound; hostsFor reads it at request time, not when it is
  // created.
  let appPort = 0;
  const hostsFor = (req: IncomingMessage): HostAddresses => {
    const hostname = hostnameOf(req.headers.host, host);
    const at = (offset: number) => `http://${hostname}:${appPort + offset}`;
    return {
      app: at(0),
      file: at(HOST_PORT_OFFSETS.file),
      article: at(HOST_PORT_OFFSETS.article),
      video: at(HOST_PORT_OFFSETS.video),
    };
  };

  const app: RequestListener = (req, res) => {
    handleApp(root, backend, hostsFor, req, res).catch((error) => {
      if (error instanceof BodyTooLargeError) return sendText(res, 413, 'body too large');
      console.error(error);
      sendText(res, 500, 'sample back end failed');
    });
  };
  // The order must match HOST_PORT_OFFSETS, because listenAll binds the listener at index i to the
  // app's port + i.
  const listeners: RequestListener[] = [
    app,
    loggedHost(control, 'file', fileHost()),
    loggedHost(control, 'article', articleHost(control)),
    loggedHost(control, 'video', videoHost(control)),
  ];
  const servers = await listenAll(listeners, options.port, host);
  appPort = (servers[0].address() as AddressInfo).port;
  const base = `http://${host}`;
  return {
    url: `${base}:${appPort}`,
    port: appPort,
    fileHostUrl: `${base}:${appPort + HOST_PORT_OFFSETS.file}`,
    articleHostUrl: `${base}:${appPort + HOST_PORT_OFFSETS.article}`,
    videoHostUrl: `${base}:${appPort + HOST_PORT_OFFSETS.video}`,
    control,
    close: () => Promise.all(servers.map(closeServer)).then(() => undefined),
  };
}

function hostnameOf(hostHeader: string | undefined, fallback: string): string {
  if (!hostHeader) return fallback;
  // Only a final port is cut, so [::1]:8080 becomes [::1] with its inner colons intact.
  const hostname = hostHeader.replace(/:\d+$/, '');
  // The Host header ends up in addresses of replies: accept only a plain host name.
  return SAFE_HOSTNAME.test(hostname) ? hostname : fallback;
}

async function handleApp(
  root: string,
  backend: RestBackend,
  hostsFor: (req: IncomingMessage) => HostAddresses,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://local');
  const path = url.pathname;
  const { control } = backend;
  // Unknown paths under this prefix end in a 404 here and never reach the static files.
  if (path.startsWith('/__sample/')) {
    if (await handleControl(control, req, res, path)) return;
    if (await handleUpdateEndpoints(backend.state, req, res, path)) return;
    return sendText(res, 404, 'not found');
  }
  if (TILE_PATH.test(path)) {
    control.record({
      method: req.method ?? 'GET',
      path,
      query: url.search.slice(1),
      body: '',
      host: 'app',
    });
    // A tile that handleTileRequest does not answer becomes a transparent one, so the client still
    // gets a picture.
    if (!handleTileRequest(req, res)) send(res, 200, 'image/png', blankTilePng());
    return;
  }
  if (await handleTrafficPaths(backend, req, res, url)) return;
  const isRest = path.startsWith(REST_PREFIX);
  if (!isRest && !LOGGED_FILES.test(path)) return serveStatic(root, path, res);

  const method = req.method ?? 'GET';
  // Read before logging, since the log keeps the body. One that is too large throws here, goes
  // unlogged and gets its 413 from the caller.
  const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
  control.record({
    method,
    path,
    query: url.search.slice(1),
    body: body.toString('utf8'),
    host: 'app',
  });
  if (isRest) return handleRest(backend, { req, res, url, body, hosts: hostsFor(req) });
  // Faults on data files are keyed by the full path; handleRest applies its own, keyed by the
  // entry name without the prefix.
  if (await answerFaults(control, path, res)) return;
  serveStatic(root, path, res);
}

function serveStatic(root: string, urlPath: string, res: ServerResponse): void {
  let path: string;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return notFound(res);
  }
  if (path === '/' || path === '') path = '/shell.html';
  // Decoding comes first, so an encoded ../ is resolved here as well, before the check below. The
  // separator in that check keeps a sibling such as dist-old from matching dist.
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return notFound(res);
  let size: number;
  try {
    const stat = statSync(file);
    if (!stat.isFile()) return notFound(res);
    size = stat.size;
  } catch {
    return notFound(res);
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    // Hashed assets never change; page documents must always be fresh.
    'Cache-Control': path.startsWith('/assets/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

function notFound(res: ServerResponse): void {
  sendText(res, 404, 'not found');
}

/**
 * Node reports a failed bind through the error event, not by throwing. Each handler removes the
 * other, so no stale listener stays on the server.
 */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      fail(error);
    };
    const onListening = () => {
      server.off('error', onError);
      done();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    // listenAll also passes in servers that never got bound; they count as closed.
    if (!server.listening) return done();
    server.close(() => done());
    // close() alone waits for open connections, so an idle keep-alive client could hold it up.
    server.closeAllConnections();
  });
}

/**
 * Binds the app's origin and the other hosts at their fixed offsets. With port 0 a free
 * port is drawn, and drawn again when one of the derived ports is taken.
 */
async function listenAll(
  listeners: RequestListener[],
  port: number,
  host: string,
): Promise<Server[]> {
  for (let attempt = 0; attempt < LISTEN_ATTEMPTS; attempt += 1) {
    const servers = listeners.map((listener) => createServer(listener));
    try {
      await listen(servers[0], port, host);
      const appPort = (servers[0].address() as AddressInfo).port;
      // With four listeners a draw of 65533 would need port 65536. The borrowed EADDRINUSE code
      // makes the catch treat this as a taken port and draw again.
      if (appPort + listeners.length - 1 > 65535)
        throw Object.assign(new Error('ports out of range'), { code: 'EADDRINUSE' });
      for (let i = 1; i < servers.length; i += 1) await listen(servers[i], appPort + i, host);
      return servers;
    } catch (error) {
      // Releases the ports bound so far before another draw or the final error.
      await Promise.all(servers.map(closeServer));
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      // Drawing again helps only when the port was free to choose and the address was in use;
      // other errors are passed on at once.
      if (!taken || port !== 0) {
        throw new Error(
          `sample back end: cannot listen on ${host}:${port || 'a free port'} and the next ${listeners.length - 1} ports (${(error as Error).message})`,
          { cause: error },
        );
      }
    }
  }
  throw new Error(`sample back end: no free port with ${listeners.length - 1} free ports after it`);
}
