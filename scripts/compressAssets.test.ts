/*
 * Runs compressFolder on a temporary folder, checks which files gain .gz and .br copies, unpacks
 * those, then repeats the run to compare the bytes.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, expect, test } from 'vitest';
import { compressFolder } from './compressAssets.ts';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('text files get gzip and brotli copies that unpack to them, byte-identical on a rerun', async () => {
  dir = mkdtempSync(join(tmpdir(), 'compress-'));
  mkdirSync(join(dir, 'assets'));
  // 100 equal lines, 2800 bytes in all, against the 3 bytes of small.css, which must get no
  // copies.
  const script = 'export const a = "weather";\n'.repeat(100);
  writeFileSync(join(dir, 'assets', 'app.js'), script);
  writeFileSync(join(dir, 'small.css'), 'a{}');
  writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096));
  await compressFolder(dir);
  expect(readdirSync(join(dir, 'assets')).sort()).toEqual(['app.js', 'app.js.br', 'app.js.gz']);
  // The picture is 4096 zero bytes, which would pack very well, so its lack of copies cannot be
  // put down to poor compression.
  expect(readdirSync(dir).sort()).toEqual(['assets', 'picture.png', 'small.css']);
  const gz = readFileSync(join(dir, 'assets', 'app.js.gz'));
  const br = readFileSync(join(dir, 'assets', 'app.js.br'));
  expect(gunzipSync(gz).toString()).toBe(script);
  expect(brotliDecompressSync(br).toString()).toBe(script);
  // The copies are removed first so that the comparison reads newly written files and not
  // leftovers of the first run.
  rmSync(join(dir, 'assets', 'app.js.gz'));
  rmSync(join(dir, 'assets', 'app.js.br'));
  await compressFolder(dir);
  expect(readFileSync(join(dir, 'assets', 'app.js.gz')).equals(gz)).toBe(true);
  expect(readFileSync(join(dir, 'assets', 'app.js.br')).equals(br)).toBe(true);
});
