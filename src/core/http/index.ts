export {
  apiClient,
  beginsAs,
  FILE_KINDS,
  getBaseUrl,
  setFailureInterceptor,
  type FileKind,
} from './apiClient';
export { errorHandler } from './errorHandler';
export { isInternetConnected } from './isInternetConnected';
export { isNetworkError, toApiError } from './toApiError';
export type { ApiError, ApiResponse, FailureInterceptor, QueryParams, ServerRecord } from './types';
