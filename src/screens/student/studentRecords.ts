import { hasId, type ServerRecord } from '@/components/utils';

/** A row's key: its id as text, or its place for a record the server sent without one. */
export function rowKeyOf(record: ServerRecord, index: number): string {
  return hasId(record.id) ? String(record.id) : `row-${index}`;
}

/** A row of one of the student's enrollments, which opens it when touched. */
export type EnrollmentRowProps = {
  enrollment: ServerRecord;
  handleOnPressRow: (enrollment: ServerRecord) => void;
};
