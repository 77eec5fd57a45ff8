import { defineConfig } from '@playwright/test';

import { MAPPED_APP_ORIGIN } from './scripts/lib/sandboxBuild';

/**
 * End-to-end tests: the web build is exported once (global setup) for `MAPPED_APP_ORIGIN`, and each
 * worker serves it with a sandbox of its own, which its browser reaches at that address
 * (`e2e/support/fixtures.ts`, where the chromium lookup gives `launchOptions.executablePath`).
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  // Each worker runs a browser and a sandbox; on 8 cores six finish soonest, and more only add waiting.
  workers: 6,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/support/summaryReporter.ts']],
  use: {
    baseURL: MAPPED_APP_ORIGIN,
    actionTimeout: 10_000,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    screenshot: 'only-on-failure',
  },
});
