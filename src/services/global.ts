// The one request layer: GET and POST to the service back end and the app's data files,
// unwrapping the reply envelope. It keeps no state, retries nothing and logs no request
// (log-in requests carry passwords and codes).
import { encodeQuery, type RequestParams } from './encodeQuery.ts';
import { timedSignal } from './requestTimeout.ts';
import { showWarningMessage } from './warningMessage.ts';

export type { RequestParams } from './encodeQuery.ts';

export interface RequestOptions {
  /** An entry of the service table. */
  url: string;
  params?: RequestParams | null;
  /**
   * Aborts the request; an aborted GET completes with nothing, an aborted POST fails. A
   * request not answered within the build's time-out is aborted the same way.
   */
  signal?: AbortSignal;
}

/** What a success reply with a falsy payload yields. */
export type EmptyPayload = never[];

/** What a success reply that carries `data1` yields. */
export interface PayloadPair<D = unknown, D1 = unknown> {
  data: D;
  data1: D1;
}

/** A request answered with a status outside 200..299. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`the service answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** A POST reply whose body is JSON null. */
export class UnreadableReplyError extends Error {
  constructor() {
    super('the reply body cannot be read as an object');
    this.name = 'UnreadableReplyError';
  }
}

// Shown when a refused reply brings no message of its own (a body that is not JSON, say).
const FALLBACK_WARNING = '服务请求失败';
const SUCCESS_ERROR_CODE = 200000;

type Envelope = Record<string, unknown>;
type Body = { readable: false } | { readable: true; value: unknown };

/** The number `expected`, or a text that reads as it ("1", "200000"). */
function readsAs(value: unknown, expected: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === expected;
}

function parseBody(text: string): Body {
  try {
    return { readable: true, value: JSON.parse(text.replace(/^\uFEFF/, '')) };
  } catch {
    return { readable: false };
  }
}

function payloadOf<T>(envelope: Envelope, member: 'data' | 'result'): T | EmptyPayload {
  const payload = envelope[member];
  return payload ? (payload as T) : [];
}

function dataPayload<T>(envelope: Envelope): T | EmptyPayload {
  if (Object.hasOwn(envelope, 'data1')) {
    return { data: envelope.data, data1: envelope.data1 } as T;
  }
  return payloadOf<T>(envelope, 'data');
}

function warnRefused(envelope: Envelope | undefined): undefined {
  const retmsg = envelope?.retmsg;
  const text =
    typeof retmsg === 'string' && retmsg !== ''
      ? retmsg
      : typeof retmsg === 'number'
        ? String(retmsg)
        : FALLBACK_WARNING;
  showWarningMessage(text);
  return undefined;
}

function asEnvelope(value: unknown): Envelope {
  return typeof value === 'object' && value !== null ? (value as Envelope) : {};
}

/**
 * GET `url` + "?" + the encoded parameters. Completes with the payload, [] for a falsy
 * payload, {data, data1} when the reply has `data1`, or nothing on any failure. Never fails.
 */
export async function sendGetRequest<T = unknown>(
  options: RequestOptions,
): Promise<T | EmptyPayload | undefined> {
  const timed = timedSignal(options.signal);
  try {
    const response = await fetch(`${options.url}?${encodeQuery(options.params)}`, {
      signal: timed.signal,
    });
    if (!response.ok) return undefined;
    const body = parseBody(await response.text());
    if (!body.readable) return warnRefused(undefined);
    if (body.value === null) return undefined;
    const envelope = asEnvelope(body.value);
    if (readsAs(envelope.error_code, SUCCESS_ERROR_CODE)) return payloadOf<T>(envelope, 'result');
    if (readsAs(envelope.retcode, 1)) return dataPayload<T>(envelope);
    return warnRefused(envelope);
  } catch {
    return undefined;
  } finally {
    timed.clear();
  }
}

/**
 * POST the encoded parameters as a form body to `url`. Completes like a GET, but only the
 * number 1 in `retcode` is a success and `error_code` is not recognised. Fails when the
 * request cannot be carried out (transport error, status outside 200..299, JSON null).
 */
export async function sendPostRequest<T = unknown>(
  options: RequestOptions,
): Promise<T | EmptyPayload | undefined> {
  const timed = timedSignal(options.signal);
  try {
    const response = await fetch(options.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeQuery(options.params),
      signal: timed.signal,
    });
    if (!response.ok) throw new HttpStatusError(response.status);
    const body = parseBody(await response.text());
    if (!body.readable) return warnRefused(undefined);
    if (body.value === null) throw new UnreadableReplyError();
    const envelope = asEnvelope(body.value);
    if (envelope.retcode === 1) return dataPayload<T>(envelope);
    return warnRefused(envelope);
  } finally {
    timed.clear();
  }
}
