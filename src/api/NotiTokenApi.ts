import { apiClient } from '@/core/http';

export const NotiTokenApi = {
  createNotiToken: <T = unknown>(data: { expo_noti_token: string }) =>
    apiClient.post<T>('/notification-tokens', data),
};
