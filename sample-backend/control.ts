// What the browser tests steer: a log of the requests the app sent, fault switches per
// entry, and a clock that can be fixed.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson, sendText } from './http.ts';
import { lastSentCode } from './smsOutbox.ts';

export type HostName = 'app' | 'file' | 'article' | 'video';

export interface LoggedRequest {
  method: string;
  /** The path, without the query. */
  path: string;
  /** The query exactly as sent, without "?" ("" when there is none). */
  query: string;
  /** The body as text ("" when there is none). */
  body: string;
  /** Wall-clock time of arrival, ISO text. */
  at: string;
  host: HostName;
}

export const FAULT_KINDS = ['status500', 'retcode0', 'empty', 'delay', 'malformed'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A REST entry name ("compre/cityList/getCityList") or a path of the app ("./region.json"). */
  entry: string;
  kind: FaultKind;
  /** Delay of "delay", in milliseconds (default 1000). */
  ms?: number;
  /** How many requests it hits before it goes away; forever when absent. */
  times?: number;
  /** Message of "retcode0". */
  retmsg?: string;
}

const LOG_LIMIT = 5000;
const MAX_DELAY_MS = 120_000;
export const DEFAULT_DELAY_MS = 1000;
const LOGGED_BODY_CHARS = 64 * 1024;

export class SampleControl {
  readonly requests: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private fixedNow: Date | undefined;

  now(): Date {
    return this.fixedNow ? new Date(this.fixedNow.getTime()) : new Date();
  }

  setClock(now: Date | undefined): void {
    this.fixedNow = now;
  }

  record(entry: Omit<LoggedRequest, 'at'>): void {
    this.requests.push({
      ...entry,
      body: entry.body.slice(0, LOGGED_BODY_CHARS),
      at: new Date().toISOString(),
    });
    // npm start runs for hours: keep the log bounded.
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The faults that hit this request, in the order they were set; spends one of each `times`. */
  takeFaults(entry: string): Fault[] {
    const hits = this.faults.filter((fault) => fault.entry === entry);
    for (const fault of hits) {
      if (fault.times !== undefined) fault.times -= 1;
    }
    this.faults = this.faults.filter((fault) => fault.times === undefined || fault.times > 0);
    return hits;
  }
}

/** Normalises a fault's entry: app paths as "/region.json", REST entries by name. */
export function faultKey(entry: string): string {
  if (entry.startsWith('./')) return entry.slice(1);
  return entry;
}

export function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) return 'a fault is a JSON object';
  const { entry, kind, ms, times, retmsg } = value as Record<string, unknown>;
  if (typeof entry !== 'string' || entry === '') return '"entry" must be a non-empty text';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_DELAY_MS))) {
    return `"ms" must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return '"times" must be a whole number of at least 1';
  }
  if (retmsg !== undefined && typeof retmsg !== 'string') return '"retmsg" must be a text';
  return {
    entry: faultKey(entry),
    kind: kind as FaultKind,
    ...(ms !== undefined ? { ms: ms as number } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
    ...(retmsg !== undefined ? { retmsg } : {}),
  };
}

export function parseClock(value: unknown): Date | undefined | string {
  if (typeof value !== 'object' || value === null || !('now' in value)) {
    return 'the clock takes {"now": ISO text, milliseconds or null}';
  }
  const { now } = value as { now: unknown };
  if (now === null) return undefined;
  if (typeof now !== 'string' && typeof now !== 'number') return '"now" must be a text or a number';
  const date = new Date(now);
  return Number.isNaN(date.getTime()) ? `"now" is not a time: ${String(now)}` : date;
}

/** Answers /__sample/...; false when the path is not one of them. */
export async function handleControl(
  control: SampleControl,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  if (path === '/__sample/requests') {
    if (method === 'GET') sendJson(res, 200, control.requests);
    else if (method === 'DELETE') {
      control.requests.length = 0;
      sendJson(res, 200, { ok: true });
    } else sendText(res, 405, 'GET or DELETE');
    return true;
  }
  if (path === '/__sample/faults') {
    if (method === 'POST') {
      const fault = parseFault(await readJson(req));
      if (typeof fault === 'string') sendText(res, 400, fault);
      else {
        control.addFault(fault);
        sendJson(res, 200, { ok: true });
      }
    } else if (method === 'DELETE') {
      control.clearFaults();
      sendJson(res, 200, { ok: true });
    } else sendText(res, 405, 'POST or DELETE');
    return true;
  }
  if (path === '/__sample/sms') {
    // The last SMS code "sent" to a number ({"phone", "code"}, code null when none).
    if (method !== 'GET') sendText(res, 405, 'GET');
    else {
      const phone = new URL(req.url ?? '', 'http://local').searchParams.get('phone') ?? '';
      sendJson(res, 200, { phone, code: lastSentCode(phone) ?? null });
    }
    return true;
  }
  if (path === '/__sample/clock') {
    if (method === 'POST') {
      const now = parseClock(await readJson(req));
      if (typeof now === 'string') sendText(res, 400, now);
      else {
        control.setClock(now);
        sendJson(res, 200, { now: control.now().toISOString() });
      }
    } else if (method === 'DELETE') {
      control.setClock(undefined);
      sendJson(res, 200, { now: control.now().toISOString() });
    } else sendText(res, 405, 'POST or DELETE');
    return true;
  }
  return false;
}
