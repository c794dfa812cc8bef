import { openShell, type AppUnderTest, type ShellSession } from './harness.ts';

/**
 * The shell with `launch` in its launch web view, after `keys` were written to local storage
 * as the page before it would have written them.
 */
export async function openWithStoredKeys(
  app: AppUnderTest,
  launch: string,
  keys: Record<string, string>,
  width?: number,
  height?: number,
): Promise<ShellSession> {
  const s = await openShell(app, { width, height, launch: 'harness.html?case=emptyPage' });
  await s.waitForWebview('launcher');
  await s.page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(keys));
  await s.page.goto(`${app.baseUrl}/?launch=${encodeURIComponent(launch)}`);
  return s;
}
