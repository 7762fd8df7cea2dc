/*
 * Pins the browser's alert dialog as a person meets it: what it shows, which callback runs and how
 * several alerts take turns. showAlert can be called from anywhere, and the rendered AlertHost
 * draws the result, so calls outside a press are wrapped in act to let the host update. Alerts
 * wait in a queue that outlives a test, so each test answers what it opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

describe('alert.web', () => {
  it('shows title, message and an "OK" button when none are given; pressing it closes the dialog', () => {
    render(<AlertHost />);
    act(() => showAlert('Processing is fail!.', '{"code":500}'));
    expect(screen.getByText('Processing is fail!.')).toBeOnTheScreen();
    expect(screen.getByText('{"code":500}')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Processing is fail!.')).not.toBeOnTheScreen();
  });

  it('runs the callback of the pressed button only', () => {
    const handleOnCancel = jest.fn();
    const handleOnConfirm = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Are you sure?', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: handleOnCancel },
        { text: 'Confirm', onPress: handleOnConfirm },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(handleOnConfirm).toHaveBeenCalledTimes(1);
    expect(handleOnCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
  });

  // Both calls fall into one act, so the second arrives before the first was drawn or answered. It
  // must neither replace the first nor get lost.
  it('queues alerts and shows them one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  // The callback queues a new alert while the old one is being answered, so closing the old one
  // must not remove the new one too.
  it('shows an alert that a button callback opens', () => {
    render(<AlertHost />);
    act(() => showAlert('Delete?', '', [{ text: 'Yes', onPress: () => showAlert('Deleted') }]));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
    // Empties the queue, or "Deleted" would still be waiting in the next test.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  // Two ways to outgrow the window: over 6,000 characters of markup, and a million characters with
  // no space to break a line at.
  it.each([
    [
      'an HTML error page',
      `<!DOCTYPE html><html><body>${'<p>Internal Server Error</p>'.repeat(220)}</body></html>`,
    ],
    ['a message without a single space', 'x'.repeat(1_000_000)],
  ])('keeps %s scrolling inside a card no taller than the window, its button outside', (_name, message) => {
    render(<AlertHost />);
    act(() => showAlert('Processing is fail!.', message));
    const messageArea = screen.getByLabelText('Alert message');
    expect(within(messageArea).getByText(message)).toBeOnTheScreen();
    // A button inside the scrolling area could be pushed out of reach by a long message, leaving
    // the dialog hard to close.
    expect(within(messageArea).queryByRole('button')).toBeNull();
    // The style may be nested arrays, so it is flattened before the limit is read from the card.
    const { maxHeight } = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style,
    );
    // A missing maxHeight fails here as well, since the matcher accepts numbers only.
    expect(maxHeight).toBeLessThanOrEqual(Dimensions.get('window').height);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Processing is fail!.')).not.toBeOnTheScreen();
  });
});
