import type { IncomingMessage, ServerResponse } from 'node:http';

/** Request bodies above this are refused: the sample back end only sees small forms and pictures. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;
/** JSON bodies of the test switches are a few hundred bytes. */
export const MAX_JSON_BYTES = 1024 * 1024;
// A refused body is read to its end, so the client gets its 413 rather than a reset;
// beyond this much the connection is cut instead.
const MAX_DISCARDED_BYTES = 64 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** The whole body; BodyTooLargeError (once the body is read) when it is above `limitBytes`. */
export function readBody(req: IncomingMessage, limitBytes = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const declared = Number(req.headers['content-length']);
    if (declared > MAX_DISCARDED_BYTES) {
      req.destroy();
      return reject(new BodyTooLargeError(`body of ${declared} bytes`));
    }
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DISCARDED_BYTES) req.destroy();
      else if (size <= limitBytes) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > limitBytes) reject(new BodyTooLargeError(`body above ${limitBytes} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('request ended before its body'));
    });
  });
}

/** A JSON body; undefined when it is not JSON. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req, MAX_JSON_BYTES)).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, 'text/plain; charset=utf-8', text);
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  if (res.headersSent) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** The other hosts are separate origins; the app's pages read them with fetch. */
export function allowAnyOrigin(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

/** Form fields of a query string or an x-www-form-urlencoded body; the first value of a name wins. */
export function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(text)) {
    if (!Object.hasOwn(fields, name)) fields[name] = value;
  }
  return fields;
}

export const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
