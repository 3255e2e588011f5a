/*
 * Runs the browser tests with four workers against one local server, which the runner starts
 * itself. The port feeds the server's command, the address polled for readiness and the tests'
 * base address, so the three can't drift apart.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8097);
/**
 * A null result becomes undefined, which leaves the choice of browser to Playwright.
 */
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    // A build's service worker would serve its own files to later tests; the offline test allows it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx tsx server/index.ts --test-mode --port ${port} --web dist`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
