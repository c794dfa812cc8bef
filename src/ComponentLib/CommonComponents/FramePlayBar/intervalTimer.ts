import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The page timer of picture loops: while `delayMs` is a number, calls the callback of the
 * latest rendering every `delayMs` ms; null stops it, a new period restarts it, and it
 * stops when the component goes away.
 */
export function useIntervalTimer(callback: () => void, delayMs: number | null): void {
  const latest = useRef(callback);
  // Refreshed after every rendering, before a tick can run, so a tick sees the current state.
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delayMs === null) return undefined;
    const timer = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(timer);
  }, [delayMs]);
}
