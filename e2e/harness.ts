// Helpers for the browser tests: export the web client against a server origin, start the
// reference server in-process serving that export, and open a phone-sized headless Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/startServer';

const ROOT = join(__dirname, '..');
// under artifacts/, which neither git nor the linter looks into
export const WEB_BUILD_DIR = join(__dirname, 'artifacts', 'web-build');
export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

/** The server-switch passcode of test builds (12 characters, as the client expects). */
export const TEST_SERVER_SWITCH_PASSCODE = 'E2E-pass-123';

let builtFor: string | null = null;
let lastPort: number | null = null;

/** Exports the web client for `apiUrl`; a second call with the same address in this run reuses it. */
// --clear: the bundler caches the build settings baked into the client, so an old address would survive.
export function buildWebClient(apiUrl: string): string {
  if (builtFor === apiUrl && existsSync(join(WEB_BUILD_DIR, 'index.html'))) return WEB_BUILD_DIR;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', WEB_BUILD_DIR], {
    cwd: ROOT,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_API_PRO_URL: apiUrl,
      APP_KIT_GALLERY: '1',
      APP_SERVER_SWITCH_PASSCODE: TEST_SERVER_SWITCH_PASSCODE,
    },
  });
  if (result.status !== 0) {
    throw new Error(`the web export failed:\n${(result.stderr || result.stdout || '').slice(-4000)}`);
  }
  builtFor = apiUrl;
  return WEB_BUILD_DIR;
}

function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export type RunningSystem = { baseUrl: string; server: RunningServer; stop: () => Promise<void> };

/**
 * The client must be built for the very origin it is served from, so the port is chosen first.
 * Later systems of the same run take the same port when it is free, which spares a rebuild.
 */
export async function startSystem(): Promise<RunningSystem> {
  const port = lastPort !== null && (await isPortFree(lastPort)) ? lastPort : await freePort();
  lastPort = port;
  const baseUrl = `http://127.0.0.1:${port}`;
  const staticDir = buildWebClient(baseUrl);
  const server = await startServer({ port, host: '127.0.0.1', database: ':memory:', seed: true, staticDir });
  return { baseUrl, server, stop: () => server.close() };
}

export type PhoneBrowser = { browser: Browser; newPage: () => Promise<Page>; close: () => Promise<void> };

/** Headless Chromium (CHROMIUM_PATH or /usr/bin/chromium) with a phone-sized page. */
export async function launchBrowser(): Promise<PhoneBrowser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    browser,
    newPage: async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      return context.newPage();
    },
    close: () => browser.close(),
  };
}

/** Saves a screenshot under e2e/artifacts/ (not committed). */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = join(ARTIFACTS_DIR, `${name.replace(/[^a-z0-9-_]+/gi, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
