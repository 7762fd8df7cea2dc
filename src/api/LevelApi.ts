import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const LevelApi = {
  getList: <T = unknown>(params?: QueryParams) => apiClient.get<T>('/levels', params),
};
