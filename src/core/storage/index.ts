export { KeyValueStorage } from './KeyValueStorage';
export { getApiBaseUrl } from './getApiBaseUrl';
export {
  clearUserRecord,
  isSignedIn,
  parseLoginAnswer,
  readUserRecord,
  saveUserRecord,
  type UserRecord,
} from './userRecord';
