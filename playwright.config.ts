/*
 * Runs the *.e2e.ts files in e2e against a preview server, which Playwright starts and awaits at
 * PREVIEW_URL. The same address is the base URL, so tests can open relative paths.
 */
import { defineConfig } from '@playwright/test';

import { findBrowser } from './scripts/findBrowser';
import { PREVIEW_URL } from './scripts/previewAddress';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: PREVIEW_URL,
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    launchOptions: { executablePath: findBrowser() },
  },
  webServer: { command: 'tsx scripts/preview.ts', url: PREVIEW_URL, cwd: __dirname },
});
