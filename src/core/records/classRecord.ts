import {
  decodeList,
  decodeRecord,
  id,
  nestedListOf,
  nestedRecordOf,
  recordSchema,
  text,
  type Decoded,
} from './decoding';

// One class as every area reads it: its course, level, centre, days, times, dates and teachers.

const staffShape = { id, name: text, short_name: text };
/** A teacher of a class, or one of its assistants. */
export type StaffRecord = Decoded<typeof staffShape>;

// the course type, level and centre as classes, enrollments and registrations carry them
export const nestedLevelType = nestedRecordOf({ id, type: text, short_name: text });
export const nestedLevel = nestedRecordOf({ id, name: text, short_name: text });
export const nestedCentre = nestedRecordOf({ id, name: text, centre_code: text });
export const nestedStaff = nestedRecordOf(staffShape);

const classShape = {
  id,
  level_type: nestedLevelType,
  level: nestedLevel,
  centre: nestedCentre,
  centre_id: id,
  /** Weekday numbers joined by "," ("1,3,5"). */
  days: text,
  from_time: text,
  to_time: text,
  start_date: text,
  end_date: text,
  way: text,
  /** Lesson dates joined by ",". */
  timetable_dates: text,
  teacher: nestedStaff,
  assistant_teachers: nestedListOf(staffShape),
  status: text,
};
export type ClassRecord = Decoded<typeof classShape>;

/** The class schema, for records that carry a class (an enrollment, a grading row). */
export const ClassSchema = recordSchema(classShape);
/** A class nested in another record; null when the member is absent or no record. */
export const nestedClass = nestedRecordOf(classShape);

/** A list of employees, such as the teachers who may assist a class. */
export const decodeStaffList = (body: unknown): StaffRecord[] | undefined =>
  decodeList(recordSchema(staffShape), body);

// each decoded class and the record it was read from, which an update sends back whole
const receivedRecords = new WeakMap<ClassRecord, object>();

export function decodeClass(body: unknown): ClassRecord | undefined {
  const decoded = decodeRecord(ClassSchema, body);
  if (decoded && typeof body === 'object' && body !== null) receivedRecords.set(decoded, body);
  return decoded;
}

export function decodeClasses(body: unknown): ClassRecord[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.flatMap((item: unknown) => decodeClass(item) ?? []);
}

/**
 * The class as the server sent it, for a write that sends the whole record back: members the
 * server left out stay out. A class not read by these decoders is given as it is.
 */
export function classAsReceived(classRecord: ClassRecord): object {
  return receivedRecords.get(classRecord) ?? classRecord;
}
