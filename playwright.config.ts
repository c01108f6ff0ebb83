import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './tools/chromium';

export const E2E_PORT = 9443;
const baseURL = `https://localhost:${E2E_PORT}`;

const chromium = {
  browserName: 'chromium' as const,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
};

// The demo server keeps one request log and one set of switches, so tests run one at a time.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: { baseURL, ignoreHTTPSErrors: true, trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'], ...chromium } },
    { name: 'ios', use: { ...devices['iPhone 14'], ...chromium } },
  ],
  webServer: {
    command: `npx tsx tools/fake-servers/main.ts --port ${E2E_PORT} --static dist/e2e/browser`,
    url: `${baseURL}/__log`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
