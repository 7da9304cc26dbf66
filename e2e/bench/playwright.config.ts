/*
 * Runs the benchmarks with the browser tests' settings, but one at a time, so that they don't slow
 * each other.
 */
import { defineConfig } from '@playwright/test';

import browserTests from '../../playwright.config';

export default defineConfig(browserTests, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../../test-results/bench',
  fullyParallel: false,
  workers: 1,
  timeout: 30 * 60_000,
});
