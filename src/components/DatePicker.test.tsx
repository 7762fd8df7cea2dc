/*
 * Tests the date field in three parts: the text it shows, the native picker dialog it opens, and
 * the parser for typed text on the web. The dialog cases swap Platform.OS, because Android reports
 * a pick at once while iOS waits for a confirming press. Picks are simulated by calling the props
 * of the rendered native picker directly. Dates are built from local parts, with months counted
 * from 0, so 5 means June.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './DatePicker';
import { readWebPickerText } from './webPickerText';

/**
 * This is a function so that each call reads the props of the latest render; a stored object would
 * go stale after a pick.
 */
const pickerProps = () => screen.UNSAFE_getByType(DateTimePicker).props;

describe('DatePicker field', () => {
  // The time pattern pairs a 24-hour clock with the AM/PM mark, hence "14:05 PM". An empty string
  // counts as unset, just like undefined, and gives way to the placeholder.
  it.each([
    ['date', '2024-06-03', undefined, '03/06/2024'],
    ['time', new Date(2024, 5, 3, 14, 5), undefined, '14:05 PM'],
    ['time', new Date(2024, 5, 3, 9, 5), undefined, '9:05 AM'],
    ['time', '14:05', undefined, '14:05 PM'],
    ['date', undefined, undefined, 'dd/mm/yyyy'],
    ['time', undefined, undefined, 'hh:mm'],
    ['date', '', 'Exam date', 'Exam date'],
  ] as const)('in %s mode with %p (placeholder %p) shows %p', (mode, date, placeholder, text) => {
    render(<DatePicker mode={mode} date={date} placeholder={placeholder} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The read-only field uses another time pattern, on a 12-hour clock without the mark, so the
  // same 14:05 appears as "02:05". An unset value stays empty here and shows no placeholder.
  it.each([
    ['date', '2024-06-03', '03/06/2024'],
    ['time', new Date(2024, 5, 3, 14, 5), '02:05'],
    ['date', undefined, ''],
  ] as const)('disabled in %s mode with %p is a read-only %p', (mode, date, value) => {
    render(<DatePicker disabled mode={mode} date={date} />);
    const field = screen.getByDisplayValue(value);
    expect(field.props.editable).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DatePicker dialog', () => {
  const picked = new Date(2024, 5, 12);
  // The picker's callback is called outside any fired event, so act is needed to apply the state
  // updates before the next check.
  const pick = (date: Date) => {
    act(() => {
      pickerProps().onValueChange({ nativeEvent: {} }, date);
    });
  };

  it.each(['ios', 'android'] as const)(
    'on %s opens on the value with the limits, 24-hour clock and en_GB locale',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <DatePicker
          label="From"
          date="2024-06-10"
          minimumDate="2024-06-01"
          maximumDate={new Date(2024, 5, 30)}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'From' }));
      expect(pickerProps()).toMatchObject({
        mode: 'date',
        is24Hour: true,
        locale: 'en_GB',
        display: os === 'ios' ? 'inline' : 'default',
      });
      // Date strings must arrive as local midnight; parsing "2024-06-10" as UTC would move the day
      // in zones behind it.
      expect(pickerProps().value).toEqual(new Date(2024, 5, 10));
      expect(pickerProps().minimumDate).toEqual(new Date(2024, 5, 1));
      expect(pickerProps().maximumDate).toEqual(new Date(2024, 5, 30));
    },
  );

  it('on Android reports the pick of its dialog and closes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handleOnSelectedDate = jest.fn();
    render(<DatePicker date="2024-06-10" handleOnSelectedDate={handleOnSelectedDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    pick(picked);
    expect(handleOnSelectedDate).toHaveBeenCalledWith(picked);
    // The picker must be gone from the tree after a pick, not just hidden.
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('on iOS waits for "OK": turning the inline picker reports nothing until then', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const handleOnSelectedDate = jest.fn();
    render(<DatePicker mode="time" date="09:30" handleOnSelectedDate={handleOnSelectedDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose time' }));
    pick(new Date(2024, 5, 12, 14, 0));
    pick(new Date(2024, 5, 12, 14, 5));
    expect(handleOnSelectedDate).not.toHaveBeenCalled();
    // Turning the wheel still has to move the picker's own value, although the caller has heard
    // nothing yet.
    expect(pickerProps().value).toEqual(new Date(2024, 5, 12, 14, 5));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Comparing the whole call list proves there was one call, with the last pick (14:05) and not
    // the first (14:00).
    expect(handleOnSelectedDate.mock.calls).toEqual([[new Date(2024, 5, 12, 14, 5)]]);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  // Each system cancels in its own way: Android through the picker's dismiss callback, iOS through
  // a button drawn beside the inline picker.
  it.each([
    [
      'android',
      (): void => {
        act(() => {
          pickerProps().onDismiss();
        });
      },
    ],
    [
      'ios',
      (): void => {
        fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      },
    ],
  ] as const)(
    'on %s closes without a call when cancelled, with no limits when none are given',
    (os, cancel) => {
      jest.replaceProperty(Platform, 'OS', os);
      const handleOnSelectedDate = jest.fn();
      render(<DatePicker mode="time" handleOnSelectedDate={handleOnSelectedDate} />);
      fireEvent.press(screen.getByRole('button', { name: 'Choose time' }));
      expect(pickerProps()).toMatchObject({ mode: 'time', minimumDate: undefined, maximumDate: undefined });
      cancel();
      expect(handleOnSelectedDate).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    },
  );
});

describe('readWebPickerText', () => {
  // The time of 08:30 matters: a typed date must keep it, and a typed time must keep the day, 10
  // June.
  const value = new Date(2024, 5, 10, 8, 30);
  // The limits carry times on purpose. 1 June at 08:30 lies before the minimum's 12:00 yet is
  // accepted, so date limits compare whole days.
  const limits = { minimumDate: new Date(2024, 5, 1, 12, 0), maximumDate: new Date(2024, 5, 30, 9, 0) };

  // Dates are read as day, month, year, with or without leading zeros. 30/02 gives null instead of
  // rolling over into March, and 06/15 fails because there is no month 15. Times run from 00:00 to
  // 23:59, and a trailing PM is refused.
  it.each([
    ['date', '15/06/2024', {}, new Date(2024, 5, 15, 8, 30)],
    ['date', '5/6/2024', {}, new Date(2024, 5, 5, 8, 30)],
    ['date', '01/06/2024', limits, new Date(2024, 5, 1, 8, 30)],
    ['date', '30/06/2024', limits, new Date(2024, 5, 30, 8, 30)],
    ['date', '31/05/2024', limits, null],
    ['date', '01/07/2024', limits, null],
    ['date', '', {}, null],
    ['date', '30/02/2024', {}, null],
    // the American order and the ISO form are not read
    ['date', '06/15/2024', {}, null],
    ['date', '2024-06-15', {}, null],
    ['time', '14:05', {}, new Date(2024, 5, 10, 14, 5)],
    ['time', '00:00', {}, new Date(2024, 5, 10, 0, 0)],
    ['time', '23:59', {}, new Date(2024, 5, 10, 23, 59)],
    ['time', '24:00', {}, null],
    ['time', '12:60', {}, null],
    ['time', '03:45 PM', {}, null],
    ['time', '', {}, null],
  ] as const)('%s input %p with limits %p gives %p', (mode, text, given, expected) => {
    expect(readWebPickerText(text, { mode, value, ...given })).toEqual(expected);
  });
});
