import { getRuntime } from '../../runtime/bridge.ts';

/**
 * Loads `url` (a page path) into the web view that runs this document: a new document with
 * a fresh store. False outside the runtime, where the caller moves its router instead.
 */
export function loadIntoCurrentWebview(url: string): boolean {
  const runtime = getRuntime();
  if (!runtime) return false;
  runtime.webview.currentWebview().loadURL(url);
  return true;
}
