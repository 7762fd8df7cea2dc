import type { Id } from '@/api';

import type { EnrollmentRecord } from '@/core/records';

/** A row's key: its id as text, or its place for a record the server sent without one. */
export function rowKeyOf(record: { id: Id | null }, index: number): string {
  return record.id !== null ? String(record.id) : `row-${index}`;
}

/** A row of one of the student's enrollments, which opens it when touched. */
export type EnrollmentRowProps = {
  enrollment: EnrollmentRecord;
  handleOnPressRow: (enrollment: EnrollmentRecord) => void;
};
