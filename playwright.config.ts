import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { API_PORT, API_URL, WEB_PORT, WEB_URL } from './e2e/support/urls';

// Browser tests of the web build against the Customer API stand-in, in the system's Chromium.
// Playwright's own browser downloads are never used: Debian's `chromium` (on PATH) or the one
// CHROMIUM_PATH names.

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'The browser tests need Chromium, and none was found: no `chromium` on PATH and no ' +
      "CHROMIUM_PATH. Install Debian's package (`apt-get install chromium`) or set CHROMIUM_PATH " +
      "to a Chromium binary. (Playwright's browser download is not used.)",
  );
}

const executablePath = findChromium();
const inCI = Boolean(process.env.CI);
const ZONE = 'Europe/Zurich';
// E2E_DIST puts the web build elsewhere (default dist/); E2E_SKIP_BUILD=1 serves the build that
// is already there instead of building it first.
const dist = process.env.E2E_DIST ?? 'dist';
const build =
  process.env.E2E_SKIP_BUILD === '1'
    ? ''
    : `EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_API_URL=${API_URL} ` +
      `EXPO_PUBLIC_WEB_URL=${WEB_URL} npx expo export --platform web --output-dir ${dist} --clear && `;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One stand-in holds the state, so the tests run one after the other.
  workers: 1,
  fullyParallel: false,
  forbidOnly: inCI,
  retries: inCI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath },
    // A phone-sized window: the app is made for one.
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'de-CH',
    timezoneId: ZONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'node --import tsx devserver/src/main.ts',
      url: `${API_URL}/__test/health`,
      // In the browser's zone (timezoneId), so that both start a new day at the same midnight:
      // the stand-in dates its demo bookings and checks booked days from its own "today".
      env: { PORT: String(API_PORT), TZ: ZONE },
      reuseExistingServer: !inCI,
      timeout: 30_000,
    },
    {
      command: `${build}node --import tsx devserver/src/serveWeb.ts ${dist}`,
      url: `${WEB_URL}/`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: !inCI,
      timeout: 300_000,
    },
  ],
});
