import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DatePickerButtons } from './DatePickerButtons';
import type { DatePickerDialogProps } from './datePickerValue';
import { Modal } from './Modal';
import { Colors, Fonts, Styles } from './theme';

dayjs.extend(customParseFormat);

const INPUT_PATTERN = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The picked value as a Date, or null when the text is unreadable or outside the limits. */
export function readWebPickerText(
  text: string,
  {
    mode,
    value,
    minimumDate,
    maximumDate,
  }: Pick<DatePickerDialogProps, 'mode' | 'value' | 'minimumDate' | 'maximumDate'>,
): Date | null {
  let picked: dayjs.Dayjs;
  if (mode === 'date') {
    picked = dayjs(text, INPUT_PATTERN.date, true);
    if (!picked.isValid()) return null;
    // keep the time of day the field had, only the day changes
    picked = picked.hour(value.getHours()).minute(value.getMinutes()).second(0).millisecond(0);
    if (minimumDate && picked.isBefore(minimumDate, 'day')) return null;
    if (maximumDate && picked.isAfter(maximumDate, 'day')) return null;
    return picked.toDate();
  }
  const time = /^(\d{2}):(\d{2})$/.exec(text);
  if (!time) return null;
  picked = dayjs(value).hour(Number(time[1])).minute(Number(time[2])).second(0).millisecond(0);
  if (minimumDate && picked.isBefore(minimumDate, 'minute')) return null;
  if (maximumDate && picked.isAfter(maximumDate, 'minute')) return null;
  return picked.toDate();
}

/** The browser's own date or time input in a dialog; the browser has no native picker of the app's kind. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { mode, value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const pattern = INPUT_PATTERN[mode];
  const [text, setText] = useState(dayjs(value).format(pattern));
  const picked = readWebPickerText(text, props);

  return (
    <Modal
      accessibilityLabel="Choose a date"
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      modalViewStyle={[Styles.modalView, styles.card]}
    >
      {createElement('input', {
        type: mode,
        value: text,
        min: minimumDate ? dayjs(minimumDate).format(pattern) : undefined,
        max: maximumDate ? dayjs(maximumDate).format(pattern) : undefined,
        'aria-label': mode === 'date' ? 'Date' : 'Time',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: webInputStyle,
      })}
      <DatePickerButtons
        canConfirm={picked !== null}
        onConfirm={() => picked && onConfirm(picked)}
        onCancel={onCancel}
      />
    </Modal>
  );
}

DatePickerDialog satisfies (props: DatePickerDialogProps) => unknown;

const webInputStyle = {
  fontFamily: Fonts.regular,
  fontSize: 16,
  padding: 8,
  borderRadius: 5,
  border: `1px solid ${Colors.appColorBorderColor}`,
  // the field's border is its focus mark; the browser's ring would cover it
  outline: 'none',
};

const styles = StyleSheet.create({
  card: { minWidth: 260, alignItems: 'stretch' },
});
