// The time-out every request to a service ends by, so a hung reply cannot hold a spinner or a
// choice forever: it fails like an unreachable service.
import { buildSettings } from './settings.ts';

const DEFAULT_TIMEOUT_MS = 20_000;

/** The build's request time-out, in milliseconds. */
export function requestTimeoutMs(): number {
  const value = Number(buildSettings.requestTimeoutMs);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

export interface TimedSignal {
  /** Aborted when the caller's signal is, or with a "TimeoutError" once the time is up. */
  signal: AbortSignal;
  /** Stops the timer once the request has settled. */
  clear(): void;
}

/** The caller's signal bounded by the request time-out. */
export function timedSignal(signal?: AbortSignal, timeoutMs = requestTimeoutMs()): TimedSignal {
  const controller = new AbortController();
  const onAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) onAbort();
  else signal?.addEventListener('abort', onAbort, { once: true });
  // A plain timer rather than AbortSignal.timeout: fake clocks in tests drive it.
  const timer = setTimeout(
    () => controller.abort(new DOMException('the service did not answer in time', 'TimeoutError')),
    timeoutMs,
  );
  return {
    signal: controller.signal,
    clear() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    },
  };
}
