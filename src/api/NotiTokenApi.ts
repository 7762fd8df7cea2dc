/*
 * Registers a notification token by posting it in the request body.
 */
import { apiClient } from '@/core/http';

export const NotiTokenApi = {
  createNotiToken: (data: { expo_noti_token: string }) => apiClient.post('/notification-tokens', data),
};
