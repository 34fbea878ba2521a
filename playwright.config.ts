import { defineConfig, devices } from '@playwright/test';

import { E2E_MAIL_LOG, E2E_SIGN_IN_SECRET } from './e2e/e2eSettings';

const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT || 4281);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8091);

// A browser is never downloaded: Debian's Chromium, or the one CHROMIUM_PATH names.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Journeys time real audio, clocks and replays; on a shared CI runner a
  // starved browser can miss a beat, so CI runs fewer at once and reports a
  // journey that passed only on its second try as flaky rather than hiding it.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 2 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    trace: 'retain-on-failure',
    ...devices['Pixel 7'],
    launchOptions: { executablePath },
  },
  webServer: [
    {
      // Fresh databases and mail file per run, so journeys never see an earlier run's data.
      command: `rm -f test-results/e2e-service.sqlite* test-results/e2e-users.sqlite* ${E2E_MAIL_LOG} && npm --prefix local-service start`,
      url: `http://127.0.0.1:${SERVICE_PORT}/health`,
      env: {
        LOCAL_SERVICE_PORT: String(SERVICE_PORT),
        LOCAL_SERVICE_DB: `${process.cwd()}/test-results/e2e-service.sqlite`,
        LOCAL_SERVICE_USER_DB: `${process.cwd()}/test-results/e2e-users.sqlite`,
        LOCAL_SERVICE_SOCIAL_SECRET: E2E_SIGN_IN_SECRET,
        LOCAL_SERVICE_MAIL_LOG: E2E_MAIL_LOG,
        // Journeys change faults while the service runs.
        LOCAL_SERVICE_FAULTS_ADMIN: '1',
        LOCAL_SERVICE_ALLOWED_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}`,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: 'node scripts/serveWeb.mjs',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT), WEB_ROOT: 'dist-e2e' },
      reuseExistingServer: false,
    },
  ],
});
