import type { WebViewRuntime } from './types.ts';

/** Set on each document by the runtime's readiness script. */
export const BRIDGE_GLOBAL = 'webviewBridge';
/** Fired on the document's window once the bridge is ready. */
export const READY_EVENT = 'webviewready';

interface BridgeWindow {
  [BRIDGE_GLOBAL]?: { runtime: WebViewRuntime; ready: boolean };
}

function bridge(): BridgeWindow[typeof BRIDGE_GLOBAL] {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as BridgeWindow)[BRIDGE_GLOBAL];
}

/** The runtime once it is ready; nothing outside a web view or before readiness. */
export function getRuntime(): WebViewRuntime | undefined {
  const b = bridge();
  return b?.ready ? b.runtime : undefined;
}

/** True inside a web view of the runtime (ready or not yet). */
export function isInRuntime(): boolean {
  return bridge() !== undefined;
}

/** Runs `callback` once the runtime is ready: at once when it already is. Never outside a web view. */
export function runWhenReady(callback: (runtime: WebViewRuntime) => void): void {
  const b = bridge();
  if (!b) return;
  if (b.ready) {
    callback(b.runtime);
    return;
  }
  window.addEventListener(READY_EVENT, () => callback(b.runtime), { once: true });
}
