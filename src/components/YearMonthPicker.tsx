/*
 * Shows the chosen month in a field and opens an overlay with a year stepper and a grid of months
 * to change it. `month` holds the choice, while `year` is only the year the grid shows, so
 * stepping through years chooses nothing. Pressing a month stores it, closes the overlay and
 * reports it to the caller; dismissing the overlay reports nothing. The choice lives here: no prop
 * sets it, and the month shown at the start is not reported.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { CloseButton } from './CloseButton';
import { FormLabel } from './FormLabel';
import { Icon } from './Icon';
import { OverlayWindow } from './OverlayWindow';
import { Text } from './Text';
import { Colors, Fonts, Styles } from './theme';
import { formatDate } from './utils';

type YearMonthPickerProps = {
  /**
   * Also the field's accessible name, which is "Choose month" without it.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
  dateTimeBtnWrapperStyle?: StyleProp<ViewStyle>;
  /** receives the chosen month as "YYYY-MM" */
  handleOnSelectedDate?: (month: string) => void;
};

const FIRST_PICKER_YEAR = 2000;
const absorbTouch = () => {};
/**
 * The position gives the month number (index 0 becomes "01"), so the order matters; the names
 * double as React keys and must stay distinct.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A month and year, chosen on a month grid under a year stepper; starts at the current month. */
export function YearMonthPicker({
  label,
  style,
  dateTimeBtnWrapperStyle,
  handleOnSelectedDate,
}: YearMonthPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM'));
  const [year, setYear] = useState(() => Number(month.slice(0, 4)));
  // Worked out on each render: during 2025 the stepper stops at 2035.
  const lastYear = dayjs().year() + 10;

  const handleOnOpen = () => {
    // Drops steps left over from a dismissed visit: with "2024-03" chosen, stepping to 2027 and
    // closing, the next opening shows 2024 again.
    setYear(Number(month.slice(0, 4)));
    setIsOpen(true);
  };
  const handleOnChoose = (monthIndex: number) => {
    // Year 2024 and index 2 give "2024-03". The padding keeps the form the grid compares against
    // and the field extends with "-01" to a full date.
    const chosen = `${year}-${String(monthIndex + 1).padStart(2, '0')}`;
    setMonth(chosen);
    setIsOpen(false);
    // Passes `chosen`, because `month` still holds the previous choice until the next render.
    handleOnSelectedDate?.(chosen);
  };
  const handleOnClose = () => setIsOpen(false);

  // The stepper's updates work from the latest year and clamp it, so two presses handled before a
  // redraw disables the button still cannot leave the range.
  return (
    <View style={style}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Choose month'}
        onPress={handleOnOpen}
        style={[styles.field, dateTimeBtnWrapperStyle]}
      >
        <Text style={styles.value}>{formatDate(`${month}-01`, 'MMM YYYY')}</Text>
        <Icon name="calendar" size={20} />
      </Pressable>
      <OverlayWindow label="Choose a month" visible={isOpen} onRequestClose={handleOnClose}>
        <Pressable accessible={false} onPress={handleOnClose} style={styles.dim}>
          {/* a touch on the card must not reach the dimmed area behind it */}
          <Pressable accessible={false} onPress={absorbTouch} style={[Styles.modalView, styles.card]}>
            <View style={styles.yearRow}>
              <Button
                accessibilityLabel="Previous year"
                disabled={year <= FIRST_PICKER_YEAR}
                disabledBgColor="transparent"
                onPress={() => setYear((y) => Math.max(FIRST_PICKER_YEAR, y - 1))}
                style={styles.stepper}
              >
                <Icon
                  name="back"
                  size={20}
                  color={year <= FIRST_PICKER_YEAR ? Colors.appColorGray500 : undefined}
                />
              </Button>
              <Text style={styles.year}>{String(year)}</Text>
              <Button
                accessibilityLabel="Next year"
                disabled={year >= lastYear}
                disabledBgColor="transparent"
                onPress={() => setYear((y) => Math.min(lastYear, y + 1))}
                style={styles.stepper}
              >
                <Icon
                  name="arrow-right"
                  size={20}
                  color={year >= lastYear ? Colors.appColorGray500 : undefined}
                />
              </Button>
            </View>
            <View style={styles.grid}>
              {MONTHS.map((name, index) => {
                // The year is compared too, so with "2024-03" chosen, Mar is highlighted under
                // 2024 and under no other year.
                const isChosen = month === `${year}-${String(index + 1).padStart(2, '0')}`;
                return (
                  <Button
                    key={name}
                    text={name}
                    onPress={() => handleOnChoose(index)}
                    style={[styles.month, isChosen && styles.monthChosen]}
                    textStyle={isChosen && styles.monthChosenText}
                  />
                );
              })}
            </View>
          </Pressable>
          <CloseButton onPress={handleOnClose} style={styles.close} />
        </Pressable>
      </OverlayWindow>
    </View>
  );
}

/**
 * Three months of 30% fill 90% of a grid line and a fourth does not fit, so the twelve wrap into
 * four lines of three.
 */
const styles = StyleSheet.create({
  field: {
    height: 45,
    padding: 5,
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.3)',
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  dim: { flex: 1, justifyContent: 'center', padding: 25, backgroundColor: 'rgba(0,0,0,0.1)' },
  card: { alignItems: 'stretch' },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  stepper: { backgroundColor: 'transparent' },
  year: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.appColorPrimary500 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: {
    width: '30%',
    marginVertical: 5,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.appColorBorderColor,
  },
  monthChosen: { backgroundColor: Colors.appColorPrimary500, borderColor: Colors.appColorPrimary500 },
  monthChosenText: { color: Colors.appColorWhite },
  close: { position: 'absolute', top: 30, right: 30 },
});
