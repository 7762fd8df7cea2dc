// Helpers for the browser tests: export the web client against a server origin, start the
// reference server in-process serving that export, and open a phone-sized headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/startServer';

const ROOT = join(__dirname, '..');
// under artifacts/, which neither git nor the linter looks into
export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

/**
 * This run's export (E2E_WEB_BUILD_DIR, set by the global setup together with E2E_PORT): a folder
 * of its own, so runs side by side never overwrite each other's build.
 */
export const WEB_BUILD_DIR = process.env.E2E_WEB_BUILD_DIR || join(ARTIFACTS_DIR, `web-build-${process.pid}`);

/** The server-switch passcode of test builds (12 characters, as the client expects). */
export const TEST_SERVER_SWITCH_PASSCODE = 'E2E-pass-123';

let builtFor: string | null = null;
let lastPort: number | null = null;

/** Exports the web client for `apiUrl` into `outputDir`; the same address and folder are built once per process. */
export function buildWebClient(apiUrl: string, outputDir: string = WEB_BUILD_DIR): string {
  const key = `${apiUrl} ${outputDir}`;
  if (builtFor === key && existsSync(join(outputDir, 'index.html'))) return outputDir;
  // a private bundler cache, thrown away afterwards (twoExports.e2e.ts shows a shared one is safe too)
  const cacheDir = `${outputDir}-tmp`;
  mkdirSync(cacheDir, { recursive: true });
  try {
    const result = spawnSync(
      process.execPath,
      [join(ROOT, 'scripts/export-web.mjs'), '--output-dir', outputDir],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: {
          ...process.env,
          TMPDIR: cacheDir,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          APP_API_PRO_URL: apiUrl,
          APP_KIT_GALLERY: '1',
          APP_SERVER_SWITCH_PASSCODE: TEST_SERVER_SWITCH_PASSCODE,
        },
      },
    );
    if (result.status !== 0) {
      throw new Error(`the web export failed:\n${(result.stderr || result.stdout || '').slice(-4000)}`);
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  builtFor = key;
  return outputDir;
}

/**
 * One export into `outputDir` with the given build settings, beside other work (the browser tests'
 * own export is `buildWebClient`); resolves when it has finished.
 */
export function exportWebClient(outputDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts/export-web.mjs'), '--output-dir', outputDir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (status) =>
      status === 0
        ? resolve()
        : reject(new Error(`the export into ${outputDir} failed:\n${errors.slice(-3000)}`)),
    );
  });
}

function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export function freePort(): Promise<number> {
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

/** The export that the run's global setup made, when there is one. */
function sharedBuild(): { port: number; dir: string } | null {
  const port = Number(process.env.E2E_PORT);
  const dir = process.env.E2E_WEB_BUILD_DIR;
  if (!Number.isInteger(port) || port <= 0 || !dir || !existsSync(join(dir, 'index.html'))) return null;
  return { port, dir };
}

export type RunningSystem = { baseUrl: string; server: RunningServer; stop: () => Promise<void> };

/**
 * The client is built for the very origin it is served from. Under the e2e config the run's global
 * setup exported it once for a port chosen there; each test file then serves that build on that port
 * with a fresh in-memory school. Outside it (a file run on its own) the build happens here.
 */
export async function startSystem(): Promise<RunningSystem> {
  const shared = sharedBuild();
  let port: number;
  let staticDir: string;
  if (shared) {
    ({ port, dir: staticDir } = shared);
  } else {
    port = lastPort !== null && (await isPortFree(lastPort)) ? lastPort : await freePort();
    lastPort = port;
    staticDir = buildWebClient(`http://127.0.0.1:${port}`);
  }
  const baseUrl = `http://127.0.0.1:${port}`;
  const server = await startServer({
    port,
    host: '127.0.0.1',
    database: ':memory:',
    seed: true,
    staticDir,
  }).catch((error: unknown) => {
    const taken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    throw taken
      ? new Error(`port ${port}, for which this run's client was built, has been taken by another program`)
      : error;
  });
  return { baseUrl, server, stop: () => server.close() };
}

type PolicyViolation = {
  directive: string;
  blocked: string;
  source: string;
  line: number;
  document: string;
};

const policyViolations: string[] = [];
// woken by the next violation written down
let policyWaiters: (() => void)[] = [];

/**
 * Every Content-Security-Policy violation of the client's own documents (and the blank frames it
 * makes) is written down, so that a test whose client broke the policy fails (e2e/policyCheck.ts).
 * A page of another origin shown in the web page screen keeps its own policy to itself.
 */
async function recordPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__reportPolicyViolation', ({ page }, violation: PolicyViolation) => {
    const ours =
      violation.document.startsWith('about:') ||
      new URL(violation.document).origin === new URL(page.url()).origin;
    if (ours) {
      policyViolations.push(
        `${violation.directive} refused ${violation.blocked || 'a resource'} in ${violation.document}` +
          (violation.source ? ` (from ${violation.source}:${violation.line})` : ''),
      );
      const waiters = policyWaiters;
      policyWaiters = [];
      for (const wake of waiters) wake();
    }
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (violation: PolicyViolation) => void })
        .__reportPolicyViolation;
      report?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: event.sourceFile,
        line: event.lineNumber,
        document: event.documentURI,
      });
    });
  });
}

/** Resolves when the next policy violation of the client's documents is written down. */
export function nextPolicyViolation(): Promise<void> {
  return new Promise((resolve) => policyWaiters.push(resolve));
}

/** The policy violations written down since the last call, which forgets them. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0, policyViolations.length);
}

export type PageOptions = {
  /**
   * The client's offline worker. Blocked unless a test asks for it (offline.e2e.ts): a request the
   * worker answers never reaches `page.route`, with which other tests play a failing server.
   */
  serviceWorkers?: 'allow' | 'block';
};

export type PhoneBrowser = {
  browser: Browser;
  newPage: (options?: PageOptions) => Promise<Page>;
  close: () => Promise<void>;
};

/** Headless Chromium (CHROMIUM_PATH or /usr/bin/chromium) with a phone-sized page. */
export async function launchBrowser(): Promise<PhoneBrowser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    newPage: async ({ serviceWorkers = 'block' }: PageOptions = {}) => {
      const context = await browser.newContext({
        serviceWorkers,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      await recordPolicyViolations(context);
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
