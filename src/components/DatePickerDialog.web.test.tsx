/*
 * Checks what the browser's date dialog says about text it will not take, first through
 * `webPickerRefusal` alone and then through the rendered field. The table pairs a typed text and
 * its limits with the expected sentence, or null when the text is accepted. The rendered tests
 * cover when that sentence appears: at once for a full-length text, only after Enter for a shorter
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DatePickerDialog } from './DatePickerDialog.web';
import { renderKit } from './testing/renderKit';
import { webPickerRefusal } from './webPickerText';

describe('webPickerRefusal: what a refused date or time says', () => {
  const value = new Date(2024, 5, 10, 8, 30);
  const limits = { minimumDate: new Date(2024, 5, 1, 12, 0), maximumDate: new Date(2024, 5, 30, 9, 0) };

  // The time rows set their limits on 10 June 2024, the day of `value`, since the typed text
  // carries no day: 09:01 is one minute past the 09:00 limit and is refused.
  it.each([
    ['date', '15/06/2024', limits, null],
    ['date', '31/05/2024', limits, 'The date cannot be before 01/06/2024.'],
    ['date', '01/07/2024', limits, 'The date cannot be after 30/06/2024.'],
    ['date', '30/02/2024', {}, 'Enter a date as dd/mm/yyyy.'],
    ['date', '2024-06-15', {}, 'Enter a date as dd/mm/yyyy.'],
    ['time', '14:05', {}, null],
    ['time', '24:00', {}, 'Enter a time as hh:mm, from 00:00 to 23:59.'],
    ['time', '09:01', { maximumDate: new Date(2024, 5, 10, 9, 0) }, 'The time cannot be after 09:00.'],
    ['time', '11:59', { minimumDate: new Date(2024, 5, 10, 12, 0) }, 'The time cannot be before 12:00.'],
  ] as const)('%s %p with limits %p: %p', (mode, text, given, expected) => {
    expect(webPickerRefusal(text, { mode, value, ...given })).toBe(expected);
  });
});

describe('the browser date dialog', () => {
  const renderDialog = (onConfirm = jest.fn()) => {
    renderKit(
      <DatePickerDialog
        mode="date"
        value={new Date(2024, 5, 10)}
        maximumDate={new Date(2024, 5, 30)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    return onConfirm;
  };

  it('says why a whole date is refused under the field and marks the field invalid', () => {
    const onConfirm = renderDialog();
    const field = screen.getByLabelText('Date');
    fireEvent.changeText(field, '01/07/2024');
    expect(screen.getByText('The date cannot be after 30/06/2024.')).toBeTruthy();
    expect(screen.getByLabelText('Date').props['aria-invalid']).toBe(true);
    // Enter runs the dialog's confirm step directly, so a refused date must be stopped there too.
    fireEvent(screen.getByLabelText('Date'), 'submitEditing');
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Date'), '20/06/2024');
    expect(screen.queryByText('The date cannot be after 30/06/2024.')).toBeNull();
    expect(screen.getByLabelText('Date').props['aria-invalid']).toBe(false);
  });

  it('says nothing while the first digits go in, and tells the form on Enter', () => {
    renderDialog();
    // Three characters fall short of the ten in dd/mm/yyyy, so the dialog stays silent until
    // Enter.
    fireEvent.changeText(screen.getByLabelText('Date'), '3/1');
    expect(screen.queryByText('Enter a date as dd/mm/yyyy.')).toBeNull();
    fireEvent(screen.getByLabelText('Date'), 'submitEditing');
    expect(screen.getByText('Enter a date as dd/mm/yyyy.')).toBeTruthy();
  });
});
