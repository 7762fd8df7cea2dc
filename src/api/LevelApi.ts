/*
 * Reads the levels, handing the optional query to the client unchanged.
 */
import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const LevelApi = {
  getList: (params?: QueryParams) => apiClient.get('/levels', params),
};
