import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

/** A teacher's exams (`teacher_id` with the filters) or a student's (`student_id`). */
export type ExamListQuery = {
  level_id?: Id;
  level_type_id?: Id;
  start_date?: string;
  teacher_id?: Id;
  student_id?: Id;
};
export type ExamInput = {
  date: string;
  class_id: Id;
  exam_type: string;
  start_time: string;
  end_time: string;
};

const COLLECTION = '/exams';

export const ExamApi = {
  getList: <T = unknown>(params?: ExamListQuery) => apiClient.get<T>(COLLECTION, params),
  getDetail: <T = unknown>(id: Id) => apiClient.get<T>(recordPath(COLLECTION, id)),
  create: <T = unknown>(data: ExamInput) => apiClient.post<T>(COLLECTION, data),
  update: <T = unknown>(id: Id, data: ExamInput) => apiClient.put<T>(recordPath(COLLECTION, id), data),
  destroy: <T = unknown>(id: Id) => apiClient.delete<T>(recordPath(COLLECTION, id)),
};
