export { KeyValueStorage } from './KeyValueStorage';
export { baseUrlOf, getApiBaseUrl } from './getApiBaseUrl';
export {
  clearUserRecord,
  employeeRecordIdOf,
  isSignedIn,
  ownEmployeeIdOf,
  parseLoginAnswer,
  readUserRecord,
  saveUserRecord,
  type UserRecord,
} from './userRecord';
