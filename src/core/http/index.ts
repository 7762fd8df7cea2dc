export {
  apiClient,
  beginsAs,
  FILE_KINDS,
  getBaseUrl,
  setFailureInterceptor,
  type FileKind,
  type WriteOptions,
} from './apiClient';
export { errorHandler } from './errorHandler';
export { isInternetConnected } from './isInternetConnected';
export { isAnswerLost, isApiError, isNetworkError, toApiError } from './toApiError';
export type { ApiError, ApiResponse, FailureInterceptor, QueryParams, ServerRecord } from './types';
