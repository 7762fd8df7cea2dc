// ---- Saves ----
import { ClassApi, type StudentReplyInput } from '@/api';
import { saveWith } from '@/core/saving';

/** One student's reply; it replaces the earlier one, so a repeat changes nothing. */
export const saveReply = (body: StudentReplyInput) =>
  saveWith(
    () => ClassApi.reply(body),
    () => null,
  );
