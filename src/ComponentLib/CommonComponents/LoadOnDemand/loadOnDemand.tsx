import { useEffect, useReducer, type ComponentType, type ReactNode } from 'react';

/** A component whose code is fetched on demand; `preload` starts the fetch ahead of need. */
export type OnDemandComponent<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component's code fetched once: `preload` starts the fetch (later calls share it), then
 * `Loaded` or `failure` holds the outcome.
 */
export function componentCode<P>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<void> | undefined;
  const code: {
    Loaded?: ComponentType<P>;
    failure?: { error: unknown };
    preload: () => Promise<void>;
  } = {
    preload: () =>
      (pending ??= load().then(
        (component) => {
          code.Loaded = component;
        },
        (error: unknown) => {
          code.failure = { error };
        },
      )),
  };
  return code;
}

/**
 * A component whose code loads when first needed, showing `fallback` until it is there.
 * Unlike `React.lazy` it never suspends, so the component shows the moment its code
 * arrives (React holds a suspended tree back for about 300 ms after its fallback shows).
 * Code that cannot be loaded is thrown while rendering, for the nearest error boundary.
 */
export function loadOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): OnDemandComponent<P> {
  const code = componentCode(load);
  const { preload } = code;

  function OnDemand(props: P) {
    const [, settled] = useReducer((n: number) => n + 1, 0);
    const { Loaded, failure } = code;
    const isWaiting = !Loaded && !failure;
    // Started while rendering, not after: the fetch then overlaps the rest of this render.
    if (isWaiting) void preload();
    useEffect(() => {
      if (isWaiting) void preload().then(settled);
    }, [isWaiting]);
    if (failure) throw failure.error;
    if (!Loaded) return fallback;
    return <Loaded {...props} />;
  }
  return Object.assign(OnDemand, { preload });
}
