// Readers for the student and employee records of the profile. The server's records may be
// half-filled, so every member is narrowed and a missing one reads as empty text.
import { getTeacherName } from '@/components/utils';
import type { ServerRecord } from '@/core/store';

/** A member that is text or a number, as text; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An identifier worth asking the server about: a number or a non-empty text. */
export const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** A nested record, or undefined when the member is not an object. */
export function recordOf(value: unknown): ServerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

/** "-" stands in for a value the person has not given; the server sends some as the text "null". */
export function textOrDash(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' || text === 'null' ? '-' : textOf(value);
}

/** A staff member's name with the short name in brackets, from a record of any shape. */
export function staffNameOf(employee: ServerRecord | undefined): string {
  return getTeacherName({ name: textOf(employee?.name), short_name: textOf(employee?.short_name) });
}

export type ClassLine = { key: string; label: string };

/** One line per enrollment that is active in a class that is still open: "type level". */
export function getActiveClassLines(enrollments: unknown): ClassLine[] {
  if (!Array.isArray(enrollments)) return [];
  const lines: ClassLine[] = [];
  enrollments.forEach((item: unknown, index) => {
    const enrollment = recordOf(item);
    if (!enrollment || enrollment.status !== 'active') return;
    if (recordOf(enrollment.class)?.status !== 'open') return;
    const type = textOf(recordOf(enrollment.level_type)?.type);
    const level = textOf(recordOf(enrollment.level)?.name);
    const id = textOf(enrollment.id);
    lines.push({ key: id === '' ? `index-${index}` : id, label: `${type} ${level}`.trim() });
  });
  return lines;
}

/** "address, township,city." — empty when the record has none of the three. */
export function getAddressLine(student: ServerRecord | undefined): string {
  const address = textOf(student?.address);
  const township = textOf(recordOf(student?.township)?.name);
  const city = textOf(recordOf(student?.city)?.name);
  if (address === '' && township === '' && city === '') return '';
  return `${address}, ${township},${city}.`;
}
