import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

/** Leave `is_read` out for every notification; `false` asks for the unread ones only. */
export type NotificationListQuery = { receiver_user_id?: Id; is_read?: boolean };

const COLLECTION = '/notifications';

export const NotificationApi = {
  getList: <T = unknown>(params?: NotificationListQuery) => apiClient.get<T>(COLLECTION, params),
  update: <T = unknown>(id: Id, data: { is_read: boolean }) =>
    apiClient.put<T>(recordPath(COLLECTION, id), data),
};
