import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

  it('shows an alert that a button callback opens', () => {
    render(<AlertHost />);
    act(() => showAlert('Delete?', '', [{ text: 'Yes', onPress: () => showAlert('Deleted') }]));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
