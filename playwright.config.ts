import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';
import type { DatabaseOption } from './e2e/outbox_databases';
import { e2ePorts } from './scripts/e2e_ports.mjs';

// E2E_PORT lets several checkouts on one machine run their browser tests side by side.
const port = e2ePorts().embedded;
const launchOptions = {
  executablePath: chromiumPath(),
  // Without these, Chromium keeps dialling Google services that this network refuses.
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

export default defineConfig<DatabaseOption>({
  testDir: 'e2e',
  // The build on Firestore has its own config: playwright.firestore.config.ts.
  testIgnore: 'firestore/**',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    // Requests a service worker answers pass no page.route; the offline tests allow the worker themselves.
    serviceWorkers: 'block',
    database: 'embedded',
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions } },
    {
      name: 'tablet',
      use: { browserName: 'chromium', viewport: { width: 1280, height: 800 }, hasTouch: true, launchOptions },
    },
  ],
});
