// Lines of the student card built from the student record, which may be half-filled.
import type { StudentDetail, StudentEnrollment } from '../accountData';

type ClassLine = { key: string; label: string };

/** One line per enrollment that is active in a class that is still open: "type level". */
export function getActiveClassLines(enrollments: readonly StudentEnrollment[]): ClassLine[] {
  const lines: ClassLine[] = [];
  enrollments.forEach((enrollment, index) => {
    if (enrollment.status !== 'active' || enrollment.class?.status !== 'open') return;
    const type = enrollment.level_type?.type ?? '';
    const level = enrollment.level?.name ?? '';
    const key = enrollment.id === null ? `index-${index}` : String(enrollment.id);
    lines.push({ key, label: `${type} ${level}`.trim() });
  });
  return lines;
}

/** "address, township,city." — empty when the record has none of the three. */
export function getAddressLine(student: StudentDetail | undefined): string {
  const address = student?.address ?? '';
  const township = student?.township?.name ?? '';
  const city = student?.city?.name ?? '';
  if (address === '' && township === '' && city === '') return '';
  return `${address}, ${township},${city}.`;
}
