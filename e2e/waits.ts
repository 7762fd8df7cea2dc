// Waits for what a browser test means, never for a length of time: the page at rest, the
// requests of a screen answered.
import type { Page, Request } from 'playwright-core';

/** Frames in a row without a change that count as rest; three frames are some 50 ms at 60 Hz. */
const STILL_FRAMES = 3;

/**
 * Waits until nothing on the page moves: no CSS animation or transition runs (a spinner's endless
 * turn aside), and no element's inline style (where the animations of react-native-web write
 * their frames: a sheet's slide, a dialog's fade) changes for a few frames in a row. A dialog or
 * bar caught mid-animation is half transparent in a screenshot and faint text to axe.
 */
export async function waitForStill(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (frames) => {
      type Rest = { styles?: string; frames: number };
      const holder = window as unknown as { __e2eRest?: Rest };
      const rest = (holder.__e2eRest ??= { frames: 0 });
      const isRunning = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running') return false;
        return animation.effect?.getComputedTiming().iterations !== Infinity;
      });
      const styles = Array.from(document.querySelectorAll('[style]'), (element) =>
        element.getAttribute('style'),
      ).join('\n');
      rest.frames = !isRunning && styles === rest.styles ? rest.frames + 1 : 0;
      rest.styles = styles;
      if (rest.frames < frames) return false;
      delete holder.__e2eRest;
      return true;
    },
    STILL_FRAMES,
    { polling: 'raf', timeout },
  );
}

const isApiRequest = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');

/** Counts the page's API requests: those sent, and those not answered (nor failed) yet. */
export function trackApiRequests(page: Page) {
  let sent = 0;
  const open = new Set<Request>();
  // woken whenever a request ends
  let wake = () => {};
  const onRequest = (request: Request) => {
    if (!isApiRequest(request)) return;
    sent += 1;
    open.add(request);
  };
  const onEnd = (request: Request) => {
    if (open.delete(request)) wake();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);

  /** Waits until every request sent has its answer, and the screen has drawn it and sent no other. */
  async function answered(timeout = 30_000): Promise<void> {
    const deadline = Date.now() + timeout;
    for (;;) {
      if (open.size > 0) {
        const remaining = deadline - Date.now();
        const pending = [...open].map((request) => request.url()).join(', ');
        if (remaining <= 0) throw new Error(`API requests not answered: ${pending}`);
        let timer: NodeJS.Timeout | undefined;
        await new Promise<void>((resolve) => {
          wake = resolve;
          // the deadline, not a pause: an answer wakes this at once
          timer = setTimeout(resolve, remaining);
        });
        clearTimeout(timer);
        continue;
      }
      const before = sent;
      await waitForStill(page, Math.max(deadline - Date.now(), 1));
      if (open.size === 0 && sent === before) return;
    }
  }

  return {
    answered,
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    },
  };
}
