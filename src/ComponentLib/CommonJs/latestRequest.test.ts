/*
 * Checks that a slot lets only its latest request change the screen, and how a series loosens that
 * rule. Replies are promises the tests settle by hand, so they can arrive in any chosen order
 * without timers. The apply and failure handlers push into arrays, and those arrays show what got
 * through and in which order. The first tests use plain requests, where a new one ends whatever
 * came before; the nested group uses requests that join a series and are compared by order number.
 */
import { describe, expect, test, vi } from 'vitest';
import { createLatestSlot } from './latestRequest.ts';

/** A request whose reply the test releases by hand. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are set before the return; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createLatestSlot', () => {
  test('a reply that arrives after a newer request started is dropped', async () => {
    const slot = createLatestSlot();
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    const runFirst = slot.run(
      () => first.promise,
      (v) => applied.push(v),
    );
    const runSecond = slot.run(
      () => second.promise,
      (v) => applied.push(v),
    );
    // The newer reply is released first. Were the older one not dropped, the list would read "tab
    // 2", "tab 1".
    second.resolve('tab 2');
    first.resolve('tab 1');
    await Promise.all([runFirst, runSecond]);
    expect(applied).toEqual(['tab 2']);
  });

  test('the previous request is aborted when a new one starts', async () => {
    const slot = createLatestSlot();
    const signals: AbortSignal[] = [];
    // Runs up to its first await synchronously, so both signals are collected before the
    // expectation without awaiting anything. The promise never settles, hence the runs are not
    // awaited.
    const never = (signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<never>(() => {});
    };
    void slot.run(never, () => {});
    void slot.run(never, () => {});
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });

  test('the failure of a stale request is dropped silently; the current one reports it', async () => {
    const slot = createLatestSlot();
    const stale = deferred<string>();
    const current = deferred<string>();
    const failures: unknown[] = [];
    const done = [
      slot.run(
        () => stale.promise,
        () => {},
        (e) => failures.push(e),
      ),
      slot.run(
        () => current.promise,
        () => {},
        (e) => failures.push(e),
      ),
    ];
    // Rejects the way an aborted fetch does. The slot does not look at the kind of error: the
    // failure is dropped because its ticket is no longer current.
    stale.reject(new DOMException('aborted', 'AbortError'));
    current.reject('offline');
    await Promise.all(done);
    expect(failures).toEqual(['offline']);
  });

  test('the loading flag follows the latest request only', async () => {
    const slot = createLatestSlot();
    const changes: boolean[] = [];
    // The listener hears changes only: the second run starts while the flag is already true, so it
    // adds no entry, and the two runs give true, false.
    slot.onLoadingChange((loading) => changes.push(loading));
    const first = deferred<number>();
    const second = deferred<number>();
    const a = slot.run(
      () => first.promise,
      () => {},
    );
    const b = slot.run(
      () => second.promise,
      () => {},
    );
    first.resolve(1);
    await a;
    // The stale run returns before it touches the flag, so its end does not hide the loading state
    // of the second request.
    expect(slot.isLoading()).toBe(true);
    second.resolve(2);
    await b;
    expect(slot.isLoading()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  test('cancel drops what is in flight and clears the flag', async () => {
    const slot = createLatestSlot();
    const reply = deferred<string>();
    const apply = vi.fn();
    const run = slot.run(() => reply.promise, apply);
    // Cancelling swaps in a fresh series, so the late reply belongs to an ended one and the run
    // resolves without calling apply.
    slot.cancel();
    expect(slot.isLoading()).toBe(false);
    reply.resolve('late');
    await run;
    expect(apply).not.toHaveBeenCalled();
  });

  test('a ticket taken by hand stops being current at the next one', () => {
    const slot = createLatestSlot();
    const a = slot.next();
    expect(a.isCurrent()).toBe(true);
    const b = slot.next();
    expect([a.isCurrent(), a.signal.aborted, b.isCurrent()]).toEqual([false, true, true]);
  });

  test('a handler that throws does not reject the run', async () => {
    const slot = createLatestSlot();
    // The slot logs the handler's error instead of rethrowing it; the spy keeps that out of the
    // test output and lets it be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      slot.run(
        () => Promise.resolve(1),
        () => {
          throw new Error('bad render');
        },
      ),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  describe('a series (playback on a slow link)', () => {
    // Starts all requests before any reply, so the reply at index i carries order number i + 1.
    // The first one joins the slot's initial empty series.
    function series(count: number) {
      const slot = createLatestSlot();
      const replies = Array.from({ length: count }, () => deferred<number>());
      const signals: AbortSignal[] = [];
      const applied: number[] = [];
      const failures: unknown[] = [];
      const runs = replies.map((reply) =>
        slot.run(
          (signal) => {
            signals.push(signal);
            return reply.promise;
          },
          (v) => applied.push(v),
          (e) => failures.push(e),
          { joinsSeries: true },
        ),
      );
      return { slot, replies, signals, applied, failures, done: () => Promise.all(runs) };
    }

    test('replies slower than the ticks are all applied as they arrive, none aborted', async () => {
      const { replies, signals, applied, done } = series(3);
      expect(signals.map((s) => s.aborted)).toEqual([false, false, false]);
      for (const [i, reply] of replies.entries()) {
        reply.resolve(i);
        // The run awaited this promise earlier than the test does, so its handler goes first. Each
        // entry leaves the series before the next reply applies, which leaves nothing older to
        // abort.
        await reply.promise;
      }
      await done();
      expect(applied).toEqual([0, 1, 2]);
    });

    test('a reply older than the one on screen is dropped, and applying aborts the older ones', async () => {
      const { replies, signals, applied, done } = series(3);
      // Index 1 has order 2: applying it aborts order 1 and leaves order 3 running. The later
      // reply of order 1 is not above 2 and is dropped, while order 3 still applies.
      replies[1].resolve(1);
      await replies[1].promise;
      await Promise.resolve();
      expect(signals.map((s) => s.aborted)).toEqual([true, false, false]);
      replies[0].resolve(0);
      replies[2].resolve(2);
      await done();
      expect(applied).toEqual([1, 2]);
    });

    test('only the newest reports a failure; an older reply still shows after it', async () => {
      const { slot, replies, applied, failures, done } = series(2);
      replies[1].reject('timeout');
      // The rejection is caught here, as a bare await would throw and end the test.
      await replies[1].promise.catch(() => undefined);
      await Promise.resolve();
      // The flag follows the newest request, so it clears although the older one is still out. A
      // failure leaves the applied order at 0, which is why the reply of order 1 can still show.
      expect(slot.isLoading()).toBe(false);
      replies[0].resolve(0);
      await done();
      expect([applied, failures]).toEqual([[0], ['timeout']]);

      // The reverse case: the older request fails while a newer one is out, so its error is not
      // reported.
      const late = series(2);
      late.replies[0].reject('offline');
      late.replies[1].resolve(1);
      await late.done();
      expect([late.applied, late.failures]).toEqual([[1], []]);
    });

    test('a plain request ends the series: everything of it is aborted and dropped', async () => {
      const { slot, replies, signals, applied, done } = series(2);
      const chosen = deferred<number>();
      const other = slot.run(
        () => chosen.promise,
        (v) => applied.push(v),
      );
      // Both are aborted as soon as the plain request starts, before any reply. The new series
      // counts its applied order from 0 again, so orders 1 and 2 are kept out by belonging to the
      // old series, not by their numbers.
      expect(signals.map((s) => s.aborted)).toEqual([true, true]);
      replies[0].resolve(0);
      replies[1].resolve(1);
      chosen.resolve(9);
      await Promise.all([done(), other]);
      expect(applied).toEqual([9]);
    });
  });
});
