/*
 * Renders Modal windows and a SnackbarMessage to check that open windows are counted as layers and
 * that a visible bar is drawn in just one place. Screen's two flags open and close its windows
 * through rerender, with no presses involved. The registry keeps its layers at module level, so
 * they outlast a test: a count holds only if earlier trees have closed their windows.
 */
import { screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Modal } from './Modal';
import { openOverlayCount } from './overlayRegistry';
import { SnackbarMessage } from './SnackbarMessage';
import { renderKit } from './testing/renderKit';
import { Text } from './Text';

/** A screen with a sheet-like dialog, a dialog inside it, and a message bar of the screen. */
function Screen({ outer, inner }: { outer: boolean; inner: boolean }) {
  return (
    <View>
      <SnackbarMessage visible message="Saved." />
      {outer ? (
        <Modal accessibilityLabel="Outer">
          <View>
            <Text>outer</Text>
            {inner ? (
              <Modal accessibilityLabel="Inner">
                <View>
                  <Text>inner</Text>
                </View>
              </Modal>
            ) : null}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

function Toggle() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsOpen((open) => !open)}>
        <Text>toggle</Text>
      </Pressable>
      {isOpen ? <Modal accessibilityLabel="Later">{null}</Modal> : null}
    </>
  );
}

describe('the overlay registry', () => {
  it('joins each open window by itself and leaves when it closes', () => {
    const view = renderKit(<Screen outer inner />);
    expect(openOverlayCount()).toBe(2);
    view.rerender(<Screen outer inner={false} />);
    expect(openOverlayCount()).toBe(1);
    view.unmount();
    expect(openOverlayCount()).toBe(0);
  });

  it('draws the message bar once, in the innermost window, and back in the screen when all close', () => {
    const view = renderKit(<Screen outer inner />);
    expect(screen.getAllByText('Saved.')).toHaveLength(1);
    // Inner's layout effect runs before Outer's, so the order can't come from who joins first.
    // Keys are taken while rendering, from the outside in: with Outer at 3 and Inner at 4, sorting
    // puts Inner last, which makes it the innermost.
    expect(within(screen.getByLabelText('Inner')).getByText('Saved.')).toBeTruthy();

    // a window opened inside another lies above it even though both opened in one commit
    view.rerender(<Screen outer inner={false} />);
    expect(screen.getAllByText('Saved.')).toHaveLength(1);
    expect(within(screen.getByLabelText('Outer')).getByText('Saved.')).toBeTruthy();

    // With no layer left, the bar is returned in place again; a count of one also rules out a copy
    // left in a slot.
    view.rerender(<Screen outer={false} inner={false} />);
    expect(screen.getAllByText('Saved.')).toHaveLength(1);
  });

  it('has no layer before any window opens: importing it installs nothing', () => {
    renderKit(<Toggle />);
    expect(openOverlayCount()).toBe(0);
  });
});
