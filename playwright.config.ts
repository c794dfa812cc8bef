import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tests/e2e/chromium.ts';
import { REGION_TIME_ZONE } from './tests/e2e/globalSetup.ts';

// The test workers run in the region's zone too, so dates made in a test mean what they
// mean in the page.
process.env.TZ = REGION_TIME_ZONE;

// Browser tests: a private copy of the built app (dist/) on the sample back end, one back end
// per test file (faults and request logs stay apart), driven in Debian's headless Chromium.
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './tests/e2e/globalSetup.ts',
  timeout: 60_000,
  // Polls wait for what a loaded machine may take seconds to show.
  expect: { timeout: 10_000 },
  // Each worker drives a Chromium of several processes: half the cores, within bounds.
  workers: Math.max(2, Math.min(8, Math.floor(cpus().length / 2))),
  fullyParallel: false,
  // One more try for a test that failed: what fails twice is a fault; what passes on the second
  // try is listed as flaky in the report, with the first try's trace, to be mended.
  retries: 1,
  forbidOnly: !!process.env.CI,
  outputDir: 'test-results/artifacts',
  reporter: [
    ['list'],
    ['html', { outputFolder: 'test-results/report', open: 'never' }],
    // Last, so that the tail of a long log names every failure.
    ['./tests/e2e/failureDigest.ts'],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    locale: 'zh-CN',
    timezoneId: REGION_TIME_ZONE,

    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
