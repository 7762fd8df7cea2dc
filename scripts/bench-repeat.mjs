// A repeat visit beside the cold one: the time to a visible login form (a field whose placeholder
// is "username") of this client from an empty browser, of this client again in a browser that has
// its offline worker and precache (a reload), and of the framework floor from an empty browser.
// Each export is served by a plain static server that forbids the HTTP cache, so what a repeat visit
// gains comes from the worker alone. Requests to any other address fail at once. A benchmark: it
// prints figures and judges nothing.
//   node scripts/bench-repeat.mjs CLIENT_DIST FLOOR_DIST [--runs N]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const [clientDir, floorDir] = process.argv.slice(2, 4).map((dir) => resolve(dir));
const runsAt = process.argv.indexOf('--runs');
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 15;
if (!clientDir || !floorDir) {
  console.error('usage: node scripts/bench-repeat.mjs CLIENT_DIST FLOOR_DIST [--runs N]');
  process.exit(64);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      if (extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

// notes the moment the login form's field is first visible, in ms since navigation start
const PROBE = () => {
  const check = () => {
    if (window.__ready !== undefined) return;
    const field = document.querySelector('[placeholder="username"]');
    if (field && field.getBoundingClientRect().width > 0) window.__ready = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => {
    check();
    if (window.__ready === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

async function newContext(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(PROBE);
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  return context;
}

async function timeLoad(page, load) {
  await load();
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 15_000 });
  return page.evaluate(() => window.__ready);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const client = await serve(clientDir);
const floor = await serve(floorDir);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  // the browser that keeps the client's worker: one visit installs it and its precache
  const warm = await newContext(browser, client.url);
  const warmPage = await warm.newPage();
  await timeLoad(warmPage, () => warmPage.goto(client.url));
  await warmPage.evaluate(() => navigator.serviceWorker.ready);

  const figures = { cold: [], repeat: [], floor: [] };
  for (let run = -1; run < RUNS; run++) {
    const taken = {};
    for (const [name, origin] of [
      ['cold', client.url],
      ['floor', floor.url],
    ]) {
      const context = await newContext(browser, origin);
      const page = await context.newPage();
      taken[name] = await timeLoad(page, () => page.goto(origin));
      await context.close();
    }
    taken.repeat = await timeLoad(warmPage, () => warmPage.reload());
    const fromWorker = await warmPage.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!fromWorker) throw new Error('the repeat visit was not answered by the offline worker');
    // the first round warms the browser up and is not counted
    if (run >= 0) for (const name of Object.keys(figures)) figures[name].push(taken[name]);
    process.stderr.write(`repeat bench ${run + 1}/${RUNS}\r`);
  }
  const cold = median(figures.cold);
  const repeat = median(figures.repeat);
  const floorTime = median(figures.floor);
  console.log(`\ntime to a visible login form, median of ${RUNS} (ms)`);
  console.log(
    `  client, empty browser            ${cold.toFixed(1).padStart(7)}   ${(cold / floorTime).toFixed(3)}x the floor`,
  );
  console.log(
    `  client, repeat visit (worker)    ${repeat.toFixed(1).padStart(7)}   ${(repeat / floorTime).toFixed(3)}x the floor`,
  );
  console.log(`  floor, empty browser             ${floorTime.toFixed(1).padStart(7)}`);
  console.log(`repeat cold=${cold.toFixed(1)} warm=${repeat.toFixed(1)} floor=${floorTime.toFixed(1)}`);
} finally {
  await browser.close();
  client.server.close();
  floor.server.close();
}
