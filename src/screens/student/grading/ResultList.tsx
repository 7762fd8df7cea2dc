import type { ReactElement } from 'react';

import type { ServerRecord } from '@/components/utils';

import { StudentListView } from '../StudentListView';
import { useStudentList } from '../useStudentList';

type ResultListProps = {
  request: (studentId: string | number) => Promise<{ data: unknown }>;
  renderRow: (record: ServerRecord, index: number) => ReactElement;
};

/** The list of one results tab, loaded each time the tab opens; a failed load keeps what it shows. */
export function ResultList({ request, renderRow }: ResultListProps) {
  const list = useStudentList({ request });
  // without a student_id nothing loads, and the tab shows its empty view
  return <StudentListView list={list} renderRow={renderRow} waitsForStudentId={false} />;
}
