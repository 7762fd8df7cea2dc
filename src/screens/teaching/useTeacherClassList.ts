import { useFocusLoad } from '@/core/loading';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { loadTeacherClasses } from './teacherClassData';

export type TeacherClassQuery = { status: 'open' | 'completed'; way?: 'school' | 'online' };

/**
 * The signed-in teacher's classes of one status (and way): loaded when the list opens, when the
 * user record has been read, on pull-to-refresh and on retry. A failed load shows an empty list
 * without a message, and nothing is asked without an `employee_id`. `showsLoading` holds until
 * the user record is read and while a load is on its way.
 */
export function useTeacherClassList({ status, way }: TeacherClassQuery) {
  const user = useUser();
  const loaded = useFocusLoad({
    inputs: [userViewOf(user).employeeId],
    checksConnection: true,
    onFailure: 'empty',
    load: (teacherId) => loadTeacherClasses(teacherId, status, way),
  });
  return { ...loaded, showsLoading: user === null || loaded.status === 'loading' };
}
