import type { SelectorItem } from '@/components';
import { getTeacherName, recordsOf, type ServerRecord, textOf } from '@/components/utils';

import { isSameId } from '../teacherRecords';

/** A teacher as `EmployeeApi.getTeacherList` and a class's `assistant_teachers` give it. */
export type TeacherRecord = ServerRecord & { id?: number | string };

/** The selector item of a teacher: its id and "Name (short name)". */
export function teacherItem(teacher: TeacherRecord): SelectorItem {
  return {
    value: teacher.id,
    label: getTeacherName({ name: textOf(teacher.name), short_name: textOf(teacher.short_name) }),
  };
}

/** The class's assistants as it lists them; none when the member is absent or not a list. */
export function assistantsOf(classRecord: ServerRecord): TeacherRecord[] {
  return recordsOf(classRecord.assistant_teachers);
}

/** The teachers of the chosen items, in the items' order; an item without a teacher is dropped. */
export function teachersOfItems(items: readonly SelectorItem[], teachers: readonly TeacherRecord[]) {
  return items.flatMap((item) => teachers.filter((teacher) => isSameId(teacher.id, item.value)).slice(0, 1));
}

/** The ids the server takes: joined by "," without spaces; the empty text removes every assistant. */
export const joinAssistantIds = (teachers: readonly TeacherRecord[]): string =>
  teachers.map((teacher) => textOf(teacher.id)).join(',');
