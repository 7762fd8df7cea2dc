/*
 * Reads one student by id, encoding the id for the path.
 */
import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

export const StudentApi = {
  getDetail: (id: Id) => apiClient.get(recordPath('/students', id)),
};
