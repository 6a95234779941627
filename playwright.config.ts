import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from './scripts/chromium_path.mjs';

const executablePath = (findChromium as () => string | undefined)();
export const FAKE_SERVICES_PORT = 4010;
export const MODULE_PORT = 4173;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    baseURL: `http://127.0.0.1:${MODULE_PORT}`,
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
      command: `npx tsx test-support/fake_services/main.ts --port ${FAKE_SERVICES_PORT}`,
      url: `http://127.0.0.1:${FAKE_SERVICES_PORT}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'npx vite build --mode e2e --logLevel warn && npx vite preview --mode e2e',
      url: `http://127.0.0.1:${MODULE_PORT}/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
