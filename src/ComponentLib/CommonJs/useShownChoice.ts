// One rule for every page whose data follows an option (a tab, an element button): the option
// marked on screen is always the one whose data is shown. A new choice is marked when its
// reply is shown; while it is pending, or when it fails, the mark stays on the option whose
// data is on screen, so nothing is ever labelled by an option it does not belong to.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from './useLatestRequest.ts';

export interface ShownChoice<K> {
  /** The option of the data on screen (the first option until a reply is shown). */
  shownKey: K;
  /** Asks for the data of `key`; only the latest choice's reply counts. */
  choose: (key: K) => void;
  /** True while the latest choice's reply is pending. */
  loading: boolean;
}

/**
 * `load` asks for an option's data; `show` puts a reply on screen and tells whether it did
 * (false for a failed or unreadable reply, which leaves the screen as it was). The first
 * option is asked for at mount.
 */
export function useShownChoice<K>(
  firstKey: K,
  load: (key: K, signal: AbortSignal) => Promise<unknown>,
  show: (reply: unknown, key: K) => boolean,
): ShownChoice<K> {
  const [shownKey, setShownKey] = useState(firstKey);
  const { run, loading, cancel } = useLatestRequest();
  // The latest callbacks and the option shown, without asking again when a page passes new ones.
  const steps = useRef({ load, show, shownKey });
  steps.current = { load, show, shownKey };

  const ask = useCallback(
    (key: K) => {
      void run(
        (signal) => steps.current.load(key, signal),
        (reply) => {
          if (steps.current.show(reply, key)) setShownKey(key);
        },
      );
    },
    [run],
  );

  // The option shown again asks for nothing; it only drops another choice still pending.
  const choose = useCallback(
    (key: K) => (Object.is(key, steps.current.shownKey) ? cancel() : ask(key)),
    [ask, cancel],
  );

  useEffect(() => {
    ask(firstKey);
    // The first option is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { shownKey, choose, loading };
}
