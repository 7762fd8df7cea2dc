/*
 * Shows the caller's range in a field and opens a dialog where a new one is tapped on a month
 * calendar. The tapped days are separate state that isn't filled from `fromDate` and `toDate`, so
 * the field changes only when the caller passes new dates. Each tap goes through `tapDay`, and the
 * result feeds both the marks and the CONFIRM button. Confirming and cancelling clear the tapped
 * days.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { EMPTY_DAY_RANGE, markRange, orderRange, tapDay, type DayRange } from './dateRange';
import { FormLabel } from './FormLabel';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { MonthCalendar, type DateData } from './MonthCalendar';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Colors, Fonts } from './theme';
import { formatDate } from './utils';

/**
 * Both days as `YYYY-MM-DD`, the form the calendar reports, with `startDate` on or before
 * `endDate`.
 */
export type DateRangeResult = { startDate: string; endDate: string };

type DateRangePickerProps = {
  fromDate?: string | null;
  toDate?: string | null;
  /**
   * Runs once per confirmation; a caller that doesn't store the range and pass it back sees the
   * field unchanged.
   */
  handleOnConfirm?: (range: DateRangeResult) => void;
  /**
   * Also names the button for screen readers, which otherwise hear "Choose date range".
   */
  label?: string;
  placeholder?: string;
  /**
   * Replaces the button with a read-only empty field, even when both dates are given.
   */
  disabled?: boolean;
  /** accepted for callers; the length of the range is theirs to check */
  dateRange?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the pressable field, so it has no effect while `disabled`; `style` goes to the view
   * around label and field.
   */
  dateRangePickerBtnWrapperStyle?: StyleProp<ViewStyle>;
};

// the marked days share the colour of an attendance not chosen yet; dark figures stay readable on it
const MARK_COLOR = Colors.attNotChoosenColor;
const MARK_TEXT_COLOR = Colors.appColorBlack;

/** A range of days up to today, chosen on a month calendar. The caller keeps the range. */
export function DateRangePicker({
  fromDate,
  toDate,
  handleOnConfirm,
  label,
  placeholder,
  disabled = false,
  style,
  dateRangePickerBtnWrapperStyle,
}: DateRangePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Kept here and not inside the dialog, so the tapped days can outlast a close.
  const [range, setRange] = useState<DayRange>(EMPTY_DAY_RANGE);
  // Rebuilt only when the range changes, so other renders hand the calendar the same object.
  const markedDates = useMemo(() => markRange(range, MARK_COLOR, MARK_TEXT_COLOR), [range]);
  // Both ends must be set, which takes two taps; the same day tapped twice counts as a one-day
  // range.
  const canConfirm = Boolean(range.startDay && range.endDay);
  // With only 2024-06-01 given the placeholder shows; with 2024-06-20 as well the field reads
  // 01/06/2024 - 20/06/2024.
  const shown =
    fromDate && toDate ? `${formatDate(fromDate, 'DD/MM/YYYY')} - ${formatDate(toDate, 'DD/MM/YYYY')}` : '';

  // The updater form starts from the latest range, so two quick taps before a render both count.
  const handleOnDayPress = (day: DateData) => setRange((current) => tapDay(current, day.dateString));
  const handleOnCancel = () => {
    setRange(EMPTY_DAY_RANGE);
    setIsOpen(false);
  };
  const handleOnPressConfirm = () => {
    setIsOpen(false);
    // `range` is this render's value, so the state calls around this one don't change what is
    // reported. Days tapped backwards are put in order here: 10 June then 3 June is reported as 3
    // to 10 June.
    handleOnConfirm?.(orderRange(range));
    setRange(EMPTY_DAY_RANGE);
  };

  // Today's date is taken on each render, so a screen left open overnight allows the new day the
  // next time the dialog opens.
  return (
    <View style={style}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      {disabled ? (
        <TextInput editable={false} value="" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? 'Choose date range'}
          accessibilityValue={{ text: shown }}
          onPress={() => setIsOpen(true)}
          style={[styles.field, dateRangePickerBtnWrapperStyle]}
        >
          <Text style={[styles.value, !shown && styles.placeholder]}>
            {shown || (placeholder ?? 'dd/mm/yyyy - dd/mm/yyyy')}
          </Text>
          <Icon name="calendar" size={20} />
        </Pressable>
      )}
      {isOpen ? (
        // the platform's close request keeps the chosen days for the next opening
        <Modal
          accessibilityLabel="Choose a date range"
          onRequestClose={() => setIsOpen(false)}
          modalViewStyle={styles.card}
        >
          <MonthCalendar
            current={range.startDay || undefined}
            maxDate={dayjs().format('YYYY-MM-DD')}
            markingType="period"
            markedDates={markedDates}
            onDayPress={handleOnDayPress}
            style={styles.calendar}
          />
          <View style={styles.buttons}>
            <Button
              text="CANCEL"
              onPress={handleOnCancel}
              style={styles.textButton}
              textStyle={styles.cancelText}
            />
            <View style={!canConfirm && styles.confirmDisabled}>
              <Button
                text="CONFIRM"
                disabled={!canConfirm}
                disabledBgColor="transparent"
                onPress={handleOnPressConfirm}
                style={styles.textButton}
                textStyle={[styles.confirmText, !canConfirm && styles.confirmTextDisabled]}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    padding: 5,
    borderWidth: 1,
    borderColor: Colors.appColorBorderColor,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  value: { flex: 1 },
  placeholder: { color: 'rgba(0,0,0,0.3)' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 10, width: 340, alignItems: 'stretch' },
  calendar: { width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  textButton: { backgroundColor: 'transparent', marginLeft: 10 },
  cancelText: { fontSize: 16 },
  confirmText: { fontSize: 16, fontFamily: Fonts.bold, color: Colors.appColorPrimary600 },
  confirmDisabled: { opacity: 0.5 },
  confirmTextDisabled: { color: 'rgba(0,0,0,0.5)' },
});
