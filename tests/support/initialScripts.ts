/*
 * Works out from Vite's build manifest which scripts a page needs before it shows and how many
 * bytes they take compressed, with the file list of one step feeding the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}
type Manifest = Record<string, ManifestChunk>;

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The script files a web view runs before `page` is on screen: the entry and the page, with their static imports. */
export function initialScripts(manifest: Manifest, page: string): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    // An unknown key adds nothing and raises no error. Skipping files already seen counts shared
    // chunks once and ends import cycles.
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  visit(`src/pages/${page}/${page}.tsx`);
  return [...files].filter((f) => f.endsWith('.js'));
}

export function gzippedBytes(distDir: string, files: string[]): number {
  return files.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(distDir, f)), { level: 9 }).length,
    0,
  );
}
