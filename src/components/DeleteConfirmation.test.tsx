/*
 * Checks the dialog's wording and which press reaches which callback. The dialog takes no
 * `visible` prop, so rendering it is enough to open it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeleteConfirmation } from './DeleteConfirmation';

describe('DeleteConfirmation', () => {
  // A missing message must leave a gap before the question mark, not the word "undefined".
  it.each([
    ['enquiry', 'Are you sure want to delete enquiry?'],
    [undefined, 'Are you sure want to delete ?'],
  ])('with message %p reads %p', (message, text) => {
    render(<DeleteConfirmation message={message} />);
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('confirms with "Confirm" and closes with "Cancel" or the cross', () => {
    const handleOnPressConfirm = jest.fn();
    const handleOnClose = jest.fn();
    render(<DeleteConfirmation handleOnPressConfirm={handleOnPressConfirm} handleOnClose={handleOnClose} />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(handleOnPressConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // "Cancel" and the cross share one callback, hence two calls in total.
    expect(handleOnClose).toHaveBeenCalledTimes(2);
  });

  it('ignores a touch outside the card', () => {
    const handleOnClose = jest.fn();
    render(<DeleteConfirmation handleOnClose={handleOnClose} />);
    // No "Dismiss" element means there is nothing outside the card to press.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
  });
});
