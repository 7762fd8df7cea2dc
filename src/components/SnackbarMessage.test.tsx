/*
 * Checks the message bar's timing, its two callbacks and the place where it is drawn. The first
 * group runs on fake timers and moves the clock by hand, so the three seconds can be tested to the
 * millisecond. The test plays the screen's part: the bar does not hide itself, so a `rerender`
 * with `visible` false stands for the screen's answer to a callback. The second group opens a
 * sheet and a dialog and looks for the bar inside their native modals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as RNModal, StyleSheet } from 'react-native';

import { FormSheet } from './FormSheet';
import { LoadingModal } from './LoadingModal';
import { SnackbarMessage } from './SnackbarMessage';
import { Text } from './Text';
import { renderKit } from './testing/renderKit';

describe('SnackbarMessage', () => {
  // Set before each render, because the bar starts its timer and its fade as soon as it mounts
  // visible.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The undefined row covers the default type, which draws like "success".
  it.each([
    ['error', 'red'],
    ['success', '#ffffff'],
    [undefined, '#ffffff'],
  ])('type %p draws the message in %p', (type, color) => {
    renderKit(<SnackbarMessage visible message="Saved" type={type} />);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(color);
  });

  it('calls handleOnDismiss once it has stayed up 3000 ms', () => {
    const handleOnDismiss = jest.fn();
    renderKit(<SnackbarMessage visible message="Attendance is saved." handleOnDismiss={handleOnDismiss} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(handleOnDismiss).not.toHaveBeenCalled();
    // Goes past the limit, to 3999 ms in all. The bar is still visible then, as nothing here hides
    // it, and the callback must have run exactly once.
    act(() => jest.advanceTimersByTime(1000));
    expect(handleOnDismiss).toHaveBeenCalledTimes(1);
  });

  it('"OK" calls handleOnPressOk', () => {
    const handleOnPressOk = jest.fn();
    renderKit(<SnackbarMessage visible message="Deleted" handleOnPressOk={handleOnPressOk} />);
    fireEvent.press(screen.getByText('OK'));
    expect(handleOnPressOk).toHaveBeenCalledTimes(1);
  });

  it('"OK" is not a dismissal: a screen can tell the bar going away by itself from a press', () => {
    const handleOnDismiss = jest.fn();
    const handleOnPressOk = jest.fn();
    const { rerender } = renderKit(
      <SnackbarMessage
        visible
        message="Updated"
        handleOnDismiss={handleOnDismiss}
        handleOnPressOk={handleOnPressOk}
      />,
    );
    fireEvent.press(screen.getByText('OK'));
    // Hiding the bar clears the running timer, so the callback stays silent although it is still
    // passed in.
    rerender(<SnackbarMessage visible={false} message="Updated" handleOnDismiss={handleOnDismiss} />);
    // Longer than both the three seconds and the fade, so a timer left running would have fired
    // and the faded bar is gone from the tree.
    act(() => jest.advanceTimersByTime(5000));
    expect(handleOnPressOk).toHaveBeenCalledTimes(1);
    expect(handleOnDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Updated')).toBeNull();
  });

  // The first message is hidden at 2000 ms, which drops its timer. The second starts from zero
  // there and is due at 5000 ms, so a leftover timer would show up as a call at 3000 ms.
  it('shown again, it stays another three seconds from the new message', () => {
    const handleOnDismiss = jest.fn();
    const { rerender } = renderKit(
      <SnackbarMessage visible message="One" handleOnDismiss={handleOnDismiss} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender(<SnackbarMessage visible={false} message="One" handleOnDismiss={handleOnDismiss} />);
    rerender(<SnackbarMessage visible message="Two" handleOnDismiss={handleOnDismiss} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(handleOnDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleOnDismiss).toHaveBeenCalledTimes(1);
  });

  // Here `visible` stays true throughout, so the changed message alone has to restart the time.
  // The second message arrives at 2900 ms and is due at 5900 ms; with the first timer still
  // running, the callback would come 100 ms after the change.
  it('a new message arriving while one shows stays its own three seconds', () => {
    const handleOnDismiss = jest.fn();
    const { rerender } = renderKit(
      <SnackbarMessage visible message="Ma Ei Pyae is absent." handleOnDismiss={handleOnDismiss} />,
    );
    act(() => jest.advanceTimersByTime(2900));
    rerender(
      <SnackbarMessage visible message="Ma Hla Pyae is on leave." handleOnDismiss={handleOnDismiss} />,
    );
    act(() => jest.advanceTimersByTime(2999));
    expect(handleOnDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Ma Hla Pyae is on leave.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(handleOnDismiss).toHaveBeenCalledTimes(1);
  });

  it('works without callbacks and shows nothing while not visible', () => {
    renderKit(<SnackbarMessage message="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('SnackbarMessage over sheets and dialogs', () => {
  // Lists the open native modals in tree order, so with a dialog inside a sheet the sheet is at 0
  // and the dialog at 1. The search goes by component type, as the modals have no text or role of
  // their own to look for.
  const modals = () => screen.UNSAFE_queryAllByType(RNModal);
  // The bar is placed beside the sheet, not inside it. Finding its text within a modal therefore
  // shows that it was moved there, while the dialog is a child of the sheet and so opens on top.
  const Screen = ({ sheet, dialog }: { sheet: boolean; dialog: boolean }) => (
    <>
      {sheet ? (
        <FormSheet title="Assistant Teacher List" handleOnClose={() => undefined}>
          <Text>Name</Text>
          {dialog ? <LoadingModal /> : null}
        </FormSheet>
      ) : null}
      <SnackbarMessage visible message="Failure" type="error" />
    </>
  );

  // The same bar stays visible through all three renders while the overlays around it change. The
  // count of one in the middle step makes sure that the bar leaves the sheet when it moves to the
  // dialog, instead of showing in both.
  it('shows in the topmost open overlay, and in its own place once they close', () => {
    const { rerender } = renderKit(<Screen sheet dialog={false} />);
    expect(within(modals()[0]).getByText('Failure')).toBeOnTheScreen();

    rerender(<Screen sheet dialog />);
    expect(modals()).toHaveLength(2);
    expect(within(modals()[1]).getByText('Failure')).toBeOnTheScreen();
    expect(screen.getAllByText('Failure')).toHaveLength(1);

    rerender(<Screen sheet={false} dialog={false} />);
    expect(modals()).toHaveLength(0);
    expect(screen.getByText('Failure')).toBeOnTheScreen();
  });
});
