/*
 * Reads and writes exams under one collection path, with recordPath adding the id for a single
 * record; the caller receives apiClient's own promise.
 */
import { apiClient, type WriteOptions } from '@/core/http';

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
  getList: (params?: ExamListQuery) => apiClient.get(COLLECTION, params),
  getDetail: (id: Id) => apiClient.get(recordPath(COLLECTION, id)),
  create: (data: ExamInput, options?: WriteOptions) => apiClient.post(COLLECTION, data, options),
  // Takes the same full input as create. The id goes into the path alone, so updating exam 8 puts
  // to /exams/8 with no id in the body.
  update: (id: Id, data: ExamInput, options?: WriteOptions) =>
    apiClient.put(recordPath(COLLECTION, id), data, options),
  destroy: (id: Id, options?: WriteOptions) => apiClient.delete(recordPath(COLLECTION, id), options),
};
