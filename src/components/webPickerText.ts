import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DatePickerDialogProps } from './datePickerValue';

dayjs.extend(customParseFormat);

/** What the browser's picker fields show and read: British dates and 24-hour times. */
export const WEB_PICKER_FORMAT = { date: 'DD/MM/YYYY', time: 'HH:mm' } as const;
const DATE_PATTERNS = ['DD/MM/YYYY', 'D/M/YYYY', 'DD/M/YYYY', 'D/MM/YYYY'];
const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;

type PickerTextSettings = Pick<DatePickerDialogProps, 'mode' | 'value' | 'minimumDate' | 'maximumDate'>;

/** Why a typed date or time is refused, in the words shown under the field; null when it is taken. */
export function webPickerRefusal(text: string, settings: PickerTextSettings): string | null {
  const { mode, minimumDate, maximumDate } = settings;
  const typed = text.trim();
  const isDate = mode === 'date';
  const readable = isDate ? dayjs(typed, DATE_PATTERNS, true).isValid() : TIME.test(typed);
  if (!readable)
    return isDate ? 'Enter a date as dd/mm/yyyy.' : 'Enter a time as hh:mm, from 00:00 to 23:59.';
  if (readWebPickerText(text, settings) !== null) return null;
  const shown = (limit: Date) => dayjs(limit).format(WEB_PICKER_FORMAT[mode]);
  const unit = isDate ? 'date' : 'time';
  const picked = readWebPickerText(text, { mode, value: settings.value });
  if (picked && minimumDate && dayjs(picked).isBefore(minimumDate, isDate ? 'day' : 'minute'))
    return `The ${unit} cannot be before ${shown(minimumDate)}.`;
  if (maximumDate) return `The ${unit} cannot be after ${shown(maximumDate)}.`;
  return isDate ? 'Enter a date as dd/mm/yyyy.' : 'Enter a time as hh:mm, from 00:00 to 23:59.';
}

/** The picked value as a Date, or null when the text is unreadable or outside the limits. */
export function readWebPickerText(
  text: string,
  { mode, value, minimumDate, maximumDate }: PickerTextSettings,
): Date | null {
  const typed = text.trim();
  let picked: dayjs.Dayjs;
  if (mode === 'date') {
    picked = dayjs(typed, DATE_PATTERNS, true);
    if (!picked.isValid()) return null;
    // keep the time of day the field had, only the day changes
    picked = picked.hour(value.getHours()).minute(value.getMinutes()).second(0).millisecond(0);
    if (minimumDate && picked.isBefore(minimumDate, 'day')) return null;
    if (maximumDate && picked.isAfter(maximumDate, 'day')) return null;
    return picked.toDate();
  }
  const time = TIME.exec(typed);
  if (!time) return null;
  picked = dayjs(value).hour(Number(time[1])).minute(Number(time[2])).second(0).millisecond(0);
  if (minimumDate && picked.isBefore(minimumDate, 'minute')) return null;
  if (maximumDate && picked.isAfter(maximumDate, 'minute')) return null;
  return picked.toDate();
}
