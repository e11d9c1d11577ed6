/*
 * Runs the browser tests against a Vite server that Playwright starts itself, in a Chromium
 * already installed on the machine. One number, port, ties the parts together: the app is served
 * on it, the MOON_ addresses given to Vite point at the port after it, and offsitePort derives the
 * proxy's port from it. chromiumPath runs while the configuration is being loaded, so a machine
 * without a browser fails before any test starts.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { offsitePort } from './tests/e2e/offsite';

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a download.
function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on along PATH.
  if (named && existsSync(named)) return named;
  for (const cmd of ['chromium', 'chromium-browser']) {
    try {
      // The shell's command -v exits non-zero for an unknown name, which makes execSync throw; the
      // empty catch then lets the loop try the next name.
      const p = execSync(`command -v ${cmd}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {}
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * An unset or empty E2E_PORT gives 4173, so the app is on 4173 and doublePort is 4174. Two runs at
 * once need values far enough apart that none of their derived ports meet.
 */
const port = Number(process.env.E2E_PORT || 4173);
const doublePort = port + 1;

/**
 * The order inside use matters: viewport, hasTouch and isMobile come after the Pixel 5 spread and
 * so override its values. With --strictPort Vite exits when the port is taken instead of moving to
 * another one, which baseURL would not follow.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  globalSetup: './tests/e2e/global-setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
        // Every host but this machine goes to a proxy that refuses it (tests/e2e/offsite.ts); loopback goes direct.
        `--proxy-server=http://127.0.0.1:${offsitePort(port)}`],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      MOON_E2E: '1',
      MOON_SERVER_HOST: `http://127.0.0.1:${doublePort}`,
      MOON_BACKUP_HOST: `http://127.0.0.1:${doublePort}`,
      MOON_THEME_SERVER: `http://127.0.0.1:${doublePort}`,
    },
  },
});
