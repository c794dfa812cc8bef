// Each run of the browser tests serves its own copy of the build: a rebuild while tests
// run (a developer's, another run's) cannot pull files away from under a page.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The region's zone (UTC+8): the sample back end's clock, and every phone's there. */
export const REGION_TIME_ZONE = 'Asia/Shanghai';

/** Where the workers find the run's copy of the build (set before they start). */
export const DIST_DIR_VARIABLE = 'APP_E2E_DIST_DIR';

export default function setup(): () => void {
  if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run npm run build:test');
  const copy = mkdtempSync(join(tmpdir(), 'app-e2e-'));
  cpSync('dist', copy, { recursive: true });
  process.env[DIST_DIR_VARIABLE] = copy;
  return () => rmSync(copy, { recursive: true, force: true });
}
