import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageDocuments } from './scripts/pageDocuments.ts';
import { readBuildSettings } from './scripts/buildSettings.ts';
import { compressedAssets } from './scripts/compressAssets.ts';
import { startDevBackend, withDevBackend } from './scripts/devBackend.ts';
import { chunkGroups } from './scripts/chunkGroups.ts';

export default defineConfig(async ({ command, mode }): Promise<UserConfig> => {
  const dev = command === 'serve' && mode !== 'test' ? await startDevBackend() : undefined;
  const environment = dev ? withDevBackend(process.env, dev) : process.env;
  const chunks = chunkGroups();
  return {
    // Pages live in one folder; every address is relative to it.
    base: './',
    plugins: [react(), pageDocuments(), compressedAssets(), chunks.plugin],
    define: { __BUILD_SETTINGS__: JSON.stringify(readBuildSettings(environment)) },
    server: { proxy: dev?.proxy },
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
        output: { codeSplitting: { groups: chunks.groups } },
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
  };
});
