// The browser's Back closes the innermost overlay. Each overlay, when it opens, turns the page's
// current history entry into its "placeholder" (the same entry, marked with the overlay's key) and
// pushes a copy of it on top, so Back always has an entry of the app to land on, even on a page
// opened from a typed address. Back then lands on the placeholder and closes that overlay; the
// navigator never sees it. An overlay closed another way (Escape, a button) goes back over its own
// entry once nothing else moved the history; a placeholder left behind is stepped over by the next
// Back, so it never shows as a Back that does nothing.

/** The parts of the browser's history that the overlays use. */
export type OverlayHistoryTarget = {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string | URL | null): void;
  replaceState(state: unknown, unused: string, url?: string | URL | null): void;
  go(delta: number): void;
};

type OverlayHistoryHooks = {
  /** Asks the open overlay of `key` to close (its close request); true when it has one. */
  requestClose(key: number): boolean;
  isOpen(key: number): boolean;
  /** The overlays open now, outermost first. */
  openKeys(): readonly number[];
  /** Runs `task` once the page has drawn the effects of a close request. */
  later(task: () => void): void;
};

const PLACEHOLDER = 'overlayBelow';
const TOP = 'overlayTop';

type StateRecord = Record<string, unknown>;
const recordOf = (state: unknown): StateRecord =>
  typeof state === 'object' && state !== null ? (state as StateRecord) : {};

function without(state: unknown, ...names: string[]): StateRecord {
  const copy = { ...recordOf(state) };
  for (const name of names) delete copy[name];
  return copy;
}

const keyIn = (state: unknown, name: string): number | undefined => {
  const value = recordOf(state)[name];
  return typeof value === 'number' ? value : undefined;
};

/** Our own steps through the history, and what their landing means. */
type OwnStep = 'removeClosed' | 'stepOver';

export type OverlayHistory = {
  /** Each open overlay without its entries gets them (once our own steps have landed). */
  update(): void;
  /** An overlay has closed (by a button, Escape or its screen going): its entry goes at once. */
  closed(): void;
  /**
   * The navigator wrote an entry. One written while our own step back is on its way is lost when
   * the step lands (the browser drops it), so it is written again after it.
   */
  noteWrite(kind: 'push' | 'replace', state: unknown, url?: string | URL | null): void;
  /** A popstate: true when it was the overlays', so the navigator must not see it. */
  handlePopState(state: unknown): boolean;
};

export function createOverlayHistory(
  history: OverlayHistoryTarget,
  hooks: OverlayHistoryHooks,
): OverlayHistory {
  const withEntries = new Set<number>();
  const ownSteps: OwnStep[] = [];
  type Write = { kind: 'push' | 'replace'; state: unknown; url?: string | URL | null };
  let writtenMeanwhile: Write[] = [];

  // overlays given their entries in this task: a screen that opens with its overlay showing has its
  // own entry written by the navigator just after, and the overlay's entries then move onto it
  let armedThisTask: number[] = [];

  function arm(key: number) {
    const current = history.state;
    history.replaceState({ ...recordOf(current), [PLACEHOLDER]: key }, '');
    history.pushState({ ...without(current, PLACEHOLDER), [TOP]: key }, '');
    withEntries.add(key);
    if (armedThisTask.length === 0) {
      hooks.later(() => {
        armedThisTask = [];
      });
    }
    armedThisTask.push(key);
  }

  // an overlay closed by other means: once the page still stands on its entry, go back over it
  function removeClosedEntries() {
    if (ownSteps.length > 0) return;
    const top = keyIn(history.state, TOP);
    if (top === undefined || hooks.isOpen(top) || !withEntries.has(top)) return;
    withEntries.delete(top);
    ownSteps.push('removeClosed');
    history.go(-1);
  }

  function restorePlaceholder() {
    history.replaceState(without(history.state, PLACEHOLDER), '');
  }

  // entries written while a step of ours is on its way would be lost when it lands
  function update() {
    if (ownSteps.length > 0) return;
    for (const key of hooks.openKeys()) {
      if (!withEntries.has(key)) arm(key);
    }
    hooks.later(removeClosedEntries);
  }

  /** A landing on an entry: true when it was an overlay's placeholder, which the overlays handle. */
  function landBack(state: unknown): boolean {
    const key = keyIn(state, PLACEHOLDER);
    if (key === undefined) return false;
    restorePlaceholder();
    withEntries.delete(key);
    if (!hooks.isOpen(key)) {
      // an overlay that closed while another entry was on top: Back goes on past its placeholder
      ownSteps.push('stepOver');
      history.go(-1);
      return true;
    }
    // an overlay that stays (no close request, or it refused) takes its entries again
    const rearmIfOpen = () => {
      if (hooks.isOpen(key) && !withEntries.has(key)) arm(key);
    };
    if (hooks.requestClose(key)) hooks.later(rearmIfOpen);
    else rearmIfOpen();
    return true;
  }

  return {
    update,
    closed: removeClosedEntries,
    noteWrite(kind, state, url) {
      if (ownSteps.includes('removeClosed')) {
        writtenMeanwhile.push({ kind, state, url });
        return;
      }
      if (kind !== 'push' || armedThisTask.length === 0) return;
      const moving = armedThisTask.filter(hooks.isOpen);
      armedThisTask = [];
      for (const key of moving) {
        withEntries.delete(key);
        arm(key);
      }
    },
    handlePopState(state) {
      const step = ownSteps.shift();
      if (step === 'removeClosed') {
        if (keyIn(state, PLACEHOLDER) !== undefined) restorePlaceholder();
        const lost = writtenMeanwhile;
        writtenMeanwhile = [];
        // what the app wrote meanwhile (the screen it moved to) comes back, in order, after the step
        for (const write of lost) {
          if (write.kind === 'push') history.pushState(write.state, '', write.url);
          else history.replaceState(write.state, '', write.url);
        }
        if (lost.length === 0) removeClosedEntries();
        update();
        return true;
      }
      // a step over a placeholder, the user's Back or Forward, or the navigator's own step back;
      // a plain entry of the app is the navigator's
      const isOurs = landBack(state);
      if (step === 'stepOver') update();
      return isOurs;
    },
  };
}
