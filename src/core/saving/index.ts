export { useSubmit, type Submit, type SubmitOptions } from './useSubmit';
