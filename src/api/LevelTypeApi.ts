/*
 * Reads the level types, handing the optional query to the client unchanged.
 */
import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const LevelTypeApi = {
  getList: (params?: QueryParams) => apiClient.get('/level-types', params),
};
