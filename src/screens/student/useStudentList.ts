import { useCallback } from 'react';

import type { ServerRecord } from '@/components/utils';
import { useFocusLoad, type FailureRule, type LoadStatus } from '@/core/loading';
import type { UserRecord } from '@/core/storage';
import { useUser } from '@/core/store';
import { recordsOf } from '@/components/utils';

type StudentListOptions = {
  /** Asks for the signed-in student's list; the body is read as a list of records. */
  request: (studentId: string | number) => Promise<{ data: unknown }>;
  /** By default a failure keeps the list shown and says nothing. */
  onFailure?: FailureRule;
};

export type StudentList = {
  user: UserRecord | null;
  items: ServerRecord[];
  /** `waiting` until the user record is read, and for ever without a `student_id`. */
  status: LoadStatus;
  isRefreshing: boolean;
  isConnected: boolean;
  reload: () => Promise<void>;
  handleOnRefresh: () => Promise<void>;
};

/**
 * A list of the signed-in student's own records, read when the screen opens (once the user record
 * is read), on pull-to-refresh and on retry. Nothing is asked without a `student_id`.
 */
export function useStudentList({ request, onFailure }: StudentListOptions): StudentList {
  const user = useUser();
  const load = useCallback(
    async (studentId: string | number) => recordsOf((await request(studentId)).data),
    [request],
  );
  const { data, ...state } = useFocusLoad({
    load,
    inputs: [user?.student_id],
    checksConnection: true,
    onFailure,
  });
  return { user, items: data ?? [], ...state };
}
