import { hasId } from '@/components/utils';
import type { ClassRecord } from '@/core/records';

/** A class as a teacher's lists read it. */
export type TeacherClass = ClassRecord;

/** Loose identity of two records' ids: a number equals its text form; a missing id equals nothing. */
export const isSameId = (a: unknown, b: unknown): boolean => hasId(a) && hasId(b) && String(a) === String(b);
