/*
 * Boots the page: puts the asset base and a plug-in registry on the global object, registers the
 * built-in plug-ins, makes the store and history through `_onCreate`, then renders into the
 * element with id "root" from a timer. The registry ties the steps together: `store` settings are
 * registered before `_onCreate` receives it, `patchRoutes` sees the routes before the element is
 * built, and `rootContainer` wraps that element.
 */
import { createRoot } from 'react-dom/client';
import '../ComponentLib/CommonJs/dayjsLocale.ts';
import type { ReactElement } from 'react';
import { AppRouter } from '../layouts/AppRouter.tsx';
import { getRoutes } from '../layouts/routes.tsx';
import { _onCreate, onError, StoreContainer } from './application.tsx';
import { PluginRegistry } from './pluginRegistry.ts';

declare global {
  interface Window {
    routerBase?: string;
    publicPath?: string;
    resourceBaseUrl?: string;
    pluginRegistry?: PluginRegistry;
  }
}

/** The start of the application in every web view. */
export function start(renderRoot?: (registry: PluginRegistry) => ReactElement): void {
  try {
    const routerBase = window.routerBase ?? '/';
    // Asset base: every built address in the script follows it.
    (globalThis as Record<string, unknown>).__assetBase =
      window.resourceBaseUrl || window.publicPath || './';

    const registry = new PluginRegistry();
    window.pluginRegistry = registry;
    registry.register({
      rootContainer: (element: ReactElement) => <StoreContainer>{element}</StoreContainer>,
    });
    registry.register({ store: { config: { onError } } });

    const app = _onCreate(registry, routerBase);
    Object.assign(window, { appStore: app.store, appHistory: app.history });

    const startApp = () => {
      const routes = getRoutes();
      registry.invoke('patchRoutes', { routes });
      const root = renderRoot ? (
        renderRoot(registry)
      ) : (
        <AppRouter history={app.history} routes={routes} registry={registry} />
      );
      const element = registry.modify<ReactElement>('rootContainer', root);
      const container = document.getElementById('root');
      if (!container) throw new Error('no element with id "root"');
      createRoot(container, { onUncaughtError: reportRenderError }).render(element);
    };
    // Folds the `render` hooks around `startApp`, each getting the function built so far as
    // `next`. With hooks A then B, B runs first and A runs when B calls `next`; a hook that never
    // calls it stops the rendering. Without hooks this is `startApp` itself.
    const render = registry
      .hooks<(next: () => void) => void>('render')
      .reduce<() => void>((next, hook) => () => hook(next), startApp);
    // The store is made in this turn; the route table loads and renders in a later one.
    setTimeout(() => {
      // The outer `try` has been left when the timer fires, so this turn catches its own errors.
      try {
        render();
      } catch (error) {
        console.error(error);
      }
    });
  } catch (error) {
    console.error(error);
  }
}

function reportRenderError(error: unknown): void {
  console.error(error);
}
