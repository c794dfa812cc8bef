// JSONP: the traffic-forecast service answers with a script that calls a named function.
import { timedSignal } from '../../../services/requestTimeout.ts';

export interface JsonpRequest {
  url: string;
  params: Record<string, string | number>;
  /** Name of the query parameter that carries the callback name. */
  callbackParam: string;
  callbackName: string;
  signal?: AbortSignal;
}

interface PendingScript {
  script: HTMLScriptElement;
  /** Hands the reply over; does nothing once the request has settled. */
  answer(value: unknown): void;
  /** Ends the request as failed; does nothing once it has settled. */
  fail(error: unknown): void;
}

// Every script still to run, by callback name. Requests with one name share that global, and
// a script keeps calling it when it arrives after its request was dropped or timed out, so
// the global lives until the last script of its name has run or failed to load.
const pendingByName = new Map<string, Set<PendingScript>>();

function pendingOf(callbackName: string): Set<PendingScript> {
  let pending = pendingByName.get(callbackName);
  if (pending) return pending;
  pending = new Set();
  pendingByName.set(callbackName, pending);
  const globals = window as unknown as Record<string, unknown>;
  const scripts = pending;
  globals[callbackName] = (value: unknown) => {
    // The script running now is the caller; one calling back later, off its own run, can
    // only be the newest.
    const caller = document.currentScript;
    const entries = [...scripts];
    const entry = entries.find((e) => e.script === caller) ?? (caller ? undefined : entries.at(-1));
    entry?.answer(value);
  };
  return pending;
}

function release(callbackName: string, entry: PendingScript): void {
  const pending = pendingByName.get(callbackName);
  if (!pending) return;
  pending.delete(entry);
  if (pending.size > 0) return;
  pendingByName.delete(callbackName);
  delete (window as unknown as Record<string, unknown>)[callbackName];
}

/**
 * Loads the script and resolves with what it hands the callback. Rejects when the script fails
 * to load, throws (a reply that is not a script, say), runs without calling back or does not
 * arrive within the request time-out, and when `signal` aborts; none of these reaches the page
 * as an uncaught error.
 */
export function requestJsonp({
  url,
  params,
  callbackParam,
  callbackName,
  signal,
}: JsonpRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) query.set(name, String(value));
    query.set(callbackParam, callbackName);
    const script = document.createElement('script');
    script.src = `${url}?${query.toString()}`;
    script.async = true;
    const timed = timedSignal(signal);
    if (timed.signal.aborted) {
      timed.clear();
      reject(timed.signal.reason);
      return;
    }
    let isSettled = false;
    const settle = () => {
      isSettled = true;
      timed.clear();
    };
    const entry: PendingScript = {
      script,
      answer(value) {
        if (isSettled) return;
        settle();
        resolve(value);
      },
      fail(error) {
        if (isSettled) return;
        settle();
        reject(error);
      },
    };
    // A script that throws while it runs (a reply that is not a script at all) is this
    // request's failure, not the page's.
    const onScriptError = (event: ErrorEvent) => {
      if (document.currentScript !== script && event.filename !== script.src) return;
      event.preventDefault();
      entry.fail(event.error ?? new Error(event.message));
    };
    const finish = () => {
      window.removeEventListener('error', onScriptError);
      script.remove();
      release(callbackName, entry);
    };
    script.onload = () => {
      finish();
      entry.fail(new Error('the service did not call back'));
    };
    script.onerror = () => {
      finish();
      entry.fail(new Error('the service could not be reached'));
    };
    // The script may still arrive and run: it stays pending until it has loaded or failed.
    timed.signal.addEventListener('abort', () => entry.fail(timed.signal.reason), { once: true });
    pendingOf(callbackName).add(entry);
    window.addEventListener('error', onScriptError);
    document.head.appendChild(script);
  });
}
