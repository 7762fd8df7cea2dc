import type { KeyboardEvent } from 'react';

/** A radio button's or check box's props: Space chooses it, as the browser's own controls do. */
export function pressOnSpace(onPress?: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || !onPress) return;
      event.preventDefault();
      onPress();
    },
  };
}
