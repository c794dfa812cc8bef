// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Resolves to undefined, which readServerVersion rejects, so the check ends before it reaches the
 * runtime.
 */
const sendGetRequest = vi.fn(async () => undefined);
vi.mock('../../../services/global.ts', () => ({ sendGetRequest }));

/**
 * Imported after the mock function exists, because the mock factory reads sendGetRequest as soon
 * as the module is loaded.
 */
const { checkAppVersion } = await import('./checkAppVersion.ts');

describe('checkAppVersion', () => {
  // The once-per-run flag lives in sessionStorage and the bridge on window, so both would leak
  // from one test into the next.
  beforeEach(() => {
    sessionStorage.clear();
    sendGetRequest.mockClear();
    delete (window as unknown as { webviewBridge?: unknown }).webviewBridge;
  });

  test('outside the runtime nothing is sent and nothing is stored', () => {
    checkAppVersion();
    expect(sendGetRequest).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('firstFlag')).toBeNull();
  });

  test('inside the runtime it asks once per run, even after a failed reply', async () => {
    Object.assign(window, { webviewBridge: { ready: true, runtime: {} } });
    checkAppVersion();
    checkAppVersion();
    await Promise.resolve();
    expect(sendGetRequest).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem('firstFlag')).toBe('true');
  });
});
