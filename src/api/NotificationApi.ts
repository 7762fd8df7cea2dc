import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

/** Leave `is_read` out for every notification; `false` asks for the unread ones only. */
export type NotificationListQuery = { receiver_user_id?: Id; is_read?: boolean };

const COLLECTION = '/notifications';

export const NotificationApi = {
  getList: (params?: NotificationListQuery) => apiClient.get(COLLECTION, params),
  update: (id: Id, data: { is_read: boolean }) => apiClient.put(recordPath(COLLECTION, id), data),
};
