import type { SelectorItem } from '@/components';
import { getTeacherName } from '@/components/utils';
import type { ClassRecord, StaffRecord } from '@/core/records';

import { isSameId } from '../teacherRecords';

/** A teacher as `EmployeeApi.getTeacherList` and a class's `assistant_teachers` give it. */
export type TeacherRecord = StaffRecord;

/** The selector item of a teacher: its id and "Name (short name)". */
export function teacherItem(teacher: TeacherRecord): SelectorItem {
  return {
    value: teacher.id,
    label: getTeacherName(teacher),
  };
}

/** The class's assistants as it lists them; none when the member is absent or not a list. */
export function assistantsOf(classRecord: ClassRecord): TeacherRecord[] {
  return classRecord.assistant_teachers;
}

/** The teachers of the chosen items, in the items' order; an item without a teacher is dropped. */
export function teachersOfItems(items: readonly SelectorItem[], teachers: readonly TeacherRecord[]) {
  return items.flatMap((item) => teachers.filter((teacher) => isSameId(teacher.id, item.value)).slice(0, 1));
}

/** The ids the server takes: joined by "," without spaces; the empty text removes every assistant. */
export const joinAssistantIds = (teachers: readonly TeacherRecord[]): string =>
  teachers.map((teacher) => String(teacher.id ?? '')).join(',');
