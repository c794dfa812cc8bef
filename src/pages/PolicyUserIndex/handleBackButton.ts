import type { WebViewRuntime } from '../../runtime/types.ts';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = '再按一次退出应用';

/**
 * The app's whole handling of the hardware back key: close the last-created web view,
 * or with one left, a toast and a 2000 ms window in which a second press quits.
 */
export function createBackButtonHandler(runtime: WebViewRuntime, now: () => number = Date.now) {
  let firstPressAt: number | null = null;
  return function handleBackButton(): void {
    const all = runtime.webview.all();
    if (all.length > 1) {
      all[all.length - 1].close('pop-out');
      return;
    }
    if (firstPressAt === null) {
      firstPressAt = now();
      runtime.nativeUI.toast(EXIT_TOAST);
      setTimeout(() => {
        firstPressAt = null;
      }, EXIT_WINDOW_MS);
      return;
    }
    if (now() - firstPressAt < EXIT_WINDOW_MS) runtime.app.quit();
  };
}
