import { nestedCentre, nestedClass, nestedLevel, nestedLevelType } from './classRecord';
import { decodeList, id, recordSchema, text, type Decoded } from './decoding';

// One student in one class, as a student's course history and timesheets pass it between screens.

const enrollmentShape = {
  id,
  status: text,
  class_id: id,
  /** The class once the enrollment has one; the course, level and centre are the enrollment's own. */
  class: nestedClass,
  level_type: nestedLevelType,
  level: nestedLevel,
  centre: nestedCentre,
};
export type EnrollmentRecord = Decoded<typeof enrollmentShape>;

const EnrollmentSchema = recordSchema(enrollmentShape);

export const decodeEnrollments = (body: unknown): EnrollmentRecord[] | undefined =>
  decodeList(EnrollmentSchema, body);
