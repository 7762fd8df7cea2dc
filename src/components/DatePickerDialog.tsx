import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerButtons } from './DatePickerButtons';
import type { DatePickerDialogProps } from './datePickerValue';
import { Modal } from './Modal';
import { Styles } from './theme';

/** The platform's modal date and time picker: Android's own dialog, an inline picker in a dialog on iOS. */
export function DatePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [picked, setPicked] = useState(value);
  const settings = { mode, is24Hour: true, locale: 'en_GB', minimumDate, maximumDate } as const;

  if (Platform.OS !== 'ios') {
    // Android's dialog reports once: the pick, or its dismissal
    return (
      <DateTimePicker
        {...settings}
        value={value}
        display="default"
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }
  // the inline picker reports every change (a month turned, a wheel moved), so the pick waits for "OK"
  return (
    <Modal
      accessibilityLabel="Choose a date"
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      modalViewStyle={Styles.modalView}
    >
      <DateTimePicker
        {...settings}
        value={picked}
        display="inline"
        onValueChange={(_event, date) => setPicked(date)}
      />
      <DatePickerButtons canConfirm onConfirm={() => onConfirm(picked)} onCancel={onCancel} />
    </Modal>
  );
}

DatePickerDialog satisfies (props: DatePickerDialogProps) => unknown;
