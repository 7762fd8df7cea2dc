/** The weekdays as classes number them in `days`. */
export const DAYS: { value: number; label: string }[] = [
  { value: 1, label: 'Monday' },
  { value: 2, label: 'Tuesday' },
  { value: 3, label: 'Wednesday' },
  { value: 4, label: 'Thursday' },
  { value: 5, label: 'Friday' },
  { value: 6, label: 'Saturday' },
  { value: 7, label: 'Sunday' },
];

/**
 * A class's day numbers ("1,3,5") as initials ("M-W-F") or, long, as three letters
 * ("Mon-Wed-Fri"), in the given order; numbers that are no weekday are skipped.
 */
export function splitDays(days: string | number | null | undefined, isLong = false): string {
  if (days === undefined || days === null || days === '') return '';
  return String(days)
    .split(',')
    .map((piece) => (piece.trim() === '' ? undefined : DAYS.find((day) => day.value === Number(piece))))
    .filter((day) => day !== undefined)
    .map((day) => day.label.slice(0, isLong ? 3 : 1))
    .join('-');
}
