import type { ClassListRecord } from '@/components';
import { hasId, recordOf, textOf, type ServerRecord } from '@/components/utils';
import type { ClassRecord } from '@/core/store';

/** A class as a teacher's lists read it: the server's record, passed on unchanged. */
export type TeacherClass = ClassRecord & ClassListRecord;

/** Loose identity of two records' ids: a number equals its text form; a missing id equals nothing. */
export const isSameId = (a: unknown, b: unknown): boolean => hasId(a) && hasId(b) && String(a) === String(b);

/** The records of a list body; a body that is not a list, or members that are not records, read as none. */
export function recordsOf<Item extends ServerRecord = ServerRecord>(body: unknown): Item[] {
  if (!Array.isArray(body)) return [];
  return body.filter((member) => recordOf(member) !== undefined) as Item[];
}

/** "General English Basic": the course type and the level of a class. */
export function classTitleOf(classRecord: ServerRecord | null | undefined): string {
  return `${textOf(recordOf(classRecord?.level_type)?.type)} ${textOf(recordOf(classRecord?.level)?.name)}`;
}
