import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerDialogProps } from './datePickerValue';
import { Modal } from './Modal';
import { Styles } from './theme';

/** The platform's modal date and time picker: a dialog on Android, an inline calendar in a dialog on iOS. */
export function DatePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const handleOnChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  const picker = (
    <DateTimePicker
      value={value}
      mode={mode}
      is24Hour
      locale="en_GB"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={handleOnChange}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal onRequestClose={onCancel} onBackdropPress={onCancel} modalViewStyle={Styles.modalView}>
      {picker}
    </Modal>
  );
}

DatePickerDialog satisfies (props: DatePickerDialogProps) => unknown;
