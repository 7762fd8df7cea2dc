import { apiClient } from '@/core/http';

import type { Id } from './paths';

/** `student_id` with or without `status`, or `class_id` alone. */
export type EnrollmentListQuery = { student_id?: Id; status?: string; class_id?: Id };
/** `student` is the search text as the caller prepared it (trimmed, lower case), or `class_id`. */
export type RegistrationListQuery = { student?: string; class_id?: Id };

export const EnrollmentApi = {
  getList: (params?: EnrollmentListQuery) => apiClient.get('/enrollments', params),
  getRegistrationList: (params?: RegistrationListQuery) => apiClient.get('/registration_list', params),
};
