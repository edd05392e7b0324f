import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);
// The built app to serve: dist/ unless E2E_DIST names another build (see scripts/e2e-slot.mjs).
const dist = process.env.E2E_DIST ?? 'dist';
const baseURL = `http://127.0.0.1:${port}/`;
// The sandbox the end-to-end build talks to (see the build step of `npm test`).
export const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8788);
export const sandboxURL = `http://127.0.0.1:${sandboxPort}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  // How long a test and a web-first assertion may wait are bounds, not speed targets (those
  // are the benchmarks'): on a loaded machine a start, a download or a map's redraw takes
  // several times as long as on an idle one.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI_REPORT
    ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]]
    : [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
    permissions: ['geolocation'],
    geolocation: { latitude: 59.437, longitude: 24.7536 },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --outDir ${dist} --bypass-lock`,
      url: baseURL,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx sandbox/main.ts',
      url: `${sandboxURL}/__sandbox/state`,
      env: { SANDBOX_PORT: String(sandboxPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
