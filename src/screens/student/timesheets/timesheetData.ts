import { StudentAttendanceApi, type Id } from '@/api';
import { decodeList, nestedListOf, recordSchema, text, type Decoded } from '@/core/records';

// The student's attendance in one class, for the timesheet calendar.

const attendanceDayShape = { date: text, type: text };
/** One lesson day: `type` is "present", "absent", "leave" or, still to come, anything else. */
export type AttendanceDay = Decoded<typeof attendanceDayShape>;

const AnswerEntrySchema = recordSchema({ attendance_list: nestedListOf(attendanceDayShape) });

/**
 * The attendance days of the answer: its first element's `attendance_list`. An answer without an
 * element is a failure, so the marks shown stay.
 */
export function attendanceDaysOf(body: unknown): AttendanceDay[] {
  const first = Array.isArray(body) ? decodeList(AnswerEntrySchema, body.slice(0, 1))?.[0] : undefined;
  if (first === undefined) throw new TypeError('The answer holds no attendance of the class.');
  return first.attendance_list;
}

export async function loadAttendanceDays(studentId: Id, classId: Id): Promise<AttendanceDay[]> {
  const response = await StudentAttendanceApi.getStudentListForClass({
    student_id: studentId,
    class_id: classId,
  });
  return attendanceDaysOf(response.data);
}
