/*
 * Shows a date or time as a field and opens a picker dialog when the field is pressed. The sole
 * state is whether the dialog is open; the value comes in through props and a confirmed pick goes
 * out through handleOnSelectedDate, so the field changes once the caller passes the new value
 * back. Strings and Date objects are converted by the datePickerValue helpers before they are
 * formatted or given to the dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePickerDialog } from './DatePickerDialog';
import {
  isDateSet,
  toPickerDate,
  toPickerLimit,
  type DatePickerMode,
  type DateValue,
} from './datePickerValue';
import { FormLabel } from './FormLabel';
import { Icon } from './Icon';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Colors } from './theme';
import { formatDate } from './utils';

export type DatePickerProps = {
  mode?: DatePickerMode;
  date?: DateValue;
  handleOnSelectedDate?: (date: Date) => void;
  minimumDate?: DateValue;
  maximumDate?: DateValue;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  dateTimeBtnWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * With 14:05 this pattern gives "14:05 PM", while the read-only one below gives "02:05"; the two
 * differ for times and agree for dates.
 */
const SHOWN_PATTERN = { date: 'DD/MM/YYYY', time: 'H:mm A' } as const;
const READ_ONLY_PATTERN = { date: 'DD/MM/YYYY', time: 'hh:mm' } as const;
const DEFAULT_PLACEHOLDER = { date: 'dd/mm/yyyy', time: 'hh:mm' } as const;

/** The text a date field shows for a value in a pattern; "" when unset or unreadable. */
function formatPickerValue(value: DateValue, pattern: string): string {
  // The invalid Date is the fallback for a value that cannot be read; a real date there would show
  // up in the field as if it had been chosen.
  return isDateSet(value) ? formatDate(toPickerDate(value, new Date(Number.NaN)), pattern) : '';
}

/** One date or one time of day; the caller keeps the value. */
export function DatePicker({
  mode = 'date',
  date,
  handleOnSelectedDate,
  minimumDate,
  maximumDate,
  label,
  placeholder,
  disabled = false,
  style,
  dateTimeBtnWrapperStyle,
}: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  // An empty result does double duty below: it brings in the placeholder and its paler colour.
  const shown = formatPickerValue(date, SHOWN_PATTERN[mode]);

  // Closing does not depend on the caller, so the dialog goes away even when no handler is given
  // or the caller keeps the old value.
  const handleOnConfirm = (picked: Date) => {
    setIsOpen(false);
    handleOnSelectedDate?.(picked);
  };

  // A disabled field becomes a read-only input with no press handler, so it cannot open the
  // dialog. The dialog is mounted just while open, so each opening starts again from the current
  // value and a cancelled choice leaves nothing behind. Its value goes through toPickerDate
  // without the invalid fallback, because a picker needs a real date to open on, even when the
  // field is unset.
  return (
    <View style={style}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      {disabled ? (
        <TextInput editable={false} value={formatPickerValue(date, READ_ONLY_PATTERN[mode])} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? (mode === 'date' ? 'Choose date' : 'Choose time')}
          accessibilityValue={{ text: shown }}
          onPress={() => setIsOpen(true)}
          style={[styles.field, dateTimeBtnWrapperStyle]}
        >
          <Text style={[styles.value, !shown && styles.placeholder]}>
            {shown || (placeholder ?? DEFAULT_PLACEHOLDER[mode])}
          </Text>
          <Icon name={mode === 'date' ? 'calendar' : 'clock'} size={20} />
        </Pressable>
      )}
      {isOpen ? (
        <DatePickerDialog
          mode={mode}
          value={toPickerDate(date)}
          minimumDate={toPickerLimit(minimumDate)}
          maximumDate={toPickerLimit(maximumDate)}
          onConfirm={handleOnConfirm}
          onCancel={() => setIsOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The text takes all the free width, which keeps the icon at the right edge however short the
 * value is.
 */
const styles = StyleSheet.create({
  field: {
    height: 45,
    padding: 5,
    borderWidth: 0.5,
    borderColor: Colors.appColorPrimary500,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  value: { flex: 1 },
  // the faintest black that still reads on white (4.5:1)
  placeholder: { color: 'rgba(0,0,0,0.55)' },
});
