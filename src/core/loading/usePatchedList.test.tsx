/*
 * Renders both hooks on their own and checks how local patches and loaded values take turns: a
 * patch changes what is shown until a different loaded value comes in. The tests play the load by
 * rerendering with a new `loaded` prop and patch through the second element of the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePatchedList, usePatchedValue } from './usePatchedList';

describe('usePatchedList', () => {
  it('is empty until the first load, keeps its patches, and gives way to each new load', () => {
    // Kept in a variable because identity matters: passing the same array again is the same load,
    // not a new one.
    const first = [{ id: 1, name: 'Aye' }];
    type Row = { id: number; name: string };
    const { result, rerender } = renderHook(
      (props: { loaded?: readonly Row[] }) => usePatchedList(props.loaded),
      {
        initialProps: {},
      },
    );
    expect(result.current[0]).toEqual([]);
    rerender({ loaded: first });
    // `toBe` shows that an unpatched list is handed through without a copy.
    expect(result.current[0]).toBe(first);
    act(() => {
      result.current[1]((list) => list.map((row) => ({ ...row, name: 'Aye Aye' })));
    });
    expect(result.current[0]).toEqual([{ id: 1, name: 'Aye Aye' }]);
    // the same load again keeps the patch; a new one replaces it
    rerender({ loaded: first });
    expect(result.current[0]).toEqual([{ id: 1, name: 'Aye Aye' }]);
    const second = [{ id: 2, name: 'Mya' }];
    rerender({ loaded: second });
    expect(result.current[0]).toBe(second);
  });
});

describe('usePatchedValue', () => {
  it('starts from the empty value and shows a loaded value in the render that brings it', () => {
    const { result, rerender } = renderHook(
      (props: { loaded?: string }) => usePatchedValue(props.loaded, 'empty'),
      {
        initialProps: {},
      },
    );
    expect(result.current[0]).toBe('empty');
    act(() => {
      result.current[1]((shown) => `${shown}, typed`);
    });
    // A patch can be made before anything has loaded; it then builds on the empty value.
    expect(result.current[0]).toBe('empty, typed');
    rerender({ loaded: 'stored' });
    // The loaded value replaces the patched text and is not merged with it.
    expect(result.current[0]).toBe('stored');
  });
});
