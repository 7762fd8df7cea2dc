import { ClassApi } from '@/api';
import { useFocusLoad } from '@/core/loading';
import { useUser } from '@/core/store';
import { recordsOf } from '@/components/utils';

export type TeacherClassQuery = { status: 'open' | 'completed'; way?: 'school' | 'online' };

/**
 * The signed-in teacher's classes of one status (and way): loaded when the list opens, when the
 * user record has been read, on pull-to-refresh and on retry. A failed load shows an empty list,
 * and nothing is asked without an `employee_id`.
 */
export function useTeacherClassList({ status, way }: TeacherClassQuery) {
  const user = useUser();
  return useFocusLoad({
    inputs: [user?.employee_id],
    checksConnection: true,
    loadsOnEveryFocus: false,
    load: async (teacherId) => {
      try {
        const response = await ClassApi.getList({ teacher_id: teacherId, status, way });
        return recordsOf(response.data);
      } catch {
        return [];
      }
    },
  });
}
