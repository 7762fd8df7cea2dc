import { ClassApi, EnrollmentApi, type Id } from '@/api';
import { decodeClass, decodeEnrollments, type ClassRecord, type EnrollmentRecord } from '@/core/records';
import { type UserRecord, userViewOf } from '@/core/storage';

// The student's enrollments, which the course history and the timesheets list.

/** Every enrollment of the student; a body that is no list reads as none. */
export async function loadEnrollments(studentId: Id): Promise<EnrollmentRecord[]> {
  return decodeEnrollments((await EnrollmentApi.getList({ student_id: studentId })).data) ?? [];
}

/** The student's enrollments running now; a body that is no list reads as none. */
export async function loadActiveEnrollments(studentId: Id): Promise<EnrollmentRecord[]> {
  const response = await EnrollmentApi.getList({ student_id: studentId, status: 'active' });
  return decodeEnrollments(response.data) ?? [];
}

const isSame = (a: Id | null, b: Id) => a !== null && String(a) === String(b);

/** The class of an enrollment as its detail shows it: the course, level and centre the student enrolled in. */
export function timetableOfEnrollment(enrollment: EnrollmentRecord): ClassRecord | null {
  if (!enrollment.class) return null;
  return {
    ...enrollment.class,
    level: enrollment.level,
    level_type: enrollment.level_type,
    centre: enrollment.centre,
  };
}

/**
 * A class read again by its id: a student finds it among their enrollments (the class itself is
 * the teachers' to read), a teacher asks for it. Null when it is not to be found.
 */
export async function readClassAgain(user: UserRecord, classId: Id): Promise<ClassRecord | null> {
  const { studentId } = userViewOf(user);
  if (studentId !== null) {
    const enrollments = await loadEnrollments(studentId);
    const enrollment = enrollments.find((candidate) => isSame(candidate.class?.id ?? null, classId));
    return enrollment ? timetableOfEnrollment(enrollment) : null;
  }
  return decodeClass((await ClassApi.getDetail(classId)).data) ?? null;
}

/** One of the student's current enrollments read again by its id (there is no call for one alone); null when gone. */
export async function readEnrollmentAgain(
  user: UserRecord,
  enrollmentId: Id,
): Promise<EnrollmentRecord | null> {
  const { studentId } = userViewOf(user);
  if (studentId === null) return null;
  const enrollments = await loadActiveEnrollments(studentId);
  return enrollments.find((candidate) => isSame(candidate.id, enrollmentId)) ?? null;
}
