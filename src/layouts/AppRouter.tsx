import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { AppHistory, AppLocation, HistoryAction } from '../app/history.ts';
import type { PluginRegistry } from '../app/pluginRegistry.ts';
import { matchRoute } from './matchRoute.ts';
import type { PageProps, RouteEntry } from './pageProps.ts';

interface AppRouterProps {
  history: AppHistory;
  routes: RouteEntry[];
  registry: PluginRegistry;
}

/** Renders the route table over the web view's history. */
export function AppRouter({ history, routes, registry }: AppRouterProps) {
  const [current, setCurrent] = useState<{ location: AppLocation; action: HistoryAction }>({
    location: history.location,
    action: history.action,
  });

  useLayoutEffect(() => {
    const unlisten = history.listen((location, action) => {
      setCurrent({ location, action });
      registry.invoke('onRouteChange', { routes, location, action });
    });
    // Our history does not announce the current location by itself.
    registry.invoke('onRouteChange', { routes, location: history.location });
    return unlisten;
  }, [history, routes, registry]);

  // Pages reach the history through their props; nothing reads a router context.
  return renderRoutes(routes, history, current.location, registry);
}

/** Starts fetching the code of the pages that `pathname` renders, ahead of the first render. */
export function preloadRoutes(routes: RouteEntry[] | undefined, pathname: string): void {
  for (const route of routes ?? []) {
    if (!matchRoute(route.path, pathname, route.exact === true)) continue;
    void (route.component as { preload?: () => Promise<void> }).preload?.();
    preloadRoutes(route.routes, pathname);
    return;
  }
}

/** The first entry whose path matches is rendered; its children are rendered the same way. */
export function renderRoutes(
  routes: RouteEntry[] | undefined,
  history: AppHistory,
  location: AppLocation,
  registry: PluginRegistry,
): ReactNode {
  if (!routes) return null;
  for (const route of routes) {
    // Children are matched against the full pathname, not the rest left by the parent, so their
    // paths are absolute.
    const match = matchRoute(route.path, location.pathname, route.exact === true);
    if (!match) continue;
    // Plugins may change the props here; what modify returns is what the page receives.
    const props = registry.modify<PageProps>(
      'modifyRouteProps',
      { history, location, match, route },
      { route },
    );
    const Page = route.component;
    return (
      <Page key={route.path} {...props}>
        {renderRoutes(route.routes, history, location, registry)}
      </Page>
    );
  }
  // With no match at this level the parent still renders, with nothing inside it.
  return null;
}
