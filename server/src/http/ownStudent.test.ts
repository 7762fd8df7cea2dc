import { ownStudent } from './access';
import type { AuthUser } from './context';
import { HttpError } from './HttpError';

// an employee's account may name a student record too (a teacher who also takes a course);
// only a student account reads the student's own records
const account = (user_role: string): AuthUser => ({
  id: 3,
  name: 'Daw Hla',
  user_role,
  student_id: 12,
  employee_id: 4,
  token: 't',
});

describe('ownStudent', () => {
  it.each([
    ['a student, no student named', 'student', undefined],
    ['a student naming themself', 'student', 12],
  ])('gives %s their own student id', (_case, role, requested) => {
    expect(ownStudent(account(role), requested)).toBe(12);
  });

  it.each([
    ['a student naming another student', 'student', 13],
    ['a teacher whose account names a student, no student named', 'teacher', undefined],
    ['a teacher naming the student of their account', 'teacher', 12],
    ['a receptionist whose account names a student', 'receptionist', undefined],
    ['an account of an unknown role', 'cleaner', 12],
  ])('refuses %s with 403', (_case, role, requested) => {
    expect(() => ownStudent(account(role), requested)).toThrow(
      expect.objectContaining({ status: 403 }) as HttpError,
    );
  });
});
