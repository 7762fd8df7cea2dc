import { loadAsync } from 'expo-font';

import { loadInitial, type StartDecision } from '@/core/gate';

import { APP_FONTS } from './appFonts';
import { takeWaitingUpdate } from './offlineShell';
import { settleAPIURL } from './setAPIURL';

// Start-up work that needs no screen. Begun as soon as the code has loaded, it runs while the first
// frame is drawn instead of after it; App and AppRoot take it over when they first show. Each start
// is taken once: without an early start (a kit page, a test) they run the work themselves.
let urlSettling: Promise<void> | null = null;
let startDecision: Promise<StartDecision> | null = null;

export function beginStartup(): void {
  takeWaitingUpdate();
  // useFonts joins these loads instead of starting its own
  loadAsync(APP_FONTS).catch(() => undefined);
  urlSettling = settleAPIURL().selected;
  // the version request and the user read need the selected base URL, not the fonts
  startDecision = urlSettling.then(() => loadInitial());
}

/** The base URL normalisation begun at start, or a new one: resolves once requests reach its server. */
export function takeUrlSettling(): Promise<void> {
  const settling = urlSettling ?? settleAPIURL().selected;
  urlSettling = null;
  return settling;
}

/** The start decision begun at start, or a new one. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = startDecision ?? loadInitial();
  startDecision = null;
  return decision;
}
