// Each run of the browser tests serves its own copy of the build: a rebuild while tests
// run (a developer's, another run's) cannot pull files away from under a page.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}

export default function setup(project: TestProject): () => void {
  if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run npm run build:test');
  const copy = mkdtempSync(join(tmpdir(), 'app-e2e-'));
  cpSync('dist', copy, { recursive: true });
  project.provide('distDir', copy);
  return () => rmSync(copy, { recursive: true, force: true });
}
