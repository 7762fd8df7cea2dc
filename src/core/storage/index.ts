export { KeyValueStorage } from './KeyValueStorage';
export { baseUrlOf, getApiBaseUrl } from './getApiBaseUrl';
// the stored record is read once, by the session (start-up); everyone else asks the session
export {
  clearUserRecord,
  employeeRecordIdOf,
  ownEmployeeIdOf,
  parseLoginAnswer,
  type UserEmployee,
  type UserRecord,
  type UserStudent,
  type UserView,
  userViewOf,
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
