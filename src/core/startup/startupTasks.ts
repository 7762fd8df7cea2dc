import { loadAsync } from 'expo-font';

import { loadInitial, type StartDecision } from '@/core/gate';

import { APP_FONTS } from './appFonts';
import { takeWaitingUpdate } from './offlineShell';
import { settleAPIURL } from './setAPIURL';

// Start-up work that needs no screen. Begun as soon as the code has loaded, it runs while the first
// frame is drawn instead of after it; App and AppRoot take it over when they first show. Each start
// is taken once: without an early start (a kit page, a test) they run the work themselves.

/** A piece of start-up work and, once it has finished, its outcome. */
type EarlyTask<T> = { promise: Promise<T>; outcome?: { value: T } };

function early<T>(promise: Promise<T>): EarlyTask<T> {
  const task: EarlyTask<T> = { promise };
  promise.then(
    (value) => (task.outcome = { value }),
    () => undefined,
  );
  return task;
}

let urlSettling: EarlyTask<void> | null = null;
let startDecision: EarlyTask<StartDecision> | null = null;

export function beginStartup(): void {
  takeWaitingUpdate();
  // useFonts joins these loads instead of starting its own
  loadAsync(APP_FONTS).catch(() => undefined);
  const selected = settleAPIURL().selected;
  urlSettling = early(selected);
  // the version request and the user read need the selected base URL, not the fonts
  startDecision = early(selected.then(() => loadInitial()));
}

/** The base URL normalisation begun at start, or a new one: resolves once requests reach its server. */
export function takeUrlSettling(): Promise<void> {
  const settling = urlSettling?.promise ?? settleAPIURL().selected;
  urlSettling = null;
  return settling;
}

/** The start decision begun at start, or a new one. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = startDecision?.promise ?? loadInitial();
  startDecision = null;
  return decision;
}

// A start whose work finished while the page's script and React got going draws its outcome in the
// first frame, instead of a busy indicator for a frame or two.

/** Whether the normalisation begun at start, not taken yet, has already finished. */
export function isUrlSettledEarly(): boolean {
  return urlSettling?.outcome !== undefined;
}

/** The decision begun at start, when it is not taken yet and already made. */
export function startDecisionMadeEarly(): StartDecision | null {
  return startDecision?.outcome?.value ?? null;
}
