export { KeyValueStorage } from './KeyValueStorage';
export { getApiBaseUrl } from './getApiBaseUrl';

/** Storage key of the signed-in user record. */
export const USER_KEY = 'user';
export { isSendableBearerToken, MAX_BEARER_TOKEN_LENGTH } from './bearerToken';
