/*
 * Drives the snackbar hook through a small component that wires its two show functions to buttons
 * and spreads its props onto the real bar. The tests press those buttons and read the text and
 * colour on screen. Fake timers stand in for both the bar's timeout and its slide, so time moves
 * only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { SnackbarMessage } from './SnackbarMessage';
import { renderKit } from './testing/renderKit';
import { Text } from './Text';
import { Colors } from './theme';
import { useSnackbar } from './useSnackbar';

function Probe() {
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();
  return (
    <>
      <Pressable onPress={() => showSuccess('Saved.')}>
        <Text>save</Text>
      </Pressable>
      <Pressable onPress={() => showFailure('Fail to save.')}>
        <Text>fail</Text>
      </Pressable>
      <SnackbarMessage {...snackbarProps} />
    </>
  );
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The bar slides away frame by frame once hidden. */
function letItSlideAway() {
  // Twenty steps of 50 ms make one second; an `act` for each step lets React apply its updates
  // before the next frame.
  for (let frame = 0; frame < 20; frame += 1) act(() => jest.advanceTimersByTime(50));
}

describe('useSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a success in white and a failure in red', () => {
    renderKit(<Probe />);
    expect(screen.queryByText('Saved.')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('save'));
    expect(colourOf('Saved.')).toBe(Colors.appColorWhite);
    // The hook holds a single record, so the failure replaces the success at once, with no slide
    // in between.
    fireEvent.press(screen.getByText('fail'));
    expect(screen.queryByText('Saved.')).not.toBeOnTheScreen();
    expect(colourOf('Fail to save.')).toBe('red');
  });

  it('"OK" hides the bar', () => {
    renderKit(<Probe />);
    fireEvent.press(screen.getByText('fail'));
    fireEvent.press(screen.getByText('OK'));
    // Hiding only turns `visible` off and keeps the message, so the text leaves the screen after
    // the slide, not at the press.
    letItSlideAway();
    expect(screen.queryByText('Fail to save.')).not.toBeOnTheScreen();
  });

  it('the bar hides by itself after its time', () => {
    renderKit(<Probe />);
    fireEvent.press(screen.getByText('save'));
    act(() => jest.advanceTimersByTime(3000));
    letItSlideAway();
    expect(screen.queryByText('Saved.')).not.toBeOnTheScreen();
  });
});
