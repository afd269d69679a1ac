import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';
import type { DatabaseOption } from './e2e/outbox_databases';
import { e2ePorts, firestoreE2eProject } from './scripts/e2e_ports.mjs';

// The build on Firestore (`vite build --mode firestore-e2e`, see scripts/test-all.mjs) against the Firestore
// emulator with the project's rules, behind the fault proxy, and the Authentication emulator; this config
// starts them with the browser tests' content and teachers (tests/emulator/serve_e2e.ts).
const { firestorePreview, firestoreProxy, authEmulator } = e2ePorts();
const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

export default defineConfig<DatabaseOption>({
  testDir: 'e2e',
  // The tests of this build, and the outbox scenarios that run on both databases.
  testMatch: ['firestore/**/*.spec.ts', 'outbox.spec.ts'],
  // One emulator holds the content of every test, and some tests switch its commits off: one at a time.
  workers: 1,
  timeout: 60_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: { baseURL: `http://127.0.0.1:${firestorePreview}`, trace: 'retain-on-failure', database: 'firestore' },
  webServer: [
    {
      command:
        `npx tsx tests/emulator/serve_e2e.ts --port=${firestoreProxy} --auth-port=${authEmulator} ` +
        `--project=${firestoreE2eProject} --content=e2e/fixtures/content.json ` +
        '--teachers=e2e/fixtures/teachers.json',
      url: `http://127.0.0.1:${firestoreProxy}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: `npx vite preview --outDir dist-firestore-e2e --port ${firestorePreview} --strictPort`,
      url: `http://127.0.0.1:${firestorePreview}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions } },
    {
      name: 'tablet',
      use: { browserName: 'chromium', viewport: { width: 1280, height: 800 }, hasTouch: true, launchOptions },
    },
  ],
});
