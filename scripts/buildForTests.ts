// Builds the test build beside dist/ and swaps it in at once, so browser tests that are
// reading dist/ (or copying it) never see a half-written build.
import { renameSync, rmSync } from 'node:fs';
import { build } from 'vite';

const staging = `dist.staging-${process.pid}`;
const retired = `dist.retired-${process.pid}`;

await build({ mode: 'test', logLevel: 'warn', build: { outDir: staging, emptyOutDir: true } });

for (let attempt = 0; ; attempt += 1) {
  try {
    renameSync('dist', retired);
  } catch {
    // No dist/ yet, or another build just moved it away.
  }
  try {
    renameSync(staging, 'dist');
    break;
  } catch (error) {
    // Another build put its dist/ in between: retire that one too and try again.
    if (attempt >= 20) throw error;
  }
}
rmSync(retired, { recursive: true, force: true });
