import { useCallback, useState } from 'react';

import type { ServerRecord } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { UserRecord } from '@/core/storage';
import { useUser } from '@/core/store';
import { recordsOf } from '@/components/utils';

type StudentListOptions = {
  /** Asks for the signed-in student's list; the body is read as a list of records. */
  request: (studentId: string | number) => Promise<{ data: unknown }>;
  onFailure?: (error: unknown) => void;
};

export type StudentList = {
  user: UserRecord | null;
  items: ServerRecord[];
  /** False until the first answer or failure: the screen shows its spinner until then. */
  hasSettled: boolean;
  isLoading: boolean;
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
  const [hasFailed, setHasFailed] = useState(false);
  const load = useCallback(
    async (studentId: string | number) => recordsOf((await request(studentId)).data),
    [request],
  );
  const handleOnFailure = useCallback(
    (error: unknown) => {
      setHasFailed(true);
      onFailure?.(error);
    },
    [onFailure],
  );
  const { data, ...state } = useFocusLoad({
    load,
    inputs: [user?.student_id],
    checksConnection: true,
    loadsOnEveryFocus: false,
    onFailure: handleOnFailure,
  });
  return { user, items: data ?? [], hasSettled: data !== undefined || hasFailed, ...state };
}
