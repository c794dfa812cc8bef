// A stand-in runtime bridge for component tests of the account parts.
import { vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../runtime/bridge.ts';
import type { WebViewHandle, WebViewRuntime } from '../../runtime/types.ts';

/**
 * `closedWith` stays undefined until the view's own `close` is called.
 */
export type FakeView = WebViewHandle & { url: string; closedWith?: string };

export interface FakeRuntime {
  runtime: WebViewRuntime;
  /** Web views by id, in creation order (the current one, "launcher", first). */
  views: Map<string, FakeView>;
  loadURL: ReturnType<typeof vi.fn>;
  toast: ReturnType<typeof vi.fn>;
  uninstall(): void;
}

/**
 * Puts a fake bridge on `window` and hands back its parts for assertions. Call `uninstall` after
 * the test, or the global leaks into the next one.
 */
export function installFakeRuntime(version = '1.2'): FakeRuntime {
  const views: FakeRuntime['views'] = new Map();
  const loadURL = vi.fn();
  const toast = vi.fn();
  const handle = (id: string, url: string) => {
    const view: FakeView = {
      id,
      url,
      getURL: () => url,
      show: vi.fn(),
      hide: vi.fn(),
      close: vi.fn((animation?: string) => {
        // A close without an animation is recorded as 'pop-out'. The view leaves the map, but a
        // reference taken earlier still shows how it was closed.
        view.closedWith = animation ?? 'pop-out';
        views.delete(id);
      }),
      loadURL: id === 'launcher' ? loadURL : vi.fn(),
      onLoaded: vi.fn(),
    };
    views.set(id, view);
    return view;
  };
  // Made before anything else, so it is the map's first entry and the one whose `loadURL` is the
  // returned mock.
  const current = handle('launcher', 'index.html');
  // Creating an id that still exists returns the old view with its old url. `webview.close` is a
  // bare mock: it records the call but removes nothing from `views`.
  const runtime = {
    webview: {
      create: vi.fn((url: string, id: string) => views.get(id) ?? handle(id, url)),
      getWebviewById: (id: string) => views.get(id),
      all: () => [...views.values()],
      currentWebview: () => current,
      show: vi.fn(),
      close: vi.fn(),
      deliverEvent: vi.fn(),
    },
    nativeUI: { toast },
    app: { version },
  } as unknown as WebViewRuntime;
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = { runtime, ready: true };
  return {
    runtime,
    views,
    loadURL,
    toast,
    uninstall: () => {
      delete (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
    },
  };
}
