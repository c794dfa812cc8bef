// The built app's files: sirv for types, ETag/304, ranges and the compressed copies the
// build writes beside each text file; our part is the shell at "/", caching and the refusal
// of anything that resolves outside the folder.
import { existsSync, realpathSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import sirv from 'sirv';
import { sendText } from './http.ts';

/** Serves `path` (the request's path) of the folder. */
export type StaticHandler = (req: IncomingMessage, res: ServerResponse, path: string) => void;

/** Headers of a page document of the folder, for the request that asks for it. */
export type DocumentHeaders = (req: IncomingMessage) => Readonly<Record<string, string>>;

const SHELL = '/shell.html';

export function staticFiles(root: string, documentHeaders: DocumentHeaders): StaticHandler {
  if (!existsSync(root))
    throw new Error(`sample back end: no folder ${root} to serve (build the app first)`);
  const realRoot = realpathSync(root);
  const serve = sirv(root, {
    etag: true,
    gzip: true,
    brotli: true,
    // Only exact names: "/x" is not "/x.html".
    extensions: [],
    setHeaders(res, pathname) {
      // Hashed assets never change; page documents and data files must always be fresh.
      res.setHeader(
        'Cache-Control',
        pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  return (req, res, urlPath) => {
    let path: string;
    try {
      path = decodeURIComponent(urlPath);
    } catch {
      return notFound(res);
    }
    if (path === '/' || path === '') path = SHELL;
    if (!isInside(realRoot, join(root, path))) return notFound(res);
    if (path !== urlPath) req.url = encodeURI(path);
    // sirv keeps headers set before it for what it finds.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (path.endsWith('.html')) {
      for (const [name, value] of Object.entries(documentHeaders(req))) res.setHeader(name, value);
    }
    serve(req, res, () => notFound(res));
  };
}

/** False when `file` exists but is, or passes through, a link that leads outside `realRoot`. */
function isInside(realRoot: string, file: string): boolean {
  if (!existsSync(file)) return true;
  try {
    const real = realpathSync(file);
    return real === realRoot || real.startsWith(realRoot + sep);
  } catch {
    return false;
  }
}

function notFound(res: ServerResponse): void {
  sendText(res, 404, 'not found');
}
