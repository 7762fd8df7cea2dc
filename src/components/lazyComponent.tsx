import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { loadSharedCode } from './sharedCode';

export type LazyComponent<Props> = ((props: Props) => ReactElement) & {
  /** Starts fetching the code without drawing anything. */
  preload: () => Promise<unknown>;
};

type LazyOptions = {
  /**
   * Drawn in the component's place when its code could not be fetched; `retry` asks again. Without
   * it the fallback stays in its place (a control offline keeps its room, never breaks the screen).
   */
  failure?: (retry: () => void) => ReactNode;
  /** False keeps it out of the background fetch (a development page nobody else opens). */
  background?: boolean;
};

/** Marks a fetch of code that failed, apart from a fault of the component once it has loaded. */
class CodeLoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'CodeLoadFailure';
  }
}

/** Every component that can be fetched in the background, including those of chunks fetched since. */
const backgroundLoads = new Set<() => Promise<unknown>>();

/**
 * Fetches the code of every lazy component not fetched yet, one at a time, each after `pause`
 * resolves (the caller waits for an idle browser there). Components that the fetched code defines
 * are fetched too. A fetch that fails is left for the component to ask again when it is drawn.
 */
export async function preloadEveryLazyComponent(pause: () => Promise<void>): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  for (;;) {
    const next = [...backgroundLoads].find((load) => !done.has(load));
    if (next === undefined) return;
    done.add(next);
    await pause();
    await next().catch(() => undefined);
  }
}

/**
 * A library or module fetched the first time `load` is called (a chunk of its own on the web) and
 * kept; it joins the background fetch. A fetch that failed is tried again on the next call.
 */
export function lazyModule<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let pending: Promise<Module> | undefined;
  const take = () => {
    pending ??= loadSharedCode()
      .then(load)
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
  backgroundLoads.add(take);
  return take;
}

type FailureBoundaryProps = {
  failure: (retry: () => void) => ReactNode;
  retry: () => void;
  children: ReactNode;
};

/** Shows `failure` for code that did not arrive; any other fault goes on to the boundary above. */
class CodeFailureBoundary extends Component<FailureBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof CodeLoadFailure)) throw error;
    return this.props.failure(this.props.retry);
  }
}

/**
 * A component whose code is fetched the first time it is drawn: on the web a chunk of its own, so
 * heavy controls and screens stay out of the first download; phones bundle it inline. `fallback`
 * shows while the code arrives. A fetch that failed is tried again when the component mounts anew,
 * or when the `failure` view's retry is pressed.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
  { failure, background = true }: LazyOptions = {},
): LazyComponent<Props> {
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const preload = () => {
    pending ??= loadSharedCode()
      .then(load)
      .then(
        (component) => {
          loaded = component;
          return { default: component };
        },
        (error: unknown) => {
          pending = undefined;
          throw new CodeLoadFailure(error);
        },
      );
    return pending;
  };
  if (background) backgroundLoads.add(preload);

  function LazyComponentView(props: Props) {
    // code already here draws at once; otherwise one lazy wrapper per attempt, so a remount or a
    // retry after a failed fetch asks again
    const [{ Loaded, round }, setAttempt] = useState(() => ({ Loaded: loaded ?? lazy(preload), round: 0 }));
    const retry = useCallback(
      () => setAttempt((last) => ({ Loaded: loaded ?? lazy(preload), round: last.round + 1 })),
      [],
    );
    const view = (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
    return (
      <CodeFailureBoundary key={round} failure={failure ?? (() => fallback)} retry={retry}>
        {view}
      </CodeFailureBoundary>
    );
  }
  return Object.assign(LazyComponentView, { preload });
}
