import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

export type LazyComponent<Props> = ((props: Props) => ReactElement) & {
  /** Starts fetching the code without drawing anything. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is fetched the first time it is drawn: on the web a chunk of its own, so
 * heavy controls and screens stay out of the first download; phones bundle it inline. `fallback`
 * shows while the code arrives. A fetch that failed is tried again when the component mounts anew.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): LazyComponent<Props> {
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponentView(props: Props) {
    // code already here draws at once; otherwise one lazy wrapper per mount, so a remount after a
    // failed fetch asks again
    const [Loaded] = useState(() => loaded ?? lazy(preload));
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponentView, { preload });
}
