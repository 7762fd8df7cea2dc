import type { ReactElement } from 'react';

import type { Id } from '@/api';

import { StudentListView } from '../StudentListView';
import { useStudentList } from '../useStudentList';

type ResultListProps<T> = {
  load: (studentId: Id) => Promise<T[]>;
  renderRow: (record: T, index: number) => ReactElement;
};

/** The list of one results tab, loaded each time the tab opens; a failed load keeps what it shows. */
export function ResultList<T extends { id: Id | null }>({ load, renderRow }: ResultListProps<T>) {
  const list = useStudentList({ load });
  // without a student_id nothing loads, and the tab shows its empty view
  return <StudentListView list={list} renderRow={renderRow} waitsForStudentId={false} />;
}
