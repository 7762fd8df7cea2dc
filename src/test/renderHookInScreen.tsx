import { act } from '@testing-library/react-native';
import { useState } from 'react';

import type { AppStore } from '@/core/store';

import { renderScreen } from './renderScreen';

type HookResult<Result> = { current: Result };

/**
 * Runs a hook inside a screen of the test stack, for hooks that need the navigation around them
 * (the focus-load hooks); `rerender` gives it new props, as `renderHook` does.
 */
export function renderHookInScreen<Props, Result>(
  useHook: (props: Props) => Result,
  { initialProps, store }: { initialProps: Props; store?: AppStore },
) {
  const result = {} as HookResult<Result>;
  let setProps: (props: Props) => void = () => undefined;
  function ProbeScreen() {
    const [props, changeProps] = useState(initialProps);
    setProps = changeProps;
    result.current = useHook(props);
    return null;
  }
  const rendered = renderScreen(ProbeScreen, { store });
  return {
    result,
    rerender: (props: Props) => act(() => setProps(props)),
    unmount: rendered.unmount,
    store: rendered.store,
  };
}
