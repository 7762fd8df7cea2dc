/*
 * Drives the month picker with the clock held at 20 June 2024: choosing a month in another year,
 * stepping back to the lowest year, and closing without a choice. The fixed clock is what makes
 * "Jun 2024" a stable starting value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YearMonthPicker } from './YearMonthPicker';

describe('YearMonthPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Date counts months from 0, so 5 is June. The fake timers must be on before the time can be
    // set.
    jest.setSystemTime(new Date(2024, 5, 20));
  });
  afterEach(() => jest.useRealTimers());

  it('starts at the current month and reports a month chosen in another year', () => {
    const handleOnSelectedDate = jest.fn();
    render(<YearMonthPicker label="Month" handleOnSelectedDate={handleOnSelectedDate} />);
    expect(screen.getByText('Jun 2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByText('2023')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Feb'));

    // Feb has index 1, which becomes "02", and the stepper stands at 2023.
    expect(handleOnSelectedDate).toHaveBeenCalledWith('2023-02');
    expect(screen.getByText('Feb 2023')).toBeOnTheScreen();
  });

  it('goes back no further than 2000', () => {
    render(<YearMonthPicker label="Month" />);
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    // From 2024, 24 presses reach 2000; the other 6 land on a disabled button and change nothing.
    for (let i = 0; i < 30; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByText('2000')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
  });

  it('closes with the cross without changing the month', () => {
    const handleOnSelectedDate = jest.fn();
    render(<YearMonthPicker label="Month" handleOnSelectedDate={handleOnSelectedDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The month names are drawn only inside the dialog, so a missing "Feb" shows that it has
    // closed.
    expect(screen.queryByText('Feb')).toBeNull();
    expect(handleOnSelectedDate).not.toHaveBeenCalled();
    expect(screen.getByText('Jun 2024')).toBeOnTheScreen();
  });
});
