export { KeyValueStorage } from './KeyValueStorage';
export { getApiBaseUrl } from './getApiBaseUrl';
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
export {
  closeSession,
  currentSession,
  currentUser,
  forgetSession,
  openSession,
  restoreSession,
  subscribeToSession,
  type Session,
} from './session';
