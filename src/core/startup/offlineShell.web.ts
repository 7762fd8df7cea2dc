import { preloadEveryLazyComponent } from '@/components/lazyComponent';

import { EVERY_SCREEN_FETCHED } from './timelineMarks';

// The offline shell of the web build (see "Offline and updates (web)" in README.md): from a moment
// after the first screen has drawn, when the browser is idle, the code of every screen is fetched in
// the background and the worker that precaches the export is registered.

const WORKER_PATH = '/sw.js';
// only exports ship the worker; the development server has none
const HAS_WORKER =
  process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** Resolves when the browser has nothing else to do (or after a second at most). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}

/** Input that means the page is in use: from then on it keeps the export it began with. */
const USE_EVENTS = ['keydown', 'pointerdown', 'input'] as const;

/** Tells the waiting worker to take over; the page starts again on the new export once it has. */
function handOver(waiting: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * A new export's worker waits while a page of the export before runs. A start hands over to it
 * while nothing has been typed or pressed yet, and the page starts again on the new export, whose
 * files all come from the new worker. The browser looks for a new worker when the page is opened,
 * so the one a deployment made is usually still installing at the start that finds it: the start
 * hands over once it has installed, unless the page is in use by then; a page in use keeps the
 * export it began with, and the next start finds the worker waiting.
 */
export function takeWaitingUpdate(): void {
  if (!HAS_WORKER || !navigator.serviceWorker.controller) return;
  let isInUse = false;
  const markInUse = () => {
    isInUse = true;
    for (const type of USE_EVENTS) window.removeEventListener(type, markInUse, true);
  };
  for (const type of USE_EVENTS) window.addEventListener(type, markInUse, true);

  const whenInstalled = (worker: ServiceWorker) => {
    const onStateChange = () => {
      if (worker.state !== 'installed') return;
      worker.removeEventListener('statechange', onStateChange);
      if (!isInUse) handOver(worker);
    };
    worker.addEventListener('statechange', onStateChange);
    onStateChange();
  };
  navigator.serviceWorker
    .getRegistration(WORKER_PATH)
    .then((registration) => {
      if (!registration) return;
      if (registration.waiting) {
        handOver(registration.waiting);
        return;
      }
      if (registration.installing) whenInstalled(registration.installing);
      registration.addEventListener('updatefound', () => {
        if (registration.installing) whenInstalled(registration.installing);
      });
    })
    .catch(() => undefined);
}

let isStarted = false;

// The first screen has the page to itself for a moment: what it draws next (the login form's first
// keystrokes, the home tab's records) comes before code for later.
const BACKGROUND_START_MS = 1000;

/**
 * Registers the worker, then fetches every screen's code, one chunk per idle moment, from a moment
 * after the first screen has drawn.
 */
export function startOfflineShell(): void {
  if (isStarted) return;
  isStarted = true;
  new Promise((resolve) => setTimeout(resolve, BACKGROUND_START_MS))
    .then(whenIdle)
    .then(async () => {
      if (HAS_WORKER) await navigator.serviceWorker.register(WORKER_PATH).catch(() => undefined);
      await preloadEveryLazyComponent(whenIdle);
      performance.mark(EVERY_SCREEN_FETCHED);
    })
    .catch(() => undefined);
}
