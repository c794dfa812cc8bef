/**
 * Marks the moment a web view's page is first on screen, and which page with which query
 * (read by the start-up benchmark and the browser tests).
 */
export function reportFirstRender(name: string, search = ''): void {
  const win = window as unknown as {
    __firstRenderAt?: number;
    __renderedPages?: Array<{ name: string; search: string }>;
  };
  win.__firstRenderAt ??= performance.timeOrigin + performance.now();
  (win.__renderedPages ??= []).push({ name, search });
}
