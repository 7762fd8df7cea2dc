/*
 * Drives the range picker as a user would: open it by its labelled button, send day presses to the
 * calendar inside, then confirm, cancel or request a close. The clock stands at 20 June 2024, so
 * the latest day allowed is known. The tapped days are checked through the calendar's
 * `markedDates`, since the picker keeps them to itself until they are confirmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { DateRangePicker } from './DateRangePicker';
import { MonthCalendar } from './MonthCalendar';

describe('DateRangePicker', () => {
  // the calendar's code arrives on demand; fetched once here, it draws at once in every case
  beforeAll(() => MonthCalendar.preload());
  beforeEach(() => {
    jest.useFakeTimers();
    // Date counts months from 0, so 5 is June.
    jest.setSystemTime(new Date(2024, 5, 20, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Looked up anew on each call, because closing the dialog unmounts the calendar and an element
  // kept from before would be stale.
  const calendar = () => screen.UNSAFE_getByType(Calendar);
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Period' }));
  // Calls the calendar's handler directly, with `dateString` as the one field the picker reads
  // from a day.
  const tap = (dateString: string) => fireEvent(calendar(), 'onDayPress', { dateString });
  const marked = () => Object.keys(calendar().props.markedDates);

  // One date alone is no range, so the placeholder is expected rather than half of the text.
  it.each([
    ['both dates', '2024-06-01', '2024-06-20', '01/06/2024 - 20/06/2024'],
    ['only the start date', '2024-06-01', undefined, 'dd/mm/yyyy - dd/mm/yyyy'],
  ])('with %s shows %p', (_case, fromDate, toDate, text) => {
    render(<DateRangePicker label="Period" fromDate={fromDate} toDate={toDate} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('limits the calendar to today and reports a range tapped backwards in order', () => {
    const handleOnConfirm = jest.fn();
    render(<DateRangePicker label="Period" handleOnConfirm={handleOnConfirm} />);
    open();
    expect(calendar().props.maxDate).toBe('2024-06-20');
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();

    tap('2024-06-10');
    expect(marked()).toEqual(['2024-06-10']);
    // This tap is earlier than the first; 3 to 10 June with both ends counted makes the 8 marked
    // days.
    tap('2024-06-03');
    expect(marked()).toHaveLength(8);
    expect(calendar().props.markedDates['2024-06-05'].color).toBe('#F4BE0E');

    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(handleOnConfirm).toHaveBeenCalledWith({ startDate: '2024-06-03', endDate: '2024-06-10' });
    expect(screen.UNSAFE_queryByType(Calendar)).toBeNull();

    // Confirming clears the tapped days, so the second opening starts with none.
    open();
    expect(marked()).toEqual([]);
  });

  it('reports a one-day range for the same day tapped twice', () => {
    const handleOnConfirm = jest.fn();
    render(<DateRangePicker label="Period" handleOnConfirm={handleOnConfirm} />);
    open();
    tap('2024-06-07');
    // The second tap on the same day completes the range instead of undoing the first.
    tap('2024-06-07');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(handleOnConfirm).toHaveBeenCalledWith({ startDate: '2024-06-07', endDate: '2024-06-07' });
  });

  it('CANCEL clears the days, the close request keeps them', () => {
    const handleOnConfirm = jest.fn();
    render(<DateRangePicker label="Period" handleOnConfirm={handleOnConfirm} />);
    open();
    tap('2024-06-03');
    tap('2024-06-05');
    // Stands for the platform's own close request, such as Android's back button, which has no
    // button on screen to press.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'onRequestClose');
    expect(screen.UNSAFE_queryByType(Calendar)).toBeNull();

    open();
    expect(marked()).toEqual(['2024-06-03', '2024-06-04', '2024-06-05']);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(handleOnConfirm).not.toHaveBeenCalled();

    open();
    expect(marked()).toEqual([]);
  });

  it('is an empty read-only field when disabled', () => {
    // Both dates are given, yet the field is expected empty: a disabled picker doesn't show its
    // range.
    render(<DateRangePicker label="Period" disabled fromDate="2024-06-01" toDate="2024-06-20" />);
    expect(screen.getByDisplayValue('').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Period' })).toBeNull();
  });
});
