/*
 * Reads the lists used for grading, fetches the grading sheet as a file, and reads and writes the
 * grades themselves. The grading lists have paths of their own, while stored grades live under one
 * collection path; everything goes through apiClient, whose promise is returned as it is.
 */
import { apiClient, FILE_KINDS, type WriteOptions } from '@/core/http';

import { type Id, recordPath } from './paths';

export type GradingClassListQuery = {
  teacher_id?: Id;
  type?: string;
  level_type_id?: Id;
  level_id?: Id;
  start_date?: string;
};
/**
 * Scores may be numbers, text or null and are passed on without conversion, so 18.5 is sent as
 * 18.5 and null stays null.
 */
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
  getGradingClassList: (params?: GradingClassListQuery) => apiClient.get('/grading_class_list', params),
  // Shares its path with downloadGradingSheet; the download member in the query is what marks the
  // request for a spreadsheet.
  getGradingStudentList: (params?: { class_id?: Id }) => apiClient.get('/grading_student_list', params),
  /** The class's grading list as a spreadsheet; the token goes in the header. */
  downloadGradingSheet: (classId: Id) =>
    apiClient.download(
      '/grading_student_list',
      { class_id: classId, download: 'excel' },
      { kind: FILE_KINDS.workbook },
    ),
  getList: (params?: { student_id?: Id }) => apiClient.get(COLLECTION, params),
  getDetail: (id: Id) => apiClient.get(recordPath(COLLECTION, id)),
  create: (data: GradeInput, options?: WriteOptions) => apiClient.post(COLLECTION, data, options),
  update: (id: Id, data: GradeInput, options?: WriteOptions) =>
    apiClient.put(recordPath(COLLECTION, id), data, options),
  getStudentAttendanceScore: (params?: { student_id?: Id; class_id?: Id }) =>
    apiClient.get('/get-std-att-score', params),
};
