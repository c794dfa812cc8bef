import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, chromiumArgs } from '../tests/e2e/chromium.ts';

export interface BenchContext {
  /** Prints one table of figures under a title. */
  report(title: string, rows: Array<Record<string, string | number>>): void;
  /** Headless Chromium; closed by the runner after the bench. */
  launchBrowser(): Promise<Browser>;
  /** The built app (dist/, or `distDir`) on the sample back end, on a free loopback port. */
  startApp(distDir?: string): Promise<{ baseUrl: string; close(): Promise<void> }>;
  /** Bundles a TypeScript entry into one IIFE script for `page.addScriptTag({ content })`. */
  bundle(entry: string): Promise<string>;
}

export function createBenchContext(onClose: Array<() => Promise<void>>): BenchContext {
  return {
    report(title, rows) {
      console.log(`\n## ${title}`);
      console.table(rows);
    },
    async launchBrowser() {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: chromiumArgs(),
      });
      onClose.push(() => browser.close());
      return browser;
    },
    async startApp(distDir = 'dist') {
      const { startSampleBackend } = await import('../sample-backend/server.ts');
      const backend = await startSampleBackend({ port: 0, distDir });
      onClose.push(() => backend.close());
      return { baseUrl: backend.url, close: () => backend.close() };
    },
    async bundle(entry) {
      const out = await build({
        entryPoints: [entry],
        bundle: true,
        write: false,
        format: 'iife',
        target: 'es2022',
        define: { __BUILD_SETTINGS__: '{}' },
      });
      return out.outputFiles[0].text;
    },
  };
}
