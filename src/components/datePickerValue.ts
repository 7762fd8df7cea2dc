import dayjs, { type ConfigType } from 'dayjs';

/** A date text, a date-time value or nothing. */
export type DateValue = ConfigType;

export type DatePickerMode = 'date' | 'time';

const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** Whether a value counts as set. */
export const isDateSet = (value: DateValue) => value !== undefined && value !== null && value !== '';

/** The Date a picker opens on; a time-only text ("14:05") is taken as that time today. */
export function toPickerDate(value: DateValue, fallback: Date = new Date()): Date {
  if (!isDateSet(value)) return fallback;
  if (typeof value === 'string') {
    const time = TIME_ONLY.exec(value.trim());
    if (time) {
      const base = Number.isNaN(fallback.getTime()) ? new Date() : fallback;
      return dayjs(base)
        .hour(Number(time[1]))
        .minute(Number(time[2]))
        .second(Number(time[3] ?? 0))
        .millisecond(0)
        .toDate();
    }
  }
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : fallback;
}

/** A limit for the picker, or none when absent or unreadable. */
export function toPickerLimit(value: DateValue): Date | undefined {
  if (!isDateSet(value)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** The props every platform's date picker dialog takes. */
export type DatePickerDialogProps = {
  mode: DatePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
