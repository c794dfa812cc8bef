import { getRuntime, runWhenReady } from '../runtime/bridge.ts';
import type { ShowAnimation, WebViewHandle, WebViewStyles } from '../runtime/types.ts';

const DESIGN_WIDTH_PX = 375;
const SHOW_DURATION_MS = 250;

/**
 * The web view with `id`, unchanged, if it exists; else a new hidden one for `url`
 * (a page path relative to the app's folder). Nothing outside the runtime.
 */
export function createWebview(
  url: string,
  id: string,
  styles?: WebViewStyles | '' | null,
): WebViewHandle | undefined {
  const runtime = getRuntime();
  if (!runtime) return undefined;
  const existing = runtime.webview.getWebviewById(id);
  if (existing) return existing;
  console.log(url);
  return runtime.webview.create(url, id, styles || {});
}

/** Delivers `data` (when given) as an event named `id` into web view `id`, then shows it. */
function showPage(
  id: string,
  data?: Record<string, unknown> | null,
  animate?: ShowAnimation,
): void {
  if (data !== undefined && data !== null) {
    fireEvent(getRuntime()?.webview.getWebviewById(id), id, data);
  }
  show(id, animate);
}

function show(id: string, animate?: ShowAnimation): void {
  getRuntime()?.webview.show(id, animate ?? 'slide-in-right', SHOW_DURATION_MS);
}

export const Preload = {
  showPage,
  show,
  // Kept for the two bars that call it; closing is closeTopPage's job.
  close(): void {},
};

/** Delivers a custom event into another web view's document; nothing without a web view. */
export function fireEvent(
  webview: WebViewHandle | undefined | null,
  name: string,
  data?: unknown,
): void {
  if (!webview) return;
  getRuntime()?.webview.deliverEvent(webview.id, name, data);
}

/** Two decimals of screen width / 375: "1.00" at 375 px, "0.96" at 360 px. */
export function formatScale(screenWidthPx: number): string {
  return (screenWidthPx / DESIGN_WIDTH_PX).toFixed(2);
}

export function viewportContent(scale: string): string {
  return `width=${DESIGN_WIDTH_PX}, initial-scale=${scale},maximum-scale=${scale},minimum-scale=${scale},user-scalable=no`;
}

/** Lays every page out for a 375-px screen scaled to the device width. */
export function calculateScale(): void {
  // Inside a web view the window is exactly as wide as the phone's screen.
  const scale = formatScale(window.innerWidth || window.screen.width);
  runtimeUtility.setViewport(viewportContent(scale));
}

export const runtimeUtility = {
  runWhenReady(callback: () => void): void {
    runWhenReady(() => callback());
  },
  fireEvent,
  setViewport(content: string): void {
    document.querySelector('meta[name="viewport"]')?.setAttribute('content', content);
  },
};

/** Opens a page in its web view: the caller has written its hand-over keys just before. */
export function openPage(path: string, id: string, styles?: WebViewStyles | '' | null): void {
  createWebview(path, id, styles);
  Preload.showPage(id, {});
}

/** The back action of a page with its own top bar: closes the last-created web view. */
export function closeTopPage(): void {
  const runtime = getRuntime();
  if (!runtime) return;
  const all = runtime.webview.all();
  if (all.length > 1) all[all.length - 1].close('pop-out');
}

/** `TitleBarOptions` for a page opened with the runtime's native title bar. */
export function titleBar(titleText: string): Required<WebViewStyles> {
  return {
    titleNView: { titleText, autoBackButton: true, titleColor: '#fff', backgroundColor: '#1590d6' },
  };
}
