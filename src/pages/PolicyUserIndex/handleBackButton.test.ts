/*
 * Drives the back-key handler against a fake runtime with a chosen number of web views: several
 * lead to a close, a single one to the toast and the quitting window. Fake timers move Date.now
 * and the handler's setTimeout together, which makes the gap between two presses exact.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { WebViewRuntime } from '../../runtime/types.ts';
import { createBackButtonHandler, EXIT_TOAST } from './handleBackButton.ts';

function fakeRuntime(webviewCount: number) {
  const close = vi.fn();
  // The views share one close mock, so its call count covers them all.
  const views = Array.from({ length: webviewCount }, (_, i) => ({ id: `w${i}`, close }));
  const runtime = {
    webview: { all: () => views },
    nativeUI: { toast: vi.fn() },
    app: { quit: vi.fn() },
  };
  return { runtime, close, views, asRuntime: runtime as unknown as WebViewRuntime };
}

describe('handleBackButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('with several web views the last-created one closes and the app keeps running', () => {
    const { runtime, asRuntime, close } = fakeRuntime(3);
    createBackButtonHandler(asRuntime, () => Date.now())();
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('pop-out');
    expect(runtime.app.quit).not.toHaveBeenCalled();
  });

  // The columns are the gap, the toasts and the quits. At 1999 ms the first press still stands, so
  // the second quits without a new toast; at 2000 the timer has cleared it, and the second press
  // counts as a first one.
  test.each([
    ['within the window quits', 1999, 1, 1],
    ['at 2000 ms shows the toast again', 2000, 2, 0],
    ['2100 ms apart shows two toasts', 2100, 2, 0],
  ])('a second press %s', (_name, gapMs, toasts, quits) => {
    const { runtime, asRuntime } = fakeRuntime(1);
    const press = createBackButtonHandler(asRuntime, () => Date.now());
    press();
    vi.advanceTimersByTime(gapMs);
    press();
    expect(runtime.nativeUI.toast).toHaveBeenCalledTimes(toasts);
    expect(runtime.nativeUI.toast).toHaveBeenCalledWith(EXIT_TOAST);
    expect(runtime.app.quit).toHaveBeenCalledTimes(quits);
  });
});
