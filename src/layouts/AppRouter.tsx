/*
 * Turns the current history location into a rendered page. AppRouter copies location and action
 * into state; its history listener updates that state and then tells the plugins through
 * onRouteChange. Each render walks the route table again with renderRoutes, while react-router's
 * Router gets the same location and a navigator that forwards to the same history.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Router } from 'react-router';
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

  // Subscribes before announcing the first location, and does both again if history, routes or
  // registry changes identity, so callers should pass stable objects. The first announcement
  // carries no action.
  useLayoutEffect(() => {
    const unlisten = history.listen((location, action) => {
      setCurrent({ location, action });
      registry.invoke('onRouteChange', { routes, location, action });
    });
    // Our history does not announce the current location by itself.
    registry.invoke('onRouteChange', { routes, location: history.location });
    return unlisten;
  }, [history, routes, registry]);

  const navigator = {
    createHref: (to: unknown) => history.createHref(to as string),
    go: (delta: number) => history.go(delta),
    push: (to: unknown, state?: unknown) => history.push(to as string, state),
    replace: (to: unknown, state?: unknown) => history.replace(to as string, state),
  };

  return (
    <Router
      location={current.location}
      navigator={navigator}
      navigationType={toNavigationType(current.action)}
    >
      {renderRoutes(routes, history, current.location, registry)}
    </Router>
  );
}

/**
 * The action passes through unconverted; the cast only settles the two libraries' types.
 */
function toNavigationType(action: HistoryAction) {
  return action as never;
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
