import { apiClient } from '@/core/http';

export const MobileAppVersionApi = {
  /** The newest published version record, or undefined when none is published. */
  getAppVersion: async (): Promise<unknown> => {
    const response = await apiClient.get('/mobile-app-versions', {
      app_name: 'student_app',
    });
    // a body that is not a list means nothing is published; the start goes on
    return Array.isArray(response.data) && response.data.length > 0 ? response.data[0] : undefined;
  },
};
