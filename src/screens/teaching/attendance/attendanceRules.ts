import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { SelectorItem } from '@/components';
import type { StudentAttendanceInput } from '@/api';
import { Colors } from '@/components/theme';
import { DATE_PATTERNS, formatDate, hasId, readableTextColor } from '@/components/utils';
import type { ClassRecord } from '@/core/records';

import type { AttendanceRow } from './attendanceData';

export { attendanceRowsOf, type AttendanceRow } from './attendanceData';

export type AttendanceStatus = 'present' | 'absent' | 'leave';
export type ClassWay = 'school' | 'online';

export type StatusOption = SelectorItem & { value: AttendanceStatus; label: string; color: string };

/** The statuses in the order they are offered, each with its label and colour. */
export const ATTENDANCE_STATUSES: readonly StatusOption[] = [
  { value: 'present', label: 'Present', color: Colors.presentColor },
  { value: 'absent', label: 'Absent', color: Colors.absentColor },
  { value: 'leave', label: 'Leave', color: Colors.leaveColor },
];

// the menu draws each option in its colour, in a shade readable on the white menu
const ONLINE_OPTIONS = ATTENDANCE_STATUSES.map((status) => ({
  ...status,
  color: readableTextColor(status.color),
}));
// a school class records presence by the scanner; the teacher marks only absence and leave
const SCHOOL_OPTIONS = ONLINE_OPTIONS.filter((status) => status.value !== 'present');

/** The statuses a teacher may choose: all three online, otherwise only "Absent" and "Leave". */
export const statusOptionsFor = (way: unknown): readonly StatusOption[] =>
  way === 'online' ? ONLINE_OPTIONS : SCHOOL_OPTIONS;

/** The status of a stored type, or none for anything else. */
export const statusOf = (type: unknown): StatusOption | undefined =>
  ATTENDANCE_STATUSES.find((status) => status.value === type);

/** Whether a row's status is shown without a selector: a read-only date, or a present student of a school class. */
export const isStatusLocked = (way: unknown, type: unknown, isDateReadOnly: boolean) =>
  isDateReadOnly || (way === 'school' && type === 'present');

/** Whether a choice goes on: not when it repeats the row's status, except "leave", whose remark may change. */
export const isChangeWanted = (current: unknown, chosen: string) => chosen === 'leave' || chosen !== current;

/** The wait between closing one overlay and the next step: 600 ms on iOS, 300 ms elsewhere. */
export const attendanceDelayMs = () => (Platform.OS === 'ios' ? 600 : 300);

/** A lesson date's day in the server pattern; "" when it cannot be read. */
export const lessonDayOf = (value: string) => formatDate(value, DATE_PATTERNS.SERVER_DATE);

/** The class's lesson dates as selector items, earliest first; none without `timetable_dates`. */
export function timetableDateItems(timetableDates: string | null | undefined): SelectorItem[] {
  return (timetableDates ?? '')
    .split(',')
    .map((date) => date.trim())
    .filter((date) => date !== '')
    .map((date) => ({ value: date, label: formatDate(date), day: lessonDayOf(date) }))
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .map(({ value, label }) => ({ value, label }));
}

/** The rows whose name, code or mobile contains the search text, ignoring case; every character stands for itself. */
export function filterAttendanceRows(
  rows: readonly AttendanceRow[],
  search: string,
): readonly AttendanceRow[] {
  if (search === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => row.searchTexts.some((text) => text.includes(needle)));
}

/** The body that records one student's status on the chosen date, at the current local time. */
export function attendanceUpdateOf(
  classDetail: ClassRecord,
  row: AttendanceRow,
  change: { type: AttendanceStatus; remark: string | null; date: string; now?: Date },
): StudentAttendanceInput | null {
  if (!hasId(classDetail.id) || !hasId(row.student.id)) return null;
  const centreId = classDetail.centre?.id;
  return {
    class_id: classDetail.id,
    student_id: row.student.id,
    centre_id: hasId(centreId) ? centreId : null,
    date: lessonDayOf(change.date),
    time: dayjs(change.now ?? new Date()).format(DATE_PATTERNS.SERVER_TIME),
    remark: change.remark,
    type: change.type,
  };
}

/**
 * The rows after a saved change: the rows of that student on that lesson date take the new status
 * and remark; the rows of another date (a list loaded while the save ran) stay as they are.
 */
export const withChangedStatus = (
  rows: readonly AttendanceRow[],
  saved: { studentId: unknown; date: string },
  change: { type: string; remark: string | null },
) =>
  rows.map((row) =>
    hasId(saved.studentId) &&
    hasId(row.student.id) &&
    String(row.student.id) === String(saved.studentId) &&
    row.date === saved.date
      ? { ...row, type: change.type, remark: change.remark }
      : row,
  );
