import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

import { Loading } from '@/components/Loading';

type Loader<Props> = () => Promise<ComponentType<Props>>;

export type LazyScreen<Props> = ((props: Props) => ReactElement) & {
  /** Starts fetching the screen's code without drawing it. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it is drawn (on the web its own chunk; phones bundle
 * it inline). A fetch that failed is tried again when the screen is drawn anew.
 */
export function lazyScreen<Props extends object>(load: Loader<Props>): LazyScreen<Props> {
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyRoute(props: Props) {
    // one lazy wrapper per mount, so a remount after a failed fetch asks again
    const [Screen] = useState(() => lazy(preload));
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyRoute, { preload });
}
