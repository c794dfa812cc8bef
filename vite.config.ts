import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageDocuments } from './scripts/pageDocuments.ts';
import { readBuildSettings } from './scripts/buildSettings.ts';
import { compressedAssets } from './scripts/compressAssets.ts';

export default defineConfig(({ mode }) => ({
  // Pages live in one folder; every address is relative to it.
  base: './',
  plugins: [react(), pageDocuments(), compressedAssets()],
  define: { __BUILD_SETTINGS__: JSON.stringify(readBuildSettings()) },
  build: {
    target: 'es2022',
    // Read by the start-up budget check and the benchmark.
    manifest: true,
    rollupOptions: {
      input: {
        index: 'index.html',
        shell: 'shell.html',
        // Test-only harness pages: built for the browser tests, never shipped.
        ...(mode === 'test' ? { harness: 'harness.html' } : {}),
      },
    },
  },
  experimental: {
    // Addresses built into scripts follow the asset base that the start sets.
    renderBuiltUrl(filename, { hostType }) {
      if (hostType === 'js')
        return { runtime: `(globalThis.__assetBase||'./')+${JSON.stringify(filename)}` };
      return { relative: true };
    },
  },
}));
