// Lines of the student card built from the student record, which may be half-filled.
import { recordOf, textOf, type ServerRecord } from '@/components/utils';

type ClassLine = { key: string; label: string };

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
