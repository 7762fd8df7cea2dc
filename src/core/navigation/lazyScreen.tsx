import type { ComponentType } from 'react';

import { Loading } from '@/components/Loading';
import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';
import { NetworkFail } from '@/components/NetworkFail';

/**
 * A screen whose code is fetched when it first opens; the kit's spinner fills it meanwhile. Code that
 * cannot be fetched (offline) shows the screen's offline view in its place, header and tabs kept, and
 * its retry asks for the code again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  return lazyComponent(load, <Loading />, {
    failure: (retry) => <NetworkFail handleOnPress={retry} />,
  });
}
