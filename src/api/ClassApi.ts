import { apiClient, type ServerRecord } from '@/core/http';

import { type Id, recordPath } from './paths';

/** One of the screens' combinations; `status` may carry several values joined by "," ("waiting,open"). */
export type ClassListQuery = {
  teacher_id?: Id;
  status?: string;
  way?: string;
  level_type_id?: Id;
  level_id?: Id;
  centre_id?: Id;
  start_date?: string;
};
/** The whole class record, with the assistants' ids joined by "," (the empty text removes them all). */
export type ClassUpdateInput = ServerRecord & { assistant_teacher_ids: string };
export type StudentReplyInput = {
  class_id: Id;
  reply_list: { student_id: Id; join_next_class: unknown; reply_remark: string | null }[];
};
export type ClassCompletionInput = { class_id: Id; status: string; completed_date: string };

const COLLECTION = '/classes';

export const ClassApi = {
  getList: <T = unknown>(params?: ClassListQuery) => apiClient.get<T>(COLLECTION, params),
  getDetail: <T = unknown>(id: Id) => apiClient.get<T>(recordPath(COLLECTION, id)),
  create: <T = unknown>(data: ServerRecord) => apiClient.post<T>(COLLECTION, data),
  update: <T = unknown>(id: Id, data: ClassUpdateInput) => apiClient.put<T>(recordPath(COLLECTION, id), data),
  reply: <T = unknown>(data: StudentReplyInput) => apiClient.post<T>('/student-reply', data),
  completedClass: <T = unknown>(data: ClassCompletionInput) =>
    apiClient.post<T>('/change_class_status', data),
};
