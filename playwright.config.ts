import { defineConfig } from '@playwright/test';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4180);
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 8790);

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 360, height: 720 },
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    // the app's worker would answer from the device what a test routes or cuts off; the tests of
    // the worker, the notifications and what stays on the device turn it on
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: /timing\.spec\.ts$/ },
    // times are taken alone, once the other tests are done
    { name: 'timing', testMatch: /timing\.spec\.ts$/, dependencies: ['app'] },
  ],
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs sandbox/main.ts --port ${SANDBOX_PORT}`,
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${APP_PORT} --strictPort --bypass-lock --host 127.0.0.1 --outDir dist-e2e-${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
