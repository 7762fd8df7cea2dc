import { EmployeeApi } from '@/api/EmployeeApi';
import type { Id } from '@/api/paths';
import { StudentApi } from '@/api/StudentApi';
import {
  decodeRecord,
  id,
  nestedLevel,
  nestedLevelType,
  nestedListOf,
  nestedRecordOf,
  recordSchema,
  text,
  type Decoded,
} from '@/core/records';

// The signed-in user's own details as the server keeps them: a student's or an employee's.

const namedPlace = nestedRecordOf({ name: text });

const studentDetailShape = {
  name: text,
  student_code: text,
  mobile: text,
  nrc: text,
  gender: text,
  dob: text,
  address: text,
  township: namedPlace,
  city: namedPlace,
  enrollments: nestedListOf({
    id,
    status: text,
    class: nestedRecordOf({ status: text }),
    level_type: nestedLevelType,
    level: nestedLevel,
  }),
};
export type StudentDetail = Decoded<typeof studentDetailShape>;
export type StudentEnrollment = StudentDetail['enrollments'][number];

const employeeDetailShape = {
  name: text,
  short_name: text,
  mobile: text,
  address: text,
  /** A snake_case code such as "in_charge_teacher". */
  position: nestedRecordOf({ name: text }),
};
export type EmployeeDetail = Decoded<typeof employeeDetailShape>;

const StudentDetailSchema = recordSchema(studentDetailShape);
const EmployeeDetailSchema = recordSchema(employeeDetailShape);

export const decodeStudentDetail = (body: unknown): StudentDetail | undefined =>
  decodeRecord(StudentDetailSchema, body);
export const decodeEmployeeDetail = (body: unknown): EmployeeDetail | undefined =>
  decodeRecord(EmployeeDetailSchema, body);

/** The student's details; undefined (what is shown stays) for a body that is no record. */
export async function loadStudentDetail(studentId: Id): Promise<StudentDetail | undefined> {
  return decodeStudentDetail((await StudentApi.getDetail(studentId)).data);
}

/** The employee's details; undefined (what is shown stays) for a body that is no record. */
export async function loadEmployeeDetail(employeeId: Id): Promise<EmployeeDetail | undefined> {
  return decodeEmployeeDetail((await EmployeeApi.getDetail(employeeId)).data);
}
