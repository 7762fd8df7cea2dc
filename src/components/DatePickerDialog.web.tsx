/*
 * Lets a day or a time be typed, or a day tapped, and keeps only the typed text as state. The
 * picked date is read from that text on every render, so the field, the calendar's mark and the
 * "OK" button can't disagree. A tap on a day writes text too, then takes the same path as typing.
 * Nothing reaches `onConfirm` before "OK" or the keyboard's submit.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DatePickerButtons } from './DatePickerButtons';
import type { DatePickerDialogProps } from './datePickerValue';
import { Modal } from './Modal';
import { MonthCalendar, type DateData } from './MonthCalendar';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Colors, Styles } from './theme';
import { readWebPickerText, WEB_PICKER_FORMAT } from './webPickerText';

export { readWebPickerText } from './webPickerText';

/**
 * The form the calendar takes its days in; its first seven characters are year and month, which
 * the calendar's key relies on.
 */
const CALENDAR_DAY = 'YYYY-MM-DD';

/**
 * The browser's picker: a field that reads the day as dd/mm/yyyy or the time in 24 hours, whatever
 * language the browser speaks, with the kit's month calendar under a date. Both take the keyboard.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { mode, value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const pattern = WEB_PICKER_FORMAT[mode];
  const [text, setText] = useState(dayjs(value).format(pattern));
  // `props` hands the reader the mode and the limits; null means that the text gives no value to
  // confirm.
  const picked = readWebPickerText(text, props);
  // Text that gives no date falls back to `value`, so the calendar still has a month to show, with
  // no day marked.
  const shownDay = dayjs(picked ?? value).format(CALENDAR_DAY);
  const isDate = mode === 'date';

  const handleOnDayPress = (day: DateData) => setText(dayjs(day.dateString).format(pattern));
  // Submitting from the keyboard doesn't pass through the disabled "OK" button, so the check is
  // needed here as well.
  const handleOnConfirm = () => {
    if (picked) onConfirm(picked);
  };

  // The calendar's key is its month, `2024-06` for `2024-06-20`: a typed day in another month
  // mounts the calendar anew on that month, while one in the same month keeps it mounted.
  return (
    <Modal
      accessibilityLabel={isDate ? 'Choose a date' : 'Choose a time'}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      modalViewStyle={[Styles.modalView, styles.card]}
    >
      <TextInput
        label={isDate ? 'Date' : 'Time'}
        accessibilityLabel={isDate ? 'Date' : 'Time'}
        value={text}
        onChangeText={setText}
        placeholder={isDate ? 'dd/mm/yyyy' : 'hh:mm'}
        inputMode="numeric"
        maxLength={10}
        autoFocus
        onSubmitEditing={handleOnConfirm}
      />
      <Text style={styles.hint}>{isDate ? 'Day/month/year' : '24-hour time, 00:00 to 23:59'}</Text>
      {isDate ? (
        <MonthCalendar
          key={shownDay.slice(0, 7)}
          current={shownDay}
          minDate={minimumDate ? dayjs(minimumDate).format(CALENDAR_DAY) : undefined}
          maxDate={maximumDate ? dayjs(maximumDate).format(CALENDAR_DAY) : undefined}
          markedDates={
            picked ? { [shownDay]: { selected: true, selectedColor: Colors.appColorPrimary500 } } : {}
          }
          onDayPress={handleOnDayPress}
          firstDay={1}
          style={styles.calendar}
        />
      ) : null}
      <DatePickerButtons canConfirm={picked !== null} onConfirm={handleOnConfirm} onCancel={onCancel} />
    </Modal>
  );
}

DatePickerDialog satisfies (props: DatePickerDialogProps) => unknown;

const styles = StyleSheet.create({
  card: { width: 330, maxWidth: '94%', alignItems: 'stretch' },
  hint: { fontSize: 12, color: Colors.appColorGray600, marginTop: 4 },
  calendar: { marginTop: 8 },
});
