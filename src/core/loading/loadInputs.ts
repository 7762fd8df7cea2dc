import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** The inputs as the load receives them: each one is there. */
export type PresentInputs<Inputs extends readonly unknown[]> = {
  [K in keyof Inputs]: NonNullable<Inputs[K]>;
};

// an identifier or record the screen does not have yet: nothing is asked for ".../undefined"
const isMissing = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'number' && !Number.isFinite(value));

/** The inputs when every one of them is there, otherwise null: the load then asks nothing. */
export function presentInputs<Inputs extends readonly unknown[]>(
  inputs: Inputs,
): PresentInputs<Inputs> | null {
  return inputs.some(isMissing) ? null : (inputs as PresentInputs<Inputs>);
}

const isSameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** The inputs as one list that keeps its identity until one of them changes, for hook dependencies. */
export function useStableInputs<Inputs extends readonly unknown[]>(inputs: Inputs): Inputs {
  const [stable, setStable] = useState(inputs);
  const hasChanged = !isSameList(stable, inputs);
  // adjusting state while rendering: the screen renders once more with the new list, before any effect
  if (hasChanged) setStable(inputs);
  return hasChanged ? inputs : stable;
}

/**
 * Runs `start` each time the screen gains focus, or only when it opens with `loadsOnEveryFocus`
 * false; in both cases again whenever `start` changes. The cleanup `start` returns runs when the
 * screen loses focus or closes.
 */
export function useLoadTrigger(start: () => () => void, loadsOnEveryFocus: boolean): void {
  useFocusEffect(useCallback(() => (loadsOnEveryFocus ? start() : undefined), [loadsOnEveryFocus, start]));
  useEffect(() => (loadsOnEveryFocus ? undefined : start()), [loadsOnEveryFocus, start]);
}
