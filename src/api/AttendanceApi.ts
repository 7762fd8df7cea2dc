import { apiClient } from '@/core/http';

import type { Id } from './paths';

export type OnlineClassAttendanceQuery = { class_id?: Id; attendance_date?: string };

export const AttendanceApi = {
  // a personal code is asked for with an explicit JSON null, not a missing member
  generateQRNumber: (class_id?: Id | null) =>
    apiClient.post('/attendances/generate_qr_number', {
      class_id: class_id === undefined || class_id === '' ? null : class_id,
    }),
  getStdAttListForOnlineClass: (params?: OnlineClassAttendanceQuery) =>
    apiClient.get('/std_att_list_for_online_class_get_att', params),
};
