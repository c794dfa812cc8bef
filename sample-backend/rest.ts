// The REST back end under the context path, and the fault switches that the tests set on
// its entries (and on the app's data files).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEFAULT_DELAY_MS, type Fault, type SampleControl } from './control.ts';
import { ENTRY_TABLE } from './entries/table.ts';
import type { EntryContext, EntryReply, HostAddresses } from './entries/types.ts';
import { formFields, send, sendJson, sendText, sleep } from './http.ts';
import { rngFor } from './seed.ts';
import type { SampleState } from './state.ts';

export const REST_PREFIX = '/KVZezuZorizIziv/api/rest/app/';

/** A body that is not JSON, for the "malformed" fault. */
const MALFORMED_BODY = '<html><body>502 Bad Gateway</body>';

export interface RestRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Buffer;
  hosts: HostAddresses;
}

export interface RestBackend {
  control: SampleControl;
  state: SampleState;
  seed: number;
}

/**
 * Applies the faults set on `key`: delays first (they add up), then the first fault that
 * changes the reply. Returns true when a fault answered the request.
 */
export async function answerFaults(
  control: SampleControl,
  key: string,
  res: ServerResponse,
): Promise<boolean> {
  const faults = control.takeFaults(key);
  const delayMs = faults
    .filter((fault) => fault.kind === 'delay')
    .reduce((sum, fault) => sum + (fault.ms ?? DEFAULT_DELAY_MS), 0);
  if (delayMs > 0) await sleep(delayMs);
  const fault = faults.find((f) => f.kind !== 'delay');
  if (!fault) return false;
  answerFault(fault, res);
  return true;
}

function answerFault(fault: Fault, res: ServerResponse): void {
  switch (fault.kind) {
    case 'status500':
      return sendText(res, 500, 'Internal Server Error');
    case 'retcode0':
      return sendJson(res, 200, { retcode: 0, retmsg: fault.retmsg ?? '服务异常', data: null });
    case 'empty':
      return sendJson(res, 200, { retcode: 1, retmsg: '查询成功', data: null });
    case 'malformed':
      return send(res, 200, 'application/json; charset=utf-8', MALFORMED_BODY);
    case 'delay':
      return;
  }
}

function writeReply(res: ServerResponse, reply: EntryReply): void {
  if (reply.kind === 'envelope') sendJson(res, 200, reply.envelope);
  else send(res, reply.status, reply.contentType, reply.body);
}

export async function handleRest(backend: RestBackend, request: RestRequest): Promise<void> {
  const { req, res, url, body } = request;
  const entry = url.pathname.slice(REST_PREFIX.length);
  const contentType = String(req.headers['content-type'] ?? '');
  if (await answerFaults(backend.control, entry, res)) return;
  const handler = Object.hasOwn(ENTRY_TABLE, entry) ? ENTRY_TABLE[entry] : undefined;
  if (!handler) return sendText(res, 404, `no sample entry ${entry}`);
  const params = {
    ...(contentType.startsWith('application/x-www-form-urlencoded')
      ? formFields(body.toString('utf8'))
      : {}),
    // Query parameters win: the direct submits send their values in the query.
    ...formFields(url.search),
  };
  const context: EntryContext = {
    params,
    method: req.method ?? 'GET',
    contentType,
    body,
    now: backend.control.now(),
    seed: backend.seed,
    rng: (salt) => rngFor(backend.seed, salt),
    hosts: request.hosts,
    state: backend.state,
  };
  try {
    writeReply(res, await handler(context));
  } catch (error) {
    console.error(`sample entry ${entry} failed`, error);
    sendText(res, 500, 'sample entry failed');
  }
}
