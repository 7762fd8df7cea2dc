import { useFocusLoad, type FailureRule, type LoadStatus } from '@/core/loading';
import { type UserRecord, userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

type StudentListOptions<T> = {
  /** Loads the signed-in student's list (a data module's load function). */
  load: (studentId: string | number) => Promise<T[]>;
  /** By default a failure keeps the list shown and says nothing. */
  onFailure?: FailureRule;
};

export type StudentList<T> = {
  user: UserRecord | null;
  items: T[];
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
export function useStudentList<T>({ load, onFailure }: StudentListOptions<T>): StudentList<T> {
  const user = useUser();
  const { data, ...state } = useFocusLoad({
    load,
    inputs: [userViewOf(user).studentId],
    checksConnection: true,
    onFailure,
  });
  return { user, items: data ?? [], ...state };
}
