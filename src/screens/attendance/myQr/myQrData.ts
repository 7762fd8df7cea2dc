import { ClassApi, EnrollmentApi, type Id } from '@/api';
import { todayText } from '@/components/utils';
import { decodeClasses, decodeEnrollments } from '@/core/records';

import { classesMeetingToday, enrollmentsMeetingToday } from './todaysClasses';

// The classes a code can be shown for today: a teacher's open classes, a student's active enrolments.

/** A teacher's open classes that meet today; a body that is no list lists none. */
export async function loadTeacherClassesToday(employeeId: Id) {
  const response = await ClassApi.getList({ teacher_id: employeeId, status: 'open' });
  return classesMeetingToday(decodeClasses(response.data) ?? [], todayText());
}

/** A student's active enrolments whose class meets today; a body that is no list lists none. */
export async function loadEnrollmentsToday(studentId: Id) {
  const response = await EnrollmentApi.getList({ student_id: studentId, status: 'active' });
  return enrollmentsMeetingToday(decodeEnrollments(response.data) ?? [], todayText());
}
