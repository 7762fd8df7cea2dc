/*
 * Reads student attendance by period, by class or for an online class, and posts changes to it;
 * queries and bodies are handed to apiClient unaltered.
 */
import { apiClient, type WriteOptions } from '@/core/http';

import type { OnlineClassAttendanceQuery } from './AttendanceApi';
import type { Id } from './paths';

export type StudentAttendanceQuery = {
  student_id?: Id;
  from_date?: string;
  to_date?: string;
  type?: string;
};
export type StudentClassAttendanceQuery = { student_id?: Id; class_id?: Id };
export type StudentAttendanceInput = {
  class_id: Id;
  student_id: Id;
  centre_id: Id | null;
  date: string;
  time: string;
  remark: string | null;
  type: string;
};

export const StudentAttendanceApi = {
  getList: (params?: StudentAttendanceQuery) => apiClient.get('/student-attendances', params),
  getStudentListForClass: (params?: StudentClassAttendanceQuery) =>
    apiClient.get('/student_attendance_list_for_class', params),
  // Sends the same request as AttendanceApi.getStdAttListForOnlineClass, so a change of path or
  // query has to be made in both.
  getStudentListForOnlineClass: (params?: OnlineClassAttendanceQuery) =>
    apiClient.get('/std_att_list_for_online_class_get_att', params),
  // Posts to a fixed path without a record id, so the class, student and date have to be in the
  // body.
  updateStudentAttendance: (data: StudentAttendanceInput, options?: WriteOptions) =>
    apiClient.post('/update_student_attendance', data, options),
};
