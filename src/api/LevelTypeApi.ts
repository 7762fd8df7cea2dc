import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const LevelTypeApi = {
  getList: <T = unknown>(params?: QueryParams) => apiClient.get<T>('/level-types', params),
};
