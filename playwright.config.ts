import { cpus } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './tools/chromium';

const chromium = {
  browserName: 'chromium' as const,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
};

// Each worker starts its own fake server (e2e/fixtures.ts), so tests run in parallel workers.
// E2E_WORKERS overrides the count (for instance on a busy machine).
const workers = Number(process.env['E2E_WORKERS']) || Math.max(2, Math.min(8, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  // A tap that cannot land fails with its own message rather than as the test's timeout.
  use: { ignoreHTTPSErrors: true, trace: 'off', screenshot: 'only-on-failure', actionTimeout: 10_000 },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'], ...chromium } },
    { name: 'ios', use: { ...devices['iPhone 14'], ...chromium } },
  ],
});
