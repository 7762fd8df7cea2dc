/*
 * Lists the centres, passing any query parameters straight through.
 */
import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const CentreApi = {
  getList: (params?: QueryParams) => apiClient.get('/centres', params),
};
