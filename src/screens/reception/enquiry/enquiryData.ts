// ---- Saves ----
import { EnquiryApi, type EnquiryInput, type Id } from '@/api';
import { recordOf } from '@/components/utils';
import { saveWith, type SaveAttempt } from '@/core/saving';

/** A new enquiry, as the server stored it; the attempt's key makes a retry repeat it rather than add a second. */
export const createEnquiry = (body: EnquiryInput, attempt: SaveAttempt) =>
  saveWith(() => EnquiryApi.create(body, attempt), recordOf);

/** A change of an enquiry, as the server stored it. */
export const updateEnquiry = (id: Id, body: EnquiryInput & { id: Id }) =>
  saveWith(() => EnquiryApi.update(id, body), recordOf);
