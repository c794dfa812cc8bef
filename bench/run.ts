// Runs every bench/*.bench.ts (or those whose name contains the first argument).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createBenchContext, type BenchContext } from './context.ts';

const filter = process.argv[2] ?? '';
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts') && name.includes(filter))
  .sort();

for (const file of files) {
  // A fresh list for each bench; the context adds a closer for every browser or back end it
  // starts.
  const onClose: Array<() => Promise<void>> = [];
  console.log(`\n# ${file}`);
  try {
    // An absolute path is turned into a file URL because `import` does not accept Windows drive
    // paths.
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
      default: (ctx: BenchContext) => Promise<void>;
    };
    await mod.default(createBenchContext(onClose));
  } catch (error) {
    // A failing bench marks the exit code, and the loop goes on with the next one.
    console.error(`${file} failed:`, error);
    process.exitCode = 1;
  } finally {
    // Closes in reverse order of opening, one at a time; a closer that rejects is ignored, so the
    // remaining ones still run.
    for (const close of onClose.reverse()) await close().catch(() => undefined);
  }
}
