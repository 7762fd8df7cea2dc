import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

export type GradingClassListQuery = {
  teacher_id?: Id;
  type?: string;
  level_type_id?: Id;
  level_id?: Id;
  start_date?: string;
};
export type GradeInput = {
  class_id: Id;
  student_id: Id;
  speaking: number | string | null;
  writing: number | string | null;
  attendance: number | string | null;
  study: number | string | null;
  homework: number | string | null;
  exam_status: string | null;
};

const COLLECTION = '/student-grades';

export const GradingApi = {
  getGradingClassList: <T = unknown>(params?: GradingClassListQuery) =>
    apiClient.get<T>('/grading_class_list', params),
  getGradingStudentList: <T = unknown>(params?: { class_id?: Id }) =>
    apiClient.get<T>('/grading_student_list', params),
  /** The class's grading list as a spreadsheet; the token goes in the header. */
  downloadGradingSheet: (classId: Id) =>
    apiClient.download('/grading_student_list', { class_id: classId, download: 'excel' }),
  getList: <T = unknown>(params?: { student_id?: Id }) => apiClient.get<T>(COLLECTION, params),
  getDetail: <T = unknown>(id: Id) => apiClient.get<T>(recordPath(COLLECTION, id)),
  create: <T = unknown>(data: GradeInput) => apiClient.post<T>(COLLECTION, data),
  update: <T = unknown>(id: Id, data: GradeInput) => apiClient.put<T>(recordPath(COLLECTION, id), data),
  getStudentAttendanceScore: <T = unknown>(params?: { student_id?: Id; class_id?: Id }) =>
    apiClient.get<T>('/get-std-att-score', params),
};
