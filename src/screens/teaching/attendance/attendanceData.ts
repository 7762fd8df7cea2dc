// ---- Saves ----
import { StudentAttendanceApi, type StudentAttendanceInput } from '@/api';
import { saveWith } from '@/core/saving';

/** One student's status on one lesson date; the server keeps one per student and date, so a repeat changes nothing. */
export const saveAttendanceStatus = (body: StudentAttendanceInput) =>
  saveWith(
    () => StudentAttendanceApi.updateStudentAttendance(body),
    () => null,
  );
