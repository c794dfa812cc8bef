import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onTick` every `intervalMs` while `isPlaying` (the first call one interval after
 * play starts). The latest `onTick` is used without restarting the timer; the timer is
 * cleared when playing stops and on unmount.
 */
export function usePlayTimer(isPlaying: boolean, onTick: () => void, intervalMs: number): void {
  const tickRef = useRef(onTick);
  // Refreshed right after each render, before any timer call can see the old one.
  useLayoutEffect(() => {
    tickRef.current = onTick;
  });
  useEffect(() => {
    if (!isPlaying) return undefined;
    const timer = setInterval(() => tickRef.current(), intervalMs);
    return () => clearInterval(timer);
  }, [isPlaying, intervalMs]);
}
