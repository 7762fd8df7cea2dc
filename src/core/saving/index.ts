export { deleteWith, failedSaveOf, saveWith, UNKNOWN_OUTCOME_MESSAGE, type SaveResult } from './saveResult';
export {
  useSubmit,
  type OnceSubmitOptions,
  type SaveAttempt,
  type Submit,
  type SubmitOptions,
} from './useSubmit';
