/*
 * Sets up the end-to-end run: one worker, a phone-sized headless browser and a fixed position. It
 * starts no server, so the app must already be answering on the chosen port.
 */
import { defineConfig } from '@playwright/test';

/**
 * Unset leaves this undefined, and Playwright then launches its own browser.
 */
const executablePath = process.env.CHROMIUM_PATH;
/**
 * PORT=9000 also moves the output to artifacts-9000, which keeps runs on different ports apart.
 */
const port = Number(process.env.PORT ?? 8080);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: port === 8080 ? './e2e/artifacts' : `./e2e/artifacts-${port}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    headless: true,
    viewport: { width: 412, height: 892 },
    trace: 'retain-on-failure',
    // A phone that lets the app read its position, in Jakarta (a seeded sandbox point).
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2088, longitude: 106.8456 },
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
});
