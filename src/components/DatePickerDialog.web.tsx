/*
 * Shows a dialog where a date or time is typed, or a date is chosen on a calendar, and hands the
 * result to `onConfirm`. The field's text is the source of the choice: a pressed day and the
 * calendar keys write into it, and each render reads it back into `picked`, null for text that
 * cannot be taken. `picked` in turn decides the marked day, the refusal and whether confirming
 * works. Calendar keys also set `focusedDay`, so the focus follows the day into a newly drawn
 * month.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerButtons } from './DatePickerButtons';
import type { DatePickerDialogProps } from './datePickerValue';
import { Modal } from './Modal';
import { MonthCalendar, type DateData } from './MonthCalendar';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Colors, Styles } from './theme';
import { readWebPickerText, WEB_PICKER_FORMAT, webPickerRefusal } from './webPickerText';

export { readWebPickerText } from './webPickerText';

const CALENDAR_DAY = 'YYYY-MM-DD';
const REFUSAL_ID = 'picker-refusal';
// how the calendar library names a day cell (English, whatever the browser speaks)
const CELL_NAME = 'dddd D MMMM YYYY';
// the date picker dialog's keys: a day, a week, a month; Home and End within the week (Monday first)
const DAY_KEYS: Record<string, (day: dayjs.Dayjs) => dayjs.Dayjs> = {
  ArrowLeft: (day) => day.subtract(1, 'day'),
  ArrowRight: (day) => day.add(1, 'day'),
  ArrowUp: (day) => day.subtract(1, 'week'),
  ArrowDown: (day) => day.add(1, 'week'),
  // A month step onto a day the new month lacks lands on its last day: 31 March 2024 goes back to
  // 29 February.
  PageUp: (day) => day.subtract(1, 'month'),
  PageDown: (day) => day.add(1, 'month'),
  // `day()` counts from Sunday as 0, so (day + 6) % 7 counts from Monday. For a Wednesday that is
  // (3 + 6) % 7 = 2: Home goes back two days to Monday, End adds 6 - 2 = 4 to reach Sunday.
  Home: (day) => day.subtract((day.day() + 6) % 7, 'day'),
  End: (day) => day.add(6 - ((day.day() + 6) % 7), 'day'),
};

/** Moves the focus to a day's cell once its month is drawn (a new month arrives a frame later). */
function useFocusOnDay(calendarRef: React.RefObject<View | null>, day: string | null) {
  useEffect(() => {
    if (!day) return undefined;
    const name = dayjs(day).format(CELL_NAME);
    let frame = 0;
    // The first search runs at once and up to 20 more follow, one a frame; after that the focus
    // stays where it was.
    let triesLeft = 20;
    const focusCell = () => {
      const area = calendarRef.current as unknown as HTMLElement | null;
      const cells =
        typeof area?.querySelectorAll === 'function'
          ? Array.from(area.querySelectorAll<HTMLElement>('[aria-label]'))
          : [];
      // A label may hold more words than the day. The weekday keeps the match exact: "1 June 2024"
      // also sits inside "11 June 2024", but "Saturday 1 June 2024" does not.
      const cell = cells.find((candidate) => candidate.getAttribute('aria-label')?.includes(name));
      if (cell) cell.focus();
      else if (triesLeft-- > 0) frame = requestAnimationFrame(focusCell);
    };
    focusCell();
    return () => cancelAnimationFrame(frame);
  }, [calendarRef, day]);
}
const HINT_ID = 'picker-hint';

/**
 * The browser's picker: a field that reads the day as dd/mm/yyyy or the time in 24 hours, whatever
 * language the browser speaks, with the kit's month calendar under a date. Both take the keyboard.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { mode, value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const pattern = WEB_PICKER_FORMAT[mode];
  const [text, setText] = useState(dayjs(value).format(pattern));
  const [hasTriedToConfirm, setHasTriedToConfirm] = useState(false);
  const picked = readWebPickerText(text, props);
  // said once the text is whole (or Enter was pressed), not while the first digits go in
  const refusal =
    picked === null && (hasTriedToConfirm || text.trim().length >= pattern.length)
      ? webPickerRefusal(text, props)
      : null;
  // Falls back to `value` while the text is unreadable, so the calendar has a month to draw. The
  // first seven characters, such as 2024-06, are the calendar's key: another month mounts a fresh
  // calendar, a move within the month keeps it.
  const shownDay = dayjs(picked ?? value).format(CALENDAR_DAY);
  const isDate = mode === 'date';

  const calendarRef = useRef<View>(null);
  const [focusedDay, setFocusedDay] = useState<string | null>(null);
  useFocusOnDay(calendarRef, focusedDay);

  const handleOnDayPress = (day: DateData) => setText(dayjs(day.dateString).format(pattern));
  const handleOnCalendarKey = (event: globalThis.KeyboardEvent) => {
    const move = DAY_KEYS[event.key];
    if (!move) return;
    event.preventDefault();
    let next = move(dayjs(picked ?? value));
    // Limits compare by whole days, and a step past one stops on it: with a maximum of 30 June,
    // ArrowDown on 27 June gives 4 July and settles on 30 June.
    if (minimumDate && next.isBefore(minimumDate, 'day')) next = dayjs(minimumDate);
    if (maximumDate && next.isAfter(maximumDate, 'day')) next = dayjs(maximumDate);
    setText(next.format(pattern));
    setFocusedDay(next.format(CALENDAR_DAY));
  };
  // The listener below is attached once, so it calls through this ref, refreshed after each
  // render; the handler from the first render would keep stepping from the first day.
  const keyHandler = useRef(handleOnCalendarKey);
  useEffect(() => {
    keyHandler.current = handleOnCalendarKey;
  });
  useEffect(() => {
    const area = calendarRef.current as unknown as HTMLElement | null;
    // a page's element; a test renderer's view has no events of its own
    if (typeof area?.addEventListener !== 'function') return undefined;
    const listener = (event: globalThis.KeyboardEvent) => keyHandler.current(event);
    area.addEventListener('keydown', listener);
    return () => area.removeEventListener('keydown', listener);
  }, []);
  // A press of Enter can arrive with unusable text; the dialog then stays open and shows the
  // refusal however short the text is.
  const handleOnConfirm = () => {
    if (picked) onConfirm(picked);
    else setHasTriedToConfirm(true);
  };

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
        aria-invalid={refusal !== null}
        aria-describedby={refusal ? REFUSAL_ID : HINT_ID}
      />
      {refusal ? (
        <Text nativeID={REFUSAL_ID} style={styles.refusal}>
          {refusal}
        </Text>
      ) : (
        <Text nativeID={HINT_ID} style={styles.hint}>
          {isDate ? 'Day/month/year' : '24-hour time, 00:00 to 23:59'}
        </Text>
      )}
      {isDate ? (
        <View ref={calendarRef}>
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
        </View>
      ) : null}
      <DatePickerButtons canConfirm={picked !== null} onConfirm={handleOnConfirm} onCancel={onCancel} />
    </Modal>
  );
}

DatePickerDialog satisfies (props: DatePickerDialogProps) => unknown;

const styles = StyleSheet.create({
  card: { width: 330, maxWidth: '94%', alignItems: 'stretch' },
  hint: { fontSize: 12, color: Colors.appColorGray600, marginTop: 4 },
  refusal: { fontSize: 12, color: Colors.appColorRed500, marginTop: 4 },
  calendar: { marginTop: 8 },
});
