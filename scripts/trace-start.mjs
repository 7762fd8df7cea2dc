// What the time to a visible login form goes to, step by step: loads an export and the framework
// floor by turns from an empty browser (a 390×844 phone, the HTTP cache forbidden, every other
// address failing at once, as the start-up bench does), records a Chromium trace of each load and
// prints the medians of its steps and of the main thread's work up to the form. A profile, not a
// test: it judges nothing.
//   node scripts/trace-start.mjs CLIENT_DIST FLOOR_DIST [--runs N]      default 9 pairs
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The two directories are read by position, so they must come before --runs. A missing argument
 * leaves its variable undefined, which the check below turns into the usage message.
 */
const [clientDir, floorDir] = process.argv.slice(2, 4).map((dir) => resolve(dir));
const runsAt = process.argv.indexOf('--runs');
/**
 * indexOf gives -1 when the flag is absent, and then 9 pairs are run.
 */
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 9;
// 64 is the conventional exit code for wrong command-line usage.
if (!clientDir || !floorDir || !existsSync(join(clientDir, 'index.html'))) {
  console.error('usage: node scripts/trace-start.mjs CLIENT_DIST FLOOR_DIST [--runs N]');
  process.exit(64);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Serves one export as a single-page app on a free local port. A path that is no file gets
 * index.html if it has no extension and a 404 if it has one: /login answers with the page,
 * /missing.js does not, so a lost script never arrives as HTML.
 */
function serve(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory())
      file = extname(path) ? null : join(root, 'index.html');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the promise resolves in the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

// Marks the first moment a field whose placeholder is "username" is laid out visible.
function readyProbe() {
  // This function runs inside the page, not in Node, so it can use nothing from this module. The
  // flag keeps the mark unique and ends the frame loop.
  let isReady = false;
  const check = () => {
    if (isReady) return;
    for (const field of document.querySelectorAll('[placeholder="username"]')) {
      const box = field.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        isReady = true;
        performance.mark('login-form-visible');
        return;
      }
    }
  };
  // The observer catches changes of the document; the frame loop also catches a field that gains
  // its size through layout alone, with no node or attribute changing.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (!isReady) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const WORK_KINDS = [
  ['compile and run the bundle', ['EvaluateScript', 'v8.compile', 'v8.compileModule']],
  ['style, layout and paint', ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer']],
  ['garbage collection', ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'BlinkGC.AtomicPhase']],
  ['parse the page', ['ParseHTML']],
];

/** The steps and the main thread's work of one load, in ms since navigation start. */
function readTrace(events, timings) {
  // The mark set by the probe ends the measured window, and its process and thread ids identify
  // the page's main thread.
  const start = events.find((event) => event.name === 'navigationStart' && event.args?.frame);
  const ready = events.find((event) => event.name === 'login-form-visible');
  if (!start || !ready) throw new Error('the trace has no navigation start or no ready mark');
  const main = { pid: ready.pid, tid: ready.tid };
  // Trace times are microseconds: an event 1,250,000 after the start is at 1250 ms.
  const at = (ts) => (ts - start.ts) / 1000;
  // Phase X marks complete events, the ones that carry their own duration.
  const onMain = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
  );
  // An event belongs to the window by its start time, and its whole duration then counts.
  const inWindow = onMain.filter((event) => event.ts >= start.ts && event.ts <= ready.ts);
  const tasks = inWindow.filter(
    (event) => event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask',
  );
  // nested task events of one task: count the outermost only
  const outer = tasks.filter(
    (task) =>
      !tasks.some(
        (other) =>
          other !== task &&
          other.ts <= task.ts &&
          other.ts + other.dur >= task.ts + task.dur &&
          other.dur > task.dur,
      ),
  );
  const busy = outer.reduce((sum, task) => sum + task.dur, 0) / 1000;
  const work = {};
  for (const [kind, names] of WORK_KINDS) {
    const matching = inWindow.filter((event) => names.includes(event.name));
    // Keeps the outermost events of this kind: a 4 ms event inside a 10 ms one adds nothing, so
    // the sum stays 10. The strict duration test keeps two events of identical span from removing
    // each other.
    const top = matching.filter(
      (event) =>
        !matching.some(
          (other) =>
            other !== event &&
            other.ts <= event.ts &&
            other.ts + other.dur >= event.ts + event.dur &&
            other.dur > event.dur,
        ),
    );
    work[kind] = top.reduce((sum, event) => sum + event.dur, 0) / 1000;
  }
  const evaluations = inWindow.filter((event) => event.name === 'EvaluateScript');
  // Starting from the navigation start gives 0 ms when no script was evaluated in the window.
  const lastEvaluation = evaluations.reduce((last, event) => Math.max(last, event.ts + event.dur), start.ts);
  const readyAt = at(ready.ts);
  // With 300 ms busy, 220 of them in the named kinds and the form visible at 500, other script
  // gets 80 and idle 200.
  const known = Object.values(work).reduce((sum, value) => sum + value, 0);
  return {
    steps: {
      'page received': timings.page,
      'fonts received (last)': timings.fonts,
      'scripts received (last)': timings.scripts,
      'scripts evaluated': at(lastEvaluation),
      'login form visible': readyAt,
    },
    work: {
      ...work,
      'other script (start-up work, renders)': busy - known,
      'main thread idle (waiting)': readyAt - busy,
    },
  };
}

/**
 * Each load has its own browser context, so no cache or storage carries over from the load before;
 * the context is closed even if the load fails.
 */
async function loadOnce(browser, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    // The probe must be registered before navigation to run ahead of the page's own scripts, and
    // tracing must start before it too, or the trace would lack the navigation start.
    await context.addInitScript(readyProbe);
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
        'loading',
      ],
    });
    // Returns once the navigation is committed; the wait for the mark below decides when the load
    // is done.
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('login-form-visible').length > 0, null, {
      polling: 50,
      timeout: 15_000,
    });
    const timings = await page.evaluate(() => {
      // Resources that finished after the form appeared are left out, so a late font does not
      // count. The 0 in the maximum covers a page that loaded none of a kind.
      const until = performance.getEntriesByName('login-form-visible')[0].startTime;
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= until);
      const last = (pattern) =>
        Math.max(
          0,
          ...resources.filter((entry) => pattern.test(entry.name)).map((entry) => entry.responseEnd),
        );
      return {
        page: performance.getEntriesByType('navigation')[0].responseEnd,
        scripts: last(/\.js$/),
        fonts: last(/\.(ttf|woff2?)$/),
      };
    });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    // A trace file is either an object holding traceEvents or the bare array of events.
    return readTrace(trace.traceEvents ?? trace, timings);
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy by number. An even count averages the middle two: 4, 6, 10, 20 gives 8.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const client = await serve(clientDir);
const floor = await serve(floorDir);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
  args: [
    '--proxy-server=http://127.0.0.1:9',
    '--proxy-bypass-list=127.0.0.1',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});
try {
  const loads = { client: [], floor: [] };
  // one pair to warm the browser up, thrown away
  await loadOnce(browser, client);
  await loadOnce(browser, floor);
  // Alternating the two sides spreads any drift in the machine's speed over both medians.
  for (let run = 0; run < RUNS; run += 1) {
    loads.client.push(await loadOnce(browser, client));
    loads.floor.push(await loadOnce(browser, floor));
  }
  console.log(
    `median of ${RUNS} traced loads each (tracing itself slows both a little), ms since navigation start`,
  );
  for (const part of ['steps', 'work']) {
    console.log(
      part === 'steps'
        ? '\nstep                                      client   floor'
        : '\nmain thread up to the form                client   floor',
    );
    // The first client load supplies the row names, which hold for both sides because readTrace
    // builds the same keys for each load.
    for (const name of Object.keys(loads.client[0][part])) {
      const value = (side) =>
        median(loads[side].map((load) => load[part][name]))
          .toFixed(1)
          .padStart(8);
      console.log(`  ${name.padEnd(40)}${value('client')}${value('floor')}`);
    }
  }
} finally {
  // The servers are closed too, since a listening server would keep the process alive after the
  // report.
  await browser.close();
  client.server.close();
  floor.server.close();
}
