import { apiClient, type ServerRecord, type WriteOptions } from '@/core/http';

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
  getList: (params?: ClassListQuery) => apiClient.get(COLLECTION, params),
  getDetail: (id: Id) => apiClient.get(recordPath(COLLECTION, id)),
  create: (data: ServerRecord, options?: WriteOptions) => apiClient.post(COLLECTION, data, options),
  update: (id: Id, data: ClassUpdateInput) => apiClient.put(recordPath(COLLECTION, id), data),
  reply: (data: StudentReplyInput, options?: WriteOptions) => apiClient.post('/student-reply', data, options),
  completedClass: (data: ClassCompletionInput, options?: WriteOptions) =>
    apiClient.post('/change_class_status', data, options),
};
