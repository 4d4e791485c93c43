import { defineConfig } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 8097);
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_FLAGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // A fresh in-memory database for every run; the backend serves the exported web build.
  webServer: {
    command: 'node --import tsx server/main.ts',
    cwd: '..',
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    // The tests ask for many codes and log in many times from one address within seconds: the SMS
    // and login bounds are widened.
    env: {
      PMS_PORT: String(port),
      PMS_DB: ':memory:',
      PMS_DEV: '1',
      PMS_DEV_SMS_CODE: '123456',
      PMS_SMS_INTERVAL_SECONDS: '0',
      PMS_SMS_DAILY_PER_PHONE: '100000',
      PMS_SMS_DAILY_PER_ADDRESS: '100000',
      PMS_LOGIN_DAILY_PER_ADDRESS: '100000',
      PMS_SESSIONS_PER_MERCHANT: '20',
      // Its own data folder: the throw-away database's uploads stay out of server/data/.
      PMS_DATA_DIR: path.join(os.tmpdir(), `pms-e2e-${port}`),
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
