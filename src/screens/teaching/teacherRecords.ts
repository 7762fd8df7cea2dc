import type { ClassListRecord } from '@/components';
import { hasId } from '@/components/utils';
import type { ClassRecord } from '@/core/store';

/** A class as a teacher's lists read it: the server's record, passed on unchanged. */
export type TeacherClass = ClassRecord & ClassListRecord;

/** Loose identity of two records' ids: a number equals its text form; a missing id equals nothing. */
export const isSameId = (a: unknown, b: unknown): boolean => hasId(a) && hasId(b) && String(a) === String(b);
