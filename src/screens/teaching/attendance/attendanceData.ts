import { AttendanceApi, type Id, StudentAttendanceApi, type StudentAttendanceInput } from '@/api';
import {
  decodeRecord,
  nestedListOf,
  nestedStudent,
  recordSchema,
  type StudentRecord,
  text,
} from '@/core/records';
import { saveWith } from '@/core/saving';

// The students of a class with their attendance on one lesson date.

const AttendanceEntrySchema = recordSchema({
  student: nestedStudent,
  /** The student's attendance records of the date; the first one counts. */
  attendance_list: nestedListOf({ type: text, remark: text }),
});

/** One student's attendance on the chosen lesson date. */
export type AttendanceRow = {
  /** Stable list key: the student id, made unique. */
  key: string;
  student: StudentRecord;
  date: string;
  type: string | null;
  remark: string | null;
  /** The student's name, code and mobile in lower case, for the search. */
  searchTexts: readonly string[];
};

const NO_STUDENT_YET: StudentRecord = { id: null, name: '', student_code: '', mobile: '' };

/** The rows of an answer: one per entry that is a record, with the first attendance record of the day. */
export function attendanceRowsOf(body: unknown, date: string): AttendanceRow[] {
  if (!Array.isArray(body)) return [];
  const keys = new Set<string>();
  return body.flatMap((member: unknown, index) => {
    const entry = decodeRecord(AttendanceEntrySchema, member);
    if (!entry) return [];
    const student = entry.student ?? NO_STUDENT_YET;
    const attendance = entry.attendance_list[0];
    const id = student.id !== null ? `student-${String(student.id)}` : `row-${index}`;
    const key = keys.has(id) ? `${id}-${index}` : id;
    keys.add(key);
    return [
      {
        key,
        student,
        date,
        type: attendance?.type || null,
        remark: attendance?.remark || null,
        searchTexts: [student.name, student.student_code, student.mobile].map((text) => text.toLowerCase()),
      },
    ];
  });
}

/** The rows of one class on one lesson date, with the date they belong to. */
export async function loadAttendanceRows(classId: Id, date: string) {
  const response = await AttendanceApi.getStdAttListForOnlineClass({
    class_id: classId,
    attendance_date: date,
  });
  return { date, rows: attendanceRowsOf(response.data, date) };
}

// ---- Saves ----

/** One student's status on one lesson date; the server keeps one per student and date, so a repeat changes nothing. */
export const saveAttendanceStatus = (body: StudentAttendanceInput) =>
  saveWith(
    () => StudentAttendanceApi.updateStudentAttendance(body),
    () => null,
  );
