import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium';
import { E2E_DIST, E2E_PORT } from './e2e/port';

export default defineConfig({
  testDir: './e2e',
  // Per build folder, so parallel runs do not wipe each other's results.
  outputDir: `test-results/${E2E_DIST}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx sandbox/main.ts --port ${E2E_PORT} --web ${E2E_DIST}`,
    url: `http://127.0.0.1:${E2E_PORT}/__sandbox/ready`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
