import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createLatestSlot, type LatestSlot } from './latestRequest.ts';

export interface LatestRequest {
  /** Runs a request; only the latest one's value (or error) reaches its handler (or, in a series, each newer one's). */
  run: LatestSlot['run'];
  /** Follows the latest request: true until it settles. */
  loading: boolean;
  /** Drops whatever is in flight. */
  cancel: () => void;
}

/** A stale-reply slot that lives as long as the component; unmounting drops what is in flight. */
export function useLatestRequest(): LatestRequest {
  const [slot] = useState(createLatestSlot);
  const loading = useSyncExternalStore(slot.onLoadingChange, slot.isLoading, slot.isLoading);
  useEffect(() => () => slot.cancel(), [slot]);
  const run = useCallback<LatestSlot['run']>(
    (request, apply, onFailure, options) => slot.run(request, apply, onFailure, options),
    [slot],
  );
  const cancel = useCallback(() => slot.cancel(), [slot]);
  return { run, loading, cancel };
}
