import { ClassApi, EnrollmentApi, type Id, type StudentReplyInput } from '@/api';
import { type Decoded, decodeList, id, nestedStudent, readAs, recordSchema, text } from '@/core/records';
import { joinsNextClass } from './replyLine';
import { saveWith } from '@/core/saving';

// The students of a class with their replies about the next class.

const replyEnrollmentShape = {
  id,
  class_id: id,
  student_id: id,
  student: nestedStudent,
  /** True or 1 joins, false or 0 does not, anything else has not replied yet. */
  join_next_class: readAs(joinsNextClass),
  reply_remark: text,
};
export type ReplyEnrollment = Decoded<typeof replyEnrollmentShape>;

const ReplyEnrollmentSchema = recordSchema(replyEnrollmentShape);

export const decodeReplyEnrollments = (body: unknown): ReplyEnrollment[] | undefined =>
  decodeList(ReplyEnrollmentSchema, body);

/** The enrollments of a class; a body that is no list reads as none. */
export async function loadReplyEnrollments(classId: Id): Promise<ReplyEnrollment[]> {
  return decodeReplyEnrollments((await EnrollmentApi.getList({ class_id: classId })).data) ?? [];
}

// ---- Saves ----

/** One student's reply; it replaces the earlier one, so a repeat changes nothing. */
export const saveReply = (body: StudentReplyInput) =>
  saveWith(
    () => ClassApi.reply(body),
    () => null,
  );
