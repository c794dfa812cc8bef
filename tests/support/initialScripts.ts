import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  name?: string;
  imports?: string[];
  isEntry?: boolean;
}
type Manifest = Record<string, ManifestChunk>;

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The script files a web view runs before `page` is on screen: the entry and the page, with their static imports. */
export function initialScripts(manifest: Manifest, page: string): string[] {
  return staticScripts(manifest, ['index.html', `src/pages/${page}/${page}.tsx`]);
}

/** The script files of the manifest entries `keys` with everything they import statically. */
export function staticScripts(manifest: Manifest, keys: readonly string[]): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return [...files].filter((f) => f.endsWith('.js'));
}

/** The manifest key of the shared chunk named `name` (the module it is named after). */
export function chunkKey(manifest: Manifest, name: string): string | undefined {
  return Object.keys(manifest).find((key) => manifest[key].name === name && key.startsWith('_'));
}

export function gzippedBytes(distDir: string, files: string[]): number {
  return files.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(distDir, f)), { level: 9 }).length,
    0,
  );
}
