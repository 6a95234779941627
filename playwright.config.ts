/*
 * Sets up the browser tests: one phone project in Spanish, run against two local servers that
 * Playwright starts first. It waits until each server's url answers before running tests. Ports
 * and the results directory come from e2eSlot, so the servers, baseURL and reports agree.
 */
import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from './scripts/chromium_path.mjs';
// @ts-expect-error plain ES module shared with the scripts
import { e2eSlot } from './scripts/e2e_slot.mjs';

/**
 * When this is undefined, Playwright launches its own installed browser.
 */
const executablePath = (findChromium as () => string | undefined)();
const { modulePort, fakeServicesPort, resultsDir } = e2eSlot as {
  modulePort: number;
  fakeServicesPort: number;
  resultsDir: string;
};

/**
 * Existing servers are never reused, so a port already in use stops the run instead of testing
 * another process.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // scripts/test_all.mjs reads the JSON report from there.
  reporter: [['list'], ['json', { outputFile: `${resultsDir}/playwright.json` }]],
  outputDir: `${resultsDir}/artifacts`,
  use: {
    baseURL: `http://127.0.0.1:${modulePort}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic'],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Pixel 7'], locale: 'es-ES' },
    },
  ],
  webServer: [
    {
      command: `npx tsx test-support/fake_services/main.ts --port ${fakeServicesPort}`,
      url: `http://127.0.0.1:${fakeServicesPort}/__health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/e2e_server.mjs',
      url: `http://127.0.0.1:${modulePort}/index.html`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
