import { ClassApi, type ClassListQuery, type Id } from '@/api';
import { decodeClass, decodeClasses, type ClassRecord } from '@/core/records';

// The classes a teacher's screens list and open: their own by status, or those a search finds.

/** The classes of a query; a body that is no list reads as none. */
export async function loadClasses(query: ClassListQuery): Promise<ClassRecord[]> {
  return decodeClasses((await ClassApi.getList(query)).data) ?? [];
}

/** The teacher's own classes of one status (and way). */
export const loadTeacherClasses = (teacherId: Id, status: 'open' | 'completed', way?: 'school' | 'online') =>
  loadClasses({ teacher_id: teacherId, status, way });

/** One class read again by its id; null when the body is no record. */
export async function readClass(classId: Id): Promise<ClassRecord | null> {
  return decodeClass((await ClassApi.getDetail(classId)).data) ?? null;
}
