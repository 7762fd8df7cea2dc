import { createOverlayHistory } from './overlayHistory';

/**
 * A browser tab of one page of the app opened from a typed address: one entry, nothing before it.
 * Back steps land as popstates; `navigatorSaw` lists the landings the overlays let through.
 */
function pageOpenedFromAddress() {
  const entries: unknown[] = [{ id: 'screen' }];
  let index = 0;
  let leftTheApp = false;
  const ownSteps: number[] = [];
  const laterTasks: (() => void)[] = [];
  const open = new Set<number>();
  const refusing = new Set<number>();
  const navigatorSaw: unknown[] = [];

  const history = createOverlayHistory(
    {
      get state() {
        return entries[index];
      },
      pushState(state) {
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      replaceState(state) {
        entries[index] = state;
      },
      go(delta) {
        ownSteps.push(delta);
      },
    },
    {
      requestClose: (key) => {
        if (!refusing.has(key)) open.delete(key);
        return true;
      },
      isOpen: (key) => open.has(key),
      openKeys: () => [...open].sort((a, b) => a - b),
      later: (task) => laterTasks.push(task),
    },
  );

  const land = (delta: number) => {
    index += delta;
    if (index < 0) {
      leftTheApp = true;
      return;
    }
    if (!history.handlePopState(entries[index])) navigatorSaw.push(entries[index]);
  };
  // runs what the page does between the user's actions: deferred tasks and our own steps
  const settle = () => {
    while (laterTasks.length > 0 || ownSteps.length > 0) {
      laterTasks.shift()?.();
      const step = ownSteps.shift();
      if (step !== undefined) land(step);
    }
  };
  const update = () => {
    history.update();
    settle();
  };

  return {
    openLayer(key: number) {
      open.add(key);
      update();
    },
    closeByButton(key: number) {
      open.delete(key);
      history.closed();
      update();
    },
    refuseToClose(key: number) {
      refusing.add(key);
    },
    back() {
      land(-1);
      settle();
      update();
    },
    navigatorPushes(state: unknown) {
      entries.splice(index + 1);
      entries.push(state);
      index += 1;
      history.noteWrite('push', state);
    },
    /** The navigator replaces the screen while our step back is on its way, which drops the write. */
    navigatorReplacesDuringStepBack(state: unknown) {
      entries[index] = state;
      history.noteWrite('replace', state);
    },
    openLayerWithoutSettling(key: number) {
      open.add(key);
      history.update();
    },
    closeByButtonWithoutSettling(key: number) {
      open.delete(key);
      history.closed();
    },
    settle,
    get open() {
      return [...open];
    },
    get navigatorSaw() {
      return navigatorSaw;
    },
    get leftTheApp() {
      return leftTheApp;
    },
    get current() {
      return entries[index];
    },
  };
}

describe('Back and the overlays on a page opened from a typed address', () => {
  it('closes the only overlay and stays on the page; the next Back is the navigator’s', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    page.back();
    expect(page.open).toEqual([]);
    expect(page.leftTheApp).toBe(false);
    expect(page.navigatorSaw).toEqual([]);
    expect(page.current).toEqual({ id: 'screen' });

    page.back();
    expect(page.leftTheApp).toBe(true);
  });

  it('closes nested overlays one at a time, innermost first', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    page.openLayer(2);
    page.back();
    expect(page.open).toEqual([1]);
    page.back();
    expect(page.open).toEqual([]);
    expect(page.leftTheApp).toBe(false);
    expect(page.navigatorSaw).toEqual([]);
  });

  it('an overlay closed by a button takes its entry away, so the next Back leaves the screen', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    page.closeByButton(1);
    expect(page.current).toEqual({ id: 'screen' });
    page.back();
    expect(page.leftTheApp).toBe(true);
  });

  it('an inner overlay closed by Escape leaves Back to close the outer one', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    page.openLayer(2);
    page.closeByButton(2);
    page.back();
    expect(page.open).toEqual([]);
    expect(page.leftTheApp).toBe(false);
  });

  it('an entry left behind when the navigator moved at the close is stepped over, never a dead Back', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    page.navigatorPushes({ id: 'next' });
    page.closeByButton(1);
    expect(page.current).toEqual({ id: 'next' });

    // back to the first screen: the navigator's own step
    page.back();
    expect(page.navigatorSaw).toHaveLength(1);
    // the next Back goes over the old overlay's entry and out, as it would with no overlay ever opened
    page.back();
    expect(page.leftTheApp).toBe(true);
  });

  it('an overlay that refuses to close stays open and Back keeps answering to it', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    page.refuseToClose(1);
    page.back();
    page.back();
    expect(page.open).toEqual([1]);
    expect(page.leftTheApp).toBe(false);
    expect(page.navigatorSaw).toEqual([]);
  });

  it('a screen the app moves to while the step back is on its way keeps its entry', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    // sign-in: the busy dialog closes and the login screen is replaced in one go
    page.closeByButtonWithoutSettling(1);
    page.navigatorReplacesDuringStepBack({ id: 'home' });
    page.settle();
    expect(page.current).toEqual({ id: 'home' });
    page.back();
    expect(page.leftTheApp).toBe(true);
  });

  it('an overlay opened while a step back of ours is on its way gets its entries once it lands', () => {
    const page = pageOpenedFromAddress();
    page.openLayer(1);
    page.closeByButtonWithoutSettling(1);
    // reopened at once, before the step back has landed
    page.openLayerWithoutSettling(2);
    page.settle();
    page.back();
    expect(page.open).toEqual([]);
    expect(page.leftTheApp).toBe(false);
  });

  it('a screen that opens with its overlay showing moves the overlay onto its own entry', () => {
    const page = pageOpenedFromAddress();
    page.openLayerWithoutSettling(1);
    // the navigator writes the new screen's entry in the same task
    page.navigatorPushes({ id: 'registrations' });
    page.settle();
    page.back();
    expect(page.open).toEqual([]);
    expect(page.current).toMatchObject({ id: 'registrations' });
  });
});
