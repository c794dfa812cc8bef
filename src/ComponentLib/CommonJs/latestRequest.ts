// One slot per thing on screen that a request fills (a list, a card, a map frame): only the
// reply to the slot's latest request may change it. Earlier requests are aborted where the
// transport allows, and whatever they still deliver is dropped without a word.

export interface LatestTicket {
  /** Aborted as soon as a newer ticket is taken or the slot is cancelled. */
  readonly signal: AbortSignal;
  /** True while no newer ticket has been taken and the slot has not been cancelled. */
  isCurrent(): boolean;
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
  ): Promise<void>;
  /** Ends the current ticket without a new one (unmount): nothing in flight applies. */
  cancel(): void;
  /** True while the current ticket's `run` has not settled. */
  isLoading(): boolean;
  /** Called with the loading flag whenever it changes; returns the unsubscribe. */
  onLoadingChange(listener: (isLoading: boolean) => void): () => void;
}

export function createLatestSlot(): LatestSlot {
  let current: { controller: AbortController } | undefined;
  let loading = false;
  const listeners = new Set<(isLoading: boolean) => void>();

  const setLoading = (value: boolean) => {
    if (value === loading) return;
    loading = value;
    for (const listener of [...listeners]) listener(value);
  };

  const retire = () => {
    current?.controller.abort();
    current = undefined;
  };

  const take = (): LatestTicket => {
    retire();
    const entry = { controller: new AbortController() };
    current = entry;
    return {
      signal: entry.controller.signal,
      isCurrent: () => current === entry,
    };
  };

  async function run<T>(
    request: (signal: AbortSignal) => Promise<T>,
    apply: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ): Promise<void> {
    const ticket = take();
    setLoading(true);
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await request(ticket.signal) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (!ticket.isCurrent()) return;
    setLoading(false);
    try {
      if (outcome.ok) apply(outcome.value);
      else onFailure?.(outcome.error);
    } catch (error) {
      // A failing handler must not become an unhandled rejection of a fire-and-forget run.
      console.error(error);
    }
  }

  return {
    next() {
      const ticket = take();
      // A ticket taken by hand is not tracked: the flag follows only tickets of `run`.
      setLoading(false);
      return ticket;
    },
    run,
    cancel() {
      retire();
      setLoading(false);
    },
    isLoading: () => loading,
    onLoadingChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
