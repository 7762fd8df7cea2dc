import type { Id } from '@/api';

/** The name a class's grading spreadsheet is saved under. */
export const gradingSheetFileName = (classId: Id) =>
  `grading-class-${String(classId).replace(/[^\w-]/g, '')}.xlsx`;
