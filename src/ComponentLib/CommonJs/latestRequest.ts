// One slot per thing on screen that a request fills (a list, a card, a map frame): only the
// reply to the slot's latest request may change it. Earlier requests are aborted where the
// transport allows, and whatever they still deliver is dropped without a word.
//
// A request may instead join the series in flight (playback ticks, hour steps): the earlier
// ones keep running, so on a link slower than the ticks frames still arrive, and each reply
// is applied when it is newer than the one on screen. A plain request ends the series.

export interface LatestTicket {
  /** Aborted as soon as a newer ticket is taken or the slot is cancelled. */
  readonly signal: AbortSignal;
  /** True while no newer ticket has been taken and the slot has not been cancelled. */
  isCurrent(): boolean;
}

export interface RunOptions {
  /**
   * Keep the earlier requests of the series running: this reply is applied unless a newer
   * one of the series was applied first, and applying it drops the older ones still out.
   */
  joinsSeries?: boolean;
}

export interface LatestSlot {
  /** Takes a new ticket; the previous one stops being current and its request is aborted. */
  next(): LatestTicket;
  /**
   * Runs `request` under a new ticket. `apply` receives its value, and `onFailure` its error,
   * only while that ticket is still current. The returned promise never rejects.
   */
  run<T>(
    request: (signal: AbortSignal) => Promise<T>,
    apply: (value: T) => void,
    onFailure?: (error: unknown) => void,
    options?: RunOptions,
  ): Promise<void>;
  /** Ends the current ticket without a new one (unmount): nothing in flight applies. */
  cancel(): void;
  /** True while the current ticket's `run` has not settled. */
  isLoading(): boolean;
  /** Called with the loading flag whenever it changes; returns the unsubscribe. */
  onLoadingChange(listener: (isLoading: boolean) => void): () => void;
}

interface Series {
  /** Requests still out, aborted together when the series ends. */
  readonly out: Set<Entry>;
  /** Order number of the reply on screen; 0 before any. */
  appliedOrder: number;
}

interface Entry {
  readonly controller: AbortController;
  readonly order: number;
  readonly series: Series;
}

export function createLatestSlot(): LatestSlot {
  let series: Series = { out: new Set(), appliedOrder: 0 };
  let newest: Entry | undefined;
  let order = 0;
  let loading = false;
  const listeners = new Set<(isLoading: boolean) => void>();

  const setLoading = (value: boolean) => {
    if (value === loading) return;
    loading = value;
    for (const listener of [...listeners]) listener(value);
  };

  const endSeries = () => {
    for (const entry of series.out) entry.controller.abort();
    series = { out: new Set(), appliedOrder: 0 };
    newest = undefined;
  };

  const isCurrent = (entry: Entry) => entry.series === series && entry.order > series.appliedOrder;

  const take = (joinsSeries: boolean): Entry => {
    if (!joinsSeries) endSeries();
    order += 1;
    const entry: Entry = { controller: new AbortController(), order, series };
    series.out.add(entry);
    newest = entry;
    return entry;
  };

  const ticketOf = (entry: Entry): LatestTicket => ({
    signal: entry.controller.signal,
    isCurrent: () => isCurrent(entry),
  });

  /** The reply of `entry` goes on screen: the older requests still out can only be stale. */
  const markApplied = (entry: Entry) => {
    series.appliedOrder = entry.order;
    for (const other of series.out) {
      if (other.order < entry.order) {
        other.controller.abort();
        series.out.delete(other);
      }
    }
  };

  async function run<T>(
    request: (signal: AbortSignal) => Promise<T>,
    apply: (value: T) => void,
    onFailure?: (error: unknown) => void,
    options?: RunOptions,
  ): Promise<void> {
    const entry = take(options?.joinsSeries === true);
    setLoading(true);
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await request(entry.controller.signal) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    const isNewest = entry === newest;
    if (!isCurrent(entry)) return;
    entry.series.out.delete(entry);
    if (isNewest) setLoading(false);
    // An earlier request that failed changes nothing on screen: only the newest reports it.
    if (!outcome.ok && !isNewest) return;
    try {
      if (outcome.ok) {
        markApplied(entry);
        apply(outcome.value);
      } else onFailure?.(outcome.error);
    } catch (error) {
      // A failing handler must not become an unhandled rejection of a fire-and-forget run.
      console.error(error);
    }
  }

  return {
    next() {
      const entry = take(false);
      // A ticket taken by hand is not tracked: the flag follows only tickets of `run`.
      setLoading(false);
      return ticketOf(entry);
    },
    run,
    cancel() {
      endSeries();
      setLoading(false);
    },
    isLoading: () => loading,
    onLoadingChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
