import { EnrollmentApi, type Id } from '@/api';
import { hasId, recordsOf, type ServerRecord } from '@/components/utils';
import type { UserRecord } from '@/core/storage';

/** One of the student's current enrollments read again by its id (there is no call for one alone); null when gone. */
export async function readEnrollmentAgain(user: UserRecord, enrollmentId: Id): Promise<ServerRecord | null> {
  if (!hasId(user.student_id)) return null;
  const enrollments = recordsOf(
    (await EnrollmentApi.getList({ student_id: user.student_id, status: 'active' })).data,
  );
  return enrollments.find((candidate) => String(candidate.id) === String(enrollmentId)) ?? null;
}
