// Test switches of the app-update service: which version is announced and which package
// the download gets.
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  PACKAGE_PATH,
  buildPackage,
  defaultUpdateSettings,
  type PackageKind,
  type UpdateSettings,
} from './appUpdate.ts';
import { readJson, sendJson, sendText, sleep } from './http.ts';

const PACKAGE_KINDS: readonly PackageKind[] = ['good', 'foreign', 'otherApp', 'slow', 'missing'];
/**
 * Eight chunks with a pause after each stretch a slow download to about two seconds.
 */
const SLOW_CHUNKS = 8;
const SLOW_CHUNK_GAP_MS = 250;

/**
 * Returns the settings, or a text saying what is wrong, which the caller sends with a 400. It
 * starts from the defaults, so a field left out goes back to its default and does not keep the
 * value of an earlier switch.
 */
export function parseUpdateSettings(value: unknown): UpdateSettings | string {
  if (typeof value !== 'object' || value === null)
    return 'the update takes {"version", "kind", "info"?}';
  const { version, kind, info } = value as Record<string, unknown>;
  const settings = defaultUpdateSettings();
  if (version !== undefined) {
    // null is a value of its own here and is stored; only an absent version keeps the default.
    if (version !== null && (typeof version !== 'string' || version === '')) {
      return '"version" must be a dotted version text or null';
    }
    settings.version = version;
  }
  if (kind !== undefined) {
    if (typeof kind !== 'string' || !(PACKAGE_KINDS as readonly string[]).includes(kind)) {
      return `"kind" must be one of ${PACKAGE_KINDS.join(', ')}`;
    }
    settings.kind = kind as PackageKind;
  }
  if (info !== undefined) {
    if (typeof info !== 'string') return '"info" must be a text';
    settings.info = info;
  }
  return settings;
}

/** Answers /__sample/update and the package download; false for other paths. */
export async function handleUpdateEndpoints(
  holder: { update: UpdateSettings },
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  if (path === '/__sample/update') {
    if (req.method === 'POST') {
      const settings = parseUpdateSettings(await readJson(req));
      if (typeof settings === 'string') {
        sendText(res, 400, settings);
      } else {
        // Replaced only after the whole body has passed, so a refused one leaves the current
        // settings in force.
        holder.update = settings;
        sendJson(res, 200, settings);
      }
    } else if (req.method === 'DELETE') {
      holder.update = defaultUpdateSettings();
      sendJson(res, 200, holder.update);
    } else sendText(res, 405, 'POST or DELETE');
    return true;
  }
  if (path === PACKAGE_PATH) {
    await sendPackage(holder.update, res);
    return true;
  }
  return false;
}

/**
 * Works on the settings object it was given. A switch puts a new object into the holder and does
 * not change the old one, so a download under way keeps its package and speed.
 */
async function sendPackage(settings: UpdateSettings, res: ServerResponse): Promise<void> {
  if (settings.kind === 'missing') return sendText(res, 404, 'no such package');
  // Built in full first, because Content-Length needs the size in bytes, also for the slow kind.
  const file = Buffer.from(JSON.stringify(buildPackage(settings)));
  res.writeHead(200, {
    'Content-Type': 'application/octet-stream',
    'Content-Length': file.length,
    'Cache-Control': 'no-store',
  });
  if (settings.kind !== 'slow') return void res.end(file);
  // A slow line: the download reports its progress several times.
  const chunkBytes = Math.ceil(file.length / SLOW_CHUNKS);
  // Rounding the chunk size up keeps the count within eight: 1001 bytes give seven chunks of 126
  // and a last one of 119, as subarray stops at the end of the buffer. The loop also ends once the
  // client has gone, which saves the remaining pauses.
  for (let offset = 0; offset < file.length && !res.destroyed; offset += chunkBytes) {
    res.write(file.subarray(offset, offset + chunkBytes));
    await sleep(SLOW_CHUNK_GAP_MS);
  }
  res.end();
}
