import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const CentreApi = {
  getList: <T = unknown>(params?: QueryParams) => apiClient.get<T>('/centres', params),
};
