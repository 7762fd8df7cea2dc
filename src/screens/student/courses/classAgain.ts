import { ClassApi, EnrollmentApi, type Id } from '@/api';
import { hasId, recordOf, recordsOf, type ServerRecord } from '@/components/utils';
import { recordOfAnswer } from '@/core/loading';
import type { UserRecord } from '@/core/storage';

/** The class of an enrollment as its detail shows it: the course, level and centre the student enrolled in. */
export function timetableOfEnrollment(enrollment: ServerRecord): ServerRecord | null {
  const classRecord = recordOf(enrollment.class);
  if (!classRecord) return null;
  return {
    ...classRecord,
    level: enrollment.level,
    level_type: enrollment.level_type,
    centre: enrollment.centre,
  };
}

/**
 * A class read again by its id: a student finds it among their enrollments (the class itself is
 * the teachers' to read), a teacher asks for it.
 */
export async function readClassAgain(user: UserRecord, classId: Id): Promise<ServerRecord | null> {
  if (hasId(user.student_id)) {
    const enrollments = recordsOf((await EnrollmentApi.getList({ student_id: user.student_id })).data);
    const enrollment = enrollments.find(
      (candidate) => String(recordOf(candidate.class)?.id) === String(classId),
    );
    return enrollment ? timetableOfEnrollment(enrollment) : null;
  }
  return recordOfAnswer(ClassApi.getDetail(classId));
}
