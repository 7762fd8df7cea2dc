/*
 * Pins which button answers when the dialog is closed without a press, and what is offered when no
 * buttons are given. Each test renders a host, queues an alert inside act so the host can redraw,
 * then presses a button or sends a close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertButton } from './alert.types';
import { AlertHost, showAlert } from './alert.web';

// the browser's Escape key and the back action both reach the dialog as its close request
const requestClose = (title: string) => fireEvent(screen.getByText(title), 'requestClose');

describe('alert.web buttons', () => {
  // the queue outlives a test: a dialog a failed test left open must not show in the next one
  afterEach(() => {
    render(<AlertHost />);
    // Each press answers the alert on show and may bring up the next. The limit of five ends the
    // loop even if a press closes nothing.
    for (let left = 5; left > 0 && screen.queryAllByRole('button').length > 0; left -= 1)
      fireEvent.press(screen.getAllByRole('button')[0]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s of buttons still offers "OK", which closes the dialog', (_case, buttons) => {
    render(<AlertHost />);
    act(() => showAlert('Processing is fail!.', 'Network Error!.', buttons));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Processing is fail!.')).not.toBeOnTheScreen();
  });

  // Cancel stands second in the list here, so the button has to be found by its style and not by
  // its position.
  it('runs the cancel button on a close request, and only that button', () => {
    const handleOnCancel = jest.fn();
    const handleOnConfirm = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Are you sure?', undefined, [
        { text: 'Confirm', onPress: handleOnConfirm },
        { text: 'Cancel', style: 'cancel', onPress: handleOnCancel },
      ]),
    );
    requestClose('Are you sure?');
    expect(handleOnCancel).toHaveBeenCalledTimes(1);
    expect(handleOnConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
  });

  it.each<[string, AlertButton[]]>([
    ['only a confirming button', [{ text: 'Yes' }]],
    ['a destructive and a default button', [{ text: 'Delete', style: 'destructive' }, { text: 'Keep' }]],
  ])('with %s ignores a close request: the person has to choose', (_case, buttons) => {
    // One mock serves each button, so a single expectation proves that none of them ran.
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert(
        'Delete?',
        undefined,
        buttons.map((button) => ({ ...button, onPress })),
      ),
    );
    requestClose('Delete?');
    expect(onPress).not.toHaveBeenCalled();
    // The dialog is still open when this test ends; the afterEach above presses it away.
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
  });
});
