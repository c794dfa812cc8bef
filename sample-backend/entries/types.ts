import type { Rng } from '../seed.ts';
import type { SampleState } from '../state.ts';

/** Addresses of the sample hosts as the requesting page reaches them. */
export interface HostAddresses {
  app: string;
  file: string;
  article: string;
  video: string;
}

export interface EntryContext {
  /** Query parameters and form-body fields, as texts. */
  params: Readonly<Record<string, string>>;
  method: string;
  contentType: string;
  body: Buffer;
  /** The sample clock (fixed by the tests, or the wall clock). */
  now: Date;
  /** The back end's seed (SAMPLE_SEED). */
  seed: number;
  /** A generator seeded by the back end's seed and `salt`. */
  rng(salt: string): Rng;
  hosts: HostAddresses;
  state: SampleState;
}

export type EntryReply =
  | { kind: 'envelope'; envelope: Record<string, unknown> }
  | { kind: 'raw'; status: number; contentType: string; body: string };

export type EntryHandler = (context: EntryContext) => EntryReply | Promise<EntryReply>;

/** One family's entries, by name after /api/rest/app/. */
export type EntryTable = Readonly<Record<string, EntryHandler>>;

export function ok(data: unknown, retmsg = '查询成功'): EntryReply {
  return { kind: 'envelope', envelope: { retcode: 1, retmsg, data } };
}

export function okPair(data: unknown, data1: unknown, retmsg = '查询成功'): EntryReply {
  return { kind: 'envelope', envelope: { retcode: 1, retmsg, data, data1 } };
}

export function refuse(retmsg: string): EntryReply {
  return { kind: 'envelope', envelope: { retcode: 0, retmsg, data: null } };
}

/** A parameter read as a number; NaN when absent or not numeric. */
export function numberParam(context: EntryContext, name: string): number {
  const text = context.params[name];
  return text === undefined || text.trim() === '' ? NaN : Number(text);
}
