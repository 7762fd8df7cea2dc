import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

export const StudentApi = {
  getDetail: <T = unknown>(id: Id) => apiClient.get<T>(recordPath('/students', id)),
};
