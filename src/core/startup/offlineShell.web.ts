import { preloadEveryLazyComponent } from '@/components/lazyComponent';

import { EVERY_SCREEN_FETCHED } from './timelineMarks';

// The offline shell of the web build (see "Offline and updates (web)" in README.md): once the first
// screen has drawn and the browser is idle, the code of every screen is fetched in the background and
// the worker that precaches the export is registered.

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

/**
 * A new export's worker waits while a page of the export before runs. At start-up nothing has been
 * typed yet, so the page hands over to it and starts again on the new export, whose files all come
 * from the new worker; a page already in use keeps the export it began with until its next start.
 */
export function takeWaitingUpdate(): void {
  if (!HAS_WORKER) return;
  navigator.serviceWorker
    .getRegistration(WORKER_PATH)
    .then((registration) => {
      const waiting = registration?.waiting;
      if (!waiting || !navigator.serviceWorker.controller) return;
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    })
    .catch(() => undefined);
}

let isStarted = false;

/** Registers the worker, then fetches every screen's code, one chunk per idle moment. */
export function startOfflineShell(): void {
  if (isStarted) return;
  isStarted = true;
  whenIdle()
    .then(async () => {
      if (HAS_WORKER) await navigator.serviceWorker.register(WORKER_PATH).catch(() => undefined);
      await preloadEveryLazyComponent(whenIdle);
      performance.mark(EVERY_SCREEN_FETCHED);
    })
    .catch(() => undefined);
}
