import type { ComponentType } from 'react';

import { Loading } from '@/components/Loading';
import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';

/** A screen whose code is fetched when it first opens; the kit's spinner fills it meanwhile. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  return lazyComponent(load, <Loading />);
}
