// Writes a gzip and a brotli copy beside every text file of the build, so the sample back
// end serves the app compressed, the way the size budget counts it.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const COMPRESSED_TYPES = /\.(js|mjs|css|html|json|geojson|svg|wasm|txt|xml)$/i;
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;
const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Writes `file.gz` and `file.br` beside each text file under `dir` that shrinks by them. */
export async function compressFolder(dir: string): Promise<number> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSED_TYPES.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      if (content.length < MIN_BYTES) return;
      const [gz, br] = await Promise.all([
        gzipAsync(content, { level: 9 }),
        brotliAsync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      ]);
      if (gz.length < content.length) await writeFile(`${file}.gz`, gz);
      if (br.length < content.length) await writeFile(`${file}.br`, br);
      written += 1;
    }),
  );
  return written;
}

/** The build step: runs once every other plugin has written its files. */
export function compressedAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'compressed-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await compressFolder(outDir);
      },
    },
  };
}
