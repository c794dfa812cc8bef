import { useCallback, useEffect, useRef, useState } from 'react';

/** The pause between releasing the pull and the refresh. */
export const REFRESH_DELAY_MS = 1000;

/** A flag that flips `REFRESH_DELAY_MS` after each pull; every watcher fetches again. */
export function useDelayedRefresh() {
  const [refresh, setRefresh] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** Resolves once the flag has flipped, so the pull indicator stays until then. */
  const pullToRefresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setRefresh((value) => !value);
          resolve();
        }, REFRESH_DELAY_MS);
        timers.current.add(timer);
      }),
    [],
  );

  return { refresh, pullToRefresh };
}
