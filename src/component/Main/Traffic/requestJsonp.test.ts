// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { requestJsonp } from './requestJsonp.ts';

/**
 * Every request here uses this one name, so they all share a single global callback.
 */
const NAME = 'callbackForecast';
const globals = window as unknown as Record<string, unknown>;

/**
 * Starts a request and finds the script it added. The promise body runs synchronously, so the
 * script is already in the head when requestJsonp returns, and comparing with the earlier set
 * picks the right one even while others are pending.
 */
function ask(signal?: AbortSignal) {
  const before = new Set(document.head.querySelectorAll('script'));
  const reply = requestJsonp({
    url: 'http://svc/Json/TrafficForecast.ashx',
    params: { mo: 'gs', t: 1 },
    callbackParam: 'callback',
    callbackName: NAME,
    signal,
  });
  // Settles to a record, so a rejection is never left unhandled while a test waits.
  const outcome = reply.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const script = [...document.head.querySelectorAll('script')].find((s) => !before.has(s))!;
  return { outcome, script };
}

/** What the browser does when the script arrives: run it as the current script, then "load". */
function arrive(script: HTMLScriptElement, body: () => void) {
  // An own property on document shadows the built-in currentScript, which is how the callback
  // learns which request is being answered.
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
  try {
    body();
  } finally {
    // Reset even when the body throws; otherwise later calls and error events would be put down to
    // this script.
    Object.defineProperty(document, 'currentScript', { configurable: true, get: () => null });
  }
  // Comes after the body, as in a browser: the load handler fails a request that has not been
  // answered and releases its entry.
  script.dispatchEvent(new Event('load'));
}

/**
 * Looks the global up at call time, because it is created and deleted as requests come and go.
 */
const callBack = (value: unknown) => (globals[NAME] as (v: unknown) => void)(value);

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('road forecast JSONP', () => {
  // Two entries share the global. The latest finishing removes only its own, so the function
  // stays, and the earlier script still gets its own value, 1 and not 2.
  test('an earlier script arriving after the latest finished still finds its callback', async () => {
    const earlier = ask();
    const latest = ask();
    arrive(latest.script, () => callBack({ n: 2 }));
    expect(await latest.outcome).toEqual({ value: { n: 2 } });
    expect(typeof globals[NAME]).toBe('function');
    arrive(earlier.script, () => callBack({ n: 1 }));
    expect(await earlier.outcome).toEqual({ value: { n: 1 } });
    // Nothing of that name is pending any more.
    expect(globals[NAME]).toBeUndefined();
  });

  // The abort settles the request but leaves its entry pending, so the late script finds a
  // callback that ignores the value. Its load event then removes the global.
  test('a dropped request rejects at once; its script may still run without harm', async () => {
    const controller = new AbortController();
    const dropped = ask(controller.signal);
    controller.abort();
    expect(await dropped.outcome).toMatchObject({ error: { name: 'AbortError' } });
    expect(() => arrive(dropped.script, () => callBack({ n: 1 }))).not.toThrow();
    expect(globals[NAME]).toBeUndefined();
  });

  /** The error event a script that is no script raises while it runs. */
  const syntaxError = (script: HTMLScriptElement) =>
    new ErrorEvent('error', {
      cancelable: true,
      message: "Uncaught SyntaxError: Unexpected token '<'",
      filename: script.src,
      error: new SyntaxError("Unexpected token '<'"),
    });

  // Each case ends in a load or error event on the script, since that is what releases the entry
  // and lets the global go.
  const failures: Array<[string, (script: HTMLScriptElement) => void]> = [
    ['runs without calling back', (script) => arrive(script, () => undefined)],
    ['cannot be loaded', (script) => script.dispatchEvent(new Event('error'))],
    [
      'is no script (a page of the gateway)',
      (script) => arrive(script, () => window.dispatchEvent(syntaxError(script))),
    ],
  ];
  for (const [name, happen] of failures) {
    test(`a reply that ${name} fails the request`, async () => {
      const { outcome, script } = ask();
      happen(script);
      expect(await outcome).toHaveProperty('error');
      expect(globals[NAME]).toBeUndefined();
    });
  }

  // Cancelling the event is what keeps it from being reported as uncaught. The rejection carries
  // the SyntaxError itself because it arrives before the load event, whose own failure then finds
  // the request settled.
  test("a reply that is no script is the request's failure, not an error of the page", async () => {
    const { outcome, script } = ask();
    const event = syntaxError(script);
    arrive(script, () => window.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
    expect(await outcome).toMatchObject({ error: { name: 'SyntaxError' } });
  });

  test('a script that never arrives fails at the time-out, and keeps its callback', async () => {
    vi.useFakeTimers();
    const { outcome, script } = ask();
    // The step has to reach the request time-out; the async form also lets promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await outcome).toMatchObject({ error: { name: 'TimeoutError' } });
    expect(typeof globals[NAME]).toBe('function');
    // The late value is dropped, as the request has settled, but the load event removes the last
    // entry and with it the global.
    arrive(script, () => callBack({ late: true }));
    expect(globals[NAME]).toBeUndefined();
  });

  // No script is current and the file name is not this request's, so its listener returns without
  // touching the event.
  test('an error of another script is left alone', () => {
    const { script } = ask();
    const event = new ErrorEvent('error', { cancelable: true, filename: 'http://app/other.js' });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    // Finishes the request so that its window listener and pending entry do not outlive the test.
    arrive(script, () => callBack({}));
  });
});
