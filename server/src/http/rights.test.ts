/*
 * Checks, against a running server, who may do what. CASES lists requests with the users that may
 * make them, and the first group sends each one as all six demo users, expecting success or a
 * refusal. The requests are built only when a test runs, from a fixture that holds the sessions
 * and the ids of own and foreign records. The tests share one database, which permitted requests
 * do change, so exams and enquiries to be changed are inserted anew per request. The later groups
 * compare the rights table with the app's routes, these cases and the README, and call
 * requireRight directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createApp } from '../app';
import { all, one, run } from '../db/statements';
import type { RunningServer } from '../startServer';
import { signIn, startTestServer, type DemoUserName, type Session } from '../testing/testServer';
import { OPEN_ROUTES, requireRight, RIGHTS } from './access';
import { rightsTableCells, tableCellsIn } from './rightsTable';

// rights only: the invoice's drawing is tested against a real server process elsewhere
jest.mock('../documents/invoicePdf', () => ({
  buildInvoicePdf: async () => Buffer.from('%PDF-1.4\n'),
}));

const USERS = ['student', 'teacher', 'incharge', 'pageadmin', 'reception', 'staff'] as const;
/**
 * A name in USERS that the test server has no demo account for drops out of this type, and
 * building ALL from USERS then fails to compile.
 */
type User = (typeof USERS)[number] & DemoUserName;

/**
 * The accounts that act under an employee id. 'staff' belongs to neither TEACHERS nor RECEPTION,
 * so in these cases it stands for an employee with no rights beyond the personal ones.
 */
const EMPLOYEES: User[] = ['teacher', 'incharge', 'pageadmin', 'reception', 'staff'];
const TEACHERS: User[] = ['teacher', 'incharge'];
const RECEPTION: User[] = ['pageadmin', 'reception'];
const ALL: User[] = [...USERS];
const NOBODY: User[] = [];

type Ids = { id: number };

/** The records each request names: the caller's own ones and some that belong to nobody of them. */
type Fixture = {
  sessions: Record<User, Session>;
  /** A class the caller teaches (teachers) or attends (the student); a teacher's for everyone else. */
  ownClass: (user: User) => number;
  /**
   * The student themself for the student account; for the others, the first student enrolled in
   * the class that ownClass gives them.
   */
  ownStudentOfClass: (user: User) => number;
  /** A class neither demo teacher teaches nor the demo student attends. */
  foreignClass: number;
  /**
   * Taken from the foreign class, where the demo student has no enrollment, so it can't be the
   * caller.
   */
  foreignStudent: number;
  /**
   * An employee behind none of the five demo employee accounts, which is why it can stand for
   * someone else whoever asks.
   */
  foreignEmployee: number;
  /**
   * Inserts a new exam on each call, so a case that deletes its exam takes nothing from the
   * others.
   */
  newExamIn: (classId: number) => number;
  /**
   * Gives the existing grade of this student in this class if there is one, and inserts one
   * otherwise, so a repeated call finds the row again.
   */
  gradeIn: (classId: number, studentId: number) => number;
  ownPayment: number;
  foreignPayment: number;
  /**
   * Adds a row per call, recorded under the user's own employee id, or under foreignEmployee for
   * the student, who has none.
   */
  newEnquiryBy: (user: User) => number;
  foreignEnquiry: number;
  receptionistId: number;
  /**
   * Depends on the caller, since a notification that is foreign to one user may be another user's
   * own.
   */
  foreignNotification: (user: User) => number;
};

type Request = { method: string; path: string; body?: unknown };
/**
 * One row of the rights matrix: the same kind of request tried by each user, where only those in
 * `allowed` may succeed. `route` must be spelled exactly as in RIGHTS to count as covered, because
 * the coverage test compares the two as plain text.
 */
type Case = {
  route: string;
  what: string;
  allowed: User[];
  /**
   * The status expected for users who are not allowed; 403 when left out.
   */
  refusal?: 403 | 404;
  /**
   * A function, because the cases are listed while the file loads, before beforeAll has signed
   * anyone in and filled the fixture.
   */
  request: (fixture: Fixture, user: User) => Request;
};

/**
 * Paths leave out the /api that the route names carry; `send` treats the invoice address, which
 * lies outside it, apart.
 */
const get = (path: string): Request => ({ method: 'GET', path });

const own = (fixture: Fixture, user: User) => fixture.sessions[user].user;
/**
 * The student has no employee id, so the fallback keeps the request well formed while pointing it
 * at somebody else's record. The student's refusal is then about rights and not about a missing
 * value.
 */
const ownEmployeeId = (fixture: Fixture, user: User) =>
  own(fixture, user).employee_id ?? fixture.foreignEmployee;
/**
 * The mirror case: an employee without a student record asks for a foreign student, so the cases
 * about own student data expect a refusal there.
 */
const ownStudentId = (fixture: Fixture, user: User) =>
  own(fixture, user).student_id ?? fixture.foreignStudent;

const attendanceBody = (classId: number, studentId: number) => ({
  class_id: classId,
  student_id: studentId,
  centre_id: null,
  date: '2024-01-08',
  time: '09:00',
  remark: null,
  type: 'absent',
});
const examBody = (classId: number) => ({
  date: '2030-01-10',
  class_id: classId,
  exam_type: 'speaking',
  start_time: '09:00',
  end_time: '10:00',
});
const gradeBody = (classId: number, studentId: number) => ({
  class_id: classId,
  student_id: studentId,
  speaking: 20,
  writing: 20,
  attendance: 8,
  study: 8,
  homework: 8,
  exam_status: 'pass',
});
/**
 * Complete for whoever sends it, so that an account without the right is met with 403 rather than
 * with a 422 for its body.
 */
const enquiryBody = (fixture: Fixture, user: User) => ({
  name: 'Ma Hnin Wai',
  mobile: '09450001111',
  represented_receptionist_employee_id: fixture.receptionistId,
  enquiry_source: 'page_admin',
  created_employee_id: ownEmployeeId(fixture, user),
  calculate_month: '2026-12',
  remark: null,
});

const CASES: Case[] = [
  { route: 'GET /api/centres', what: 'the centres', allowed: ALL, request: () => get('/centres') },
  {
    route: 'GET /api/level-types',
    what: 'the course types',
    allowed: ALL,
    request: () => get('/level-types'),
  },
  { route: 'GET /api/levels', what: 'the levels', allowed: ALL, request: () => get('/levels') },
  {
    route: 'GET /api/notifications',
    what: 'own notifications',
    allowed: ALL,
    request: (f, u) => get(`/notifications?receiver_user_id=${own(f, u).id}&is_read=false`),
  },
  {
    route: 'GET /api/notifications',
    what: "another user's notifications",
    allowed: NOBODY,
    // The target is the staff user, except when staff itself asks; then it is the student, so that
    // nobody ends up asking for their own notifications.
    request: (f, u) =>
      get(`/notifications?receiver_user_id=${own(f, u === 'staff' ? 'student' : 'staff').id}`),
  },
  {
    route: 'PUT /api/notifications/:id',
    what: "another user's notification",
    allowed: NOBODY,
    refusal: 404,
    // Here the refusal is a 404: the server answers as if the notification did not exist, instead
    // of confirming it with a 403.
    request: (f, u) => ({
      method: 'PUT',
      path: `/notifications/${f.foreignNotification(u)}`,
      body: { is_read: true },
    }),
  },
  {
    route: 'POST /api/notification-tokens',
    what: 'a device token',
    allowed: ALL,
    request: () => ({
      method: 'POST',
      path: '/notification-tokens',
      body: { expo_noti_token: 'ExponentPushToken[x]' },
    }),
  },
  {
    route: 'PUT /api/users/:id',
    what: 'own account',
    allowed: ALL,
    request: (f, u) => ({ method: 'PUT', path: `/users/${own(f, u).id}`, body: {} }),
  },
  {
    route: 'PUT /api/users/:id',
    what: "another user's account",
    allowed: NOBODY,
    request: (f, u) => ({
      method: 'PUT',
      path: `/users/${own(f, u === 'staff' ? 'student' : 'staff').id}`,
      body: {},
    }),
  },
  {
    route: 'GET /api/employees',
    what: 'the receptionists',
    allowed: RECEPTION,
    request: () => get('/employees?position_name=Receptionist'),
  },
  { route: 'GET /api/teachers', what: 'the teachers', allowed: TEACHERS, request: () => get('/teachers') },
  {
    route: 'GET /api/employees/:id',
    what: 'own employee record',
    allowed: EMPLOYEES,
    request: (f, u) => get(`/employees/${ownEmployeeId(f, u)}`),
  },
  {
    route: 'GET /api/employees/:id',
    what: "another employee's record",
    allowed: NOBODY,
    request: (f) => get(`/employees/${f.foreignEmployee}`),
  },
  {
    route: 'GET /api/students/:id',
    what: 'own student record',
    allowed: ['student'],
    request: (f, u) => get(`/students/${ownStudentId(f, u)}`),
  },
  {
    route: 'GET /api/students/:id',
    what: "another student's record",
    allowed: NOBODY,
    request: (f) => get(`/students/${f.foreignStudent}`),
  },
  {
    route: 'POST /api/attendances/generate_qr_number',
    what: 'a personal code',
    allowed: ALL,
    // A null class asks for a code that is tied to no class, and all six users may have it; the
    // next two cases name a class and are judged by it.
    request: () => ({ method: 'POST', path: '/attendances/generate_qr_number', body: { class_id: null } }),
  },
  {
    route: 'POST /api/attendances/generate_qr_number',
    what: 'the code of own class',
    allowed: ['student', ...TEACHERS],
    request: (f, u) => ({
      method: 'POST',
      path: '/attendances/generate_qr_number',
      body: { class_id: f.ownClass(u) },
    }),
  },
  {
    route: 'POST /api/attendances/generate_qr_number',
    what: 'the code of a foreign class',
    allowed: NOBODY,
    request: (f) => ({
      method: 'POST',
      path: '/attendances/generate_qr_number',
      body: { class_id: f.foreignClass },
    }),
  },
  {
    route: 'GET /api/employee-attendances',
    what: 'own check-ins',
    allowed: EMPLOYEES,
    request: (f, u) => get(`/employee-attendances?employee_id=${ownEmployeeId(f, u)}&type=present`),
  },
  {
    route: 'GET /api/employee-attendances',
    what: "another employee's check-ins",
    allowed: NOBODY,
    request: (f) => get(`/employee-attendances?employee_id=${f.foreignEmployee}`),
  },
  {
    route: 'GET /api/student-attendances',
    what: 'own attendance',
    allowed: ['student'],
    request: (f, u) => get(`/student-attendances?student_id=${ownStudentId(f, u)}`),
  },
  {
    route: 'GET /api/student-attendances',
    what: "a foreign student's attendance",
    allowed: NOBODY,
    request: (f) => get(`/student-attendances?student_id=${f.foreignStudent}`),
  },
  {
    route: 'GET /api/student_attendance_list_for_class',
    what: 'own timesheet',
    allowed: ['student'],
    // The class is the student's own for each caller; only the student_id varies, with a foreign
    // student for accounts that have no student record.
    request: (f, u) =>
      get(
        `/student_attendance_list_for_class?student_id=${ownStudentId(f, u)}&class_id=${f.ownClass('student')}`,
      ),
  },
  {
    route: 'GET /api/std_att_list_for_online_class_get_att',
    what: "own class's attendance sheet",
    allowed: TEACHERS,
    request: (f, u) =>
      get(`/std_att_list_for_online_class_get_att?class_id=${f.ownClass(u)}&attendance_date=2024-01-08`),
  },
  {
    route: 'GET /api/std_att_list_for_online_class_get_att',
    what: "a foreign class's attendance sheet",
    allowed: NOBODY,
    request: (f) =>
      get(`/std_att_list_for_online_class_get_att?class_id=${f.foreignClass}&attendance_date=2024-01-08`),
  },
  {
    route: 'POST /api/update_student_attendance',
    what: 'attendance in own class',
    allowed: TEACHERS,
    request: (f, u) => ({
      method: 'POST',
      path: '/update_student_attendance',
      body: attendanceBody(f.ownClass(u), f.ownStudentOfClass(u)),
    }),
  },
  {
    route: 'POST /api/update_student_attendance',
    what: 'attendance in a foreign class',
    allowed: NOBODY,
    request: (f) => ({
      method: 'POST',
      path: '/update_student_attendance',
      body: attendanceBody(f.foreignClass, f.foreignStudent),
    }),
  },
  {
    route: 'GET /api/classes',
    what: 'own open classes',
    allowed: [...TEACHERS, ...RECEPTION],
    // Teachers may name themselves here but not another teacher, as the case about another
    // teacher's classes shows; the RECEPTION accounts may do both.
    request: (f, u) => get(`/classes?teacher_id=${ownEmployeeId(f, u)}&status=open`),
  },
  {
    route: 'GET /api/classes',
    what: 'the timetable of a centre',
    allowed: [...TEACHERS, ...RECEPTION],
    request: () => get('/classes?status=waiting,open&centre_id=1'),
  },
  {
    route: 'GET /api/classes',
    what: "another teacher's classes",
    allowed: RECEPTION,
    request: (f) => get(`/classes?teacher_id=${f.foreignEmployee}`),
  },
  {
    route: 'GET /api/classes/:id',
    what: 'own class',
    allowed: TEACHERS,
    request: (f, u) => get(`/classes/${f.ownClass(u)}`),
  },
  {
    route: 'GET /api/classes/:id',
    what: 'a foreign class',
    allowed: NOBODY,
    request: (f) => get(`/classes/${f.foreignClass}`),
  },
  {
    route: 'PUT /api/classes/:id',
    what: "own class's assistants",
    allowed: TEACHERS,
    request: (f, u) => ({
      method: 'PUT',
      path: `/classes/${f.ownClass(u)}`,
      body: { assistant_teacher_ids: '' },
    }),
  },
  {
    route: 'PUT /api/classes/:id',
    what: "a foreign class's assistants",
    allowed: NOBODY,
    // Tries to make the caller an assistant of the class, which for a teacher would turn a foreign
    // class into an own one. The right has to be judged by the class as it was before the change.
    request: (f, u) => ({
      method: 'PUT',
      path: `/classes/${f.foreignClass}`,
      body: { assistant_teacher_ids: String(ownEmployeeId(f, u)) },
    }),
  },
  {
    route: 'POST /api/change_class_status',
    what: "own class's status",
    allowed: TEACHERS,
    // The status sent is 'open', so an accepted request leaves the class in the timetable of
    // waiting and open classes that a later test reads.
    request: (f, u) => ({
      method: 'POST',
      path: '/change_class_status',
      body: { class_id: f.ownClass(u), status: 'open', completed_date: '2030-01-01' },
    }),
  },
  {
    route: 'POST /api/change_class_status',
    what: "a foreign class's status",
    allowed: NOBODY,
    request: (f) => ({
      method: 'POST',
      path: '/change_class_status',
      body: { class_id: f.foreignClass, status: 'completed', completed_date: '2030-01-01' },
    }),
  },
  {
    route: 'POST /api/student-reply',
    what: 'a reply in own class',
    allowed: TEACHERS,
    request: (f, u) => ({
      method: 'POST',
      path: '/student-reply',
      body: {
        class_id: f.ownClass(u),
        reply_list: [{ student_id: f.ownStudentOfClass(u), join_next_class: true, reply_remark: null }],
      },
    }),
  },
  {
    route: 'POST /api/classes',
    what: 'a new class',
    allowed: ['incharge'],
    // Only 'incharge' is let through; this is the one case that tells the two accounts of TEACHERS
    // apart.
    request: () => ({
      method: 'POST',
      path: '/classes',
      body: {
        level_type_id: 1,
        level_id: 1,
        centre_id: 1,
        days: '1,3',
        from_time: '09:00',
        to_time: '10:30',
        start_date: '2030-01-07',
        end_date: '2030-03-29',
        way: 'school',
      },
    }),
  },
  {
    route: 'GET /api/enrollments',
    what: "own class's students",
    allowed: TEACHERS,
    request: (f, u) => get(`/enrollments?class_id=${f.ownClass(u)}`),
  },
  {
    route: 'GET /api/enrollments',
    what: 'own courses',
    allowed: ['student'],
    request: (f, u) => get(`/enrollments?student_id=${ownStudentId(f, u)}&status=active`),
  },
  {
    route: 'GET /api/enrollments',
    what: "a foreign class's students",
    allowed: NOBODY,
    request: (f) => get(`/enrollments?class_id=${f.foreignClass}`),
  },
  {
    route: 'GET /api/enrollments',
    what: "a foreign student's courses",
    allowed: NOBODY,
    request: (f) => get(`/enrollments?student_id=${f.foreignStudent}`),
  },
  {
    route: 'GET /api/registration_list',
    what: 'registrations by student',
    allowed: RECEPTION,
    request: () => get('/registration_list?student=ma'),
  },
  {
    route: 'GET /api/enrollment-invoices',
    what: 'own enrollment invoices',
    allowed: ['student'],
    // No student id is given, so the request itself says nothing about whose invoices are meant;
    // that has to come from the session.
    request: () => get('/enrollment-invoices'),
  },
  {
    route: 'GET /api/exams',
    what: 'own exams',
    allowed: [...TEACHERS, 'student'],
    // The student asks by student id and everyone else by teacher id; pageadmin, reception and
    // staff then name themselves as the teacher and are still refused.
    request: (f, u) =>
      get(
        u === 'student'
          ? `/exams?student_id=${ownStudentId(f, u)}`
          : `/exams?teacher_id=${ownEmployeeId(f, u)}`,
      ),
  },
  {
    route: 'GET /api/exams',
    what: "a foreign student's exams",
    allowed: NOBODY,
    request: (f) => get(`/exams?student_id=${f.foreignStudent}`),
  },
  {
    route: 'GET /api/exams/:id',
    what: 'an exam of own class',
    allowed: [...TEACHERS, 'student'],
    request: (f, u) => get(`/exams/${f.newExamIn(f.ownClass(u))}`),
  },
  {
    route: 'GET /api/exams/:id',
    what: 'an exam of a foreign class',
    allowed: NOBODY,
    request: (f) => get(`/exams/${f.newExamIn(f.foreignClass)}`),
  },
  {
    route: 'POST /api/exams',
    what: 'an exam for own class',
    allowed: TEACHERS,
    request: (f, u) => ({ method: 'POST', path: '/exams', body: examBody(f.ownClass(u)) }),
  },
  {
    route: 'POST /api/exams',
    what: 'an exam for a foreign class',
    allowed: NOBODY,
    request: (f) => ({ method: 'POST', path: '/exams', body: examBody(f.foreignClass) }),
  },
  {
    route: 'PUT /api/exams/:id',
    what: 'an exam of own class',
    allowed: TEACHERS,
    request: (f, u) => ({
      method: 'PUT',
      path: `/exams/${f.newExamIn(f.ownClass(u))}`,
      body: examBody(f.ownClass(u)),
    }),
  },
  {
    route: 'DELETE /api/exams/:id',
    what: 'an exam of own class',
    allowed: TEACHERS,
    request: (f, u) => ({ method: 'DELETE', path: `/exams/${f.newExamIn(f.ownClass(u))}` }),
  },
  {
    route: 'DELETE /api/exams/:id',
    what: 'an exam of a foreign class',
    allowed: NOBODY,
    request: (f) => ({ method: 'DELETE', path: `/exams/${f.newExamIn(f.foreignClass)}` }),
  },
  {
    route: 'GET /api/grading_class_list',
    what: 'own grading classes',
    allowed: TEACHERS,
    request: (f, u) => get(`/grading_class_list?teacher_id=${ownEmployeeId(f, u)}&type=my_class_grading`),
  },
  {
    route: 'GET /api/grading_class_list',
    what: "another teacher's grading classes",
    allowed: NOBODY,
    request: (f) => get(`/grading_class_list?teacher_id=${f.foreignEmployee}&type=my_class_grading`),
  },
  {
    route: 'GET /api/grading_student_list',
    what: "own class's grading list",
    allowed: TEACHERS,
    request: (f, u) => get(`/grading_student_list?class_id=${f.ownClass(u)}`),
  },
  {
    route: 'GET /api/grading_student_list',
    what: "a foreign class's grading list",
    allowed: NOBODY,
    request: (f) => get(`/grading_student_list?class_id=${f.foreignClass}`),
  },
  {
    route: 'GET /api/student-grades',
    what: 'own grades',
    allowed: ['student'],
    request: (f, u) => get(`/student-grades?student_id=${ownStudentId(f, u)}`),
  },
  {
    route: 'GET /api/student-grades',
    what: "a foreign student's grades",
    allowed: NOBODY,
    request: (f) => get(`/student-grades?student_id=${f.foreignStudent}`),
  },
  {
    route: 'GET /api/student-grades/:id',
    what: 'a grade of own class',
    allowed: [...TEACHERS, 'student'],
    request: (f, u) => get(`/student-grades/${f.gradeIn(f.ownClass(u), f.ownStudentOfClass(u))}`),
  },
  {
    route: 'GET /api/student-grades/:id',
    what: 'a grade in a foreign class',
    allowed: NOBODY,
    request: (f) => get(`/student-grades/${f.gradeIn(f.foreignClass, f.foreignStudent)}`),
  },
  {
    route: 'POST /api/student-grades',
    what: 'a grade in own class',
    allowed: TEACHERS,
    request: (f, u) => ({
      method: 'POST',
      path: '/student-grades',
      body: gradeBody(f.ownClass(u), f.ownStudentOfClass(u)),
    }),
  },
  {
    route: 'POST /api/student-grades',
    what: 'a grade in a foreign class',
    allowed: NOBODY,
    request: (f) => ({
      method: 'POST',
      path: '/student-grades',
      body: gradeBody(f.foreignClass, f.foreignStudent),
    }),
  },
  {
    route: 'PUT /api/student-grades/:id',
    what: 'a grade of own class',
    allowed: TEACHERS,
    request: (f, u) => ({
      method: 'PUT',
      path: `/student-grades/${f.gradeIn(f.ownClass(u), f.ownStudentOfClass(u))}`,
      body: gradeBody(f.ownClass(u), f.ownStudentOfClass(u)),
    }),
  },
  {
    route: 'GET /api/get-std-att-score',
    what: "a student's attendance score in own class",
    allowed: TEACHERS,
    request: (f, u) =>
      get(`/get-std-att-score?student_id=${f.ownStudentOfClass(u)}&class_id=${f.ownClass(u)}`),
  },
  {
    route: 'GET /api/enquiries',
    what: 'the enquiries of a period',
    allowed: RECEPTION,
    request: (f, u) =>
      get(`/enquiries?created_employee_id=${ownEmployeeId(f, u)}&from_date=2026-01-01&to_date=2026-12-31`),
  },
  {
    route: 'GET /api/enquiries/:id',
    what: 'one enquiry',
    allowed: RECEPTION,
    request: (f) => get(`/enquiries/${f.foreignEnquiry}`),
  },
  {
    route: 'POST /api/enquiries',
    what: 'a new enquiry',
    allowed: RECEPTION,
    request: (f, u) => ({ method: 'POST', path: '/enquiries', body: enquiryBody(f, u) }),
  },
  {
    route: 'PUT /api/enquiries/:id',
    what: 'an enquiry recorded by oneself',
    allowed: RECEPTION,
    // Works on an enquiry inserted just before under the caller's own employee id, which is what
    // sets it apart from the refused case that follows.
    request: (f, u) => ({ method: 'PUT', path: `/enquiries/${f.newEnquiryBy(u)}`, body: enquiryBody(f, u) }),
  },
  {
    route: 'PUT /api/enquiries/:id',
    what: "another employee's enquiry",
    allowed: NOBODY,
    // The RECEPTION accounts may read this enquiry, as an earlier case shows, yet may not change
    // it, because another employee recorded it.
    request: (f, u) => ({ method: 'PUT', path: `/enquiries/${f.foreignEnquiry}`, body: enquiryBody(f, u) }),
  },
  {
    route: 'DELETE /api/enquiries/:id',
    what: 'an enquiry recorded by oneself',
    allowed: RECEPTION,
    request: (f, u) => ({ method: 'DELETE', path: `/enquiries/${f.newEnquiryBy(u)}` }),
  },
  ...(
    [
      ['GET /api/employee_payslip_list', '/employee_payslip_list?employee_id='],
      ['GET /api/reception_payslip_list', '/reception_payslip_list?employee_id='],
      ['GET /api/basic-payrolls', '/basic-payrolls?is_confirmed=true&month=2026-11&employee_id='],
      ['GET /api/enquiry-payrolls', '/enquiry-payrolls?from_date=2026-11-01&to_date=2026-11-30&employee_id='],
      ['GET /api/enquiry_payroll_list', '/enquiry_payroll_list?page=1&employee_id='],
    ] as const
  ).flatMap(([route, path]): Case[] => [
    {
      route,
      what: 'own payroll',
      allowed: EMPLOYEES,
      // Each path in the list above ends in `employee_id=`, so the id is simply appended. A
      // parameter placed after it there would break the request.
      request: (f, u) => get(`${path}${ownEmployeeId(f, u)}`),
    },
    {
      route,
      what: "another employee's payroll",
      allowed: NOBODY,
      request: (f) => get(`${path}${f.foreignEmployee}`),
    },
  ]),
  {
    route: 'GET /api/payments',
    what: 'own payments',
    allowed: ['student'],
    request: (f, u) => get(`/payments?student_id=${ownStudentId(f, u)}`),
  },
  {
    route: 'GET /api/payments',
    what: "a foreign student's payments",
    allowed: NOBODY,
    request: (f) => get(`/payments?student_id=${f.foreignStudent}`),
  },
  {
    route: 'GET /api/payments/:id',
    what: 'own payment',
    allowed: ['student'],
    request: (f) => get(`/payments/${f.ownPayment}`),
  },
  {
    route: 'GET /api/payments/:id',
    what: "a foreign student's payment",
    allowed: NOBODY,
    request: (f) => get(`/payments/${f.foreignPayment}`),
  },
  {
    route: 'GET /student-invoice-pdf',
    what: 'the invoice of own payment',
    allowed: ['student'],
    // The leading /../ is a mark for `send`, which strips it and calls the address outside /api
    // with the token in the query.
    request: (f) => get(`/../student-invoice-pdf?type=download&payment_id=${f.ownPayment}`),
  },
  {
    route: 'GET /student-invoice-pdf',
    what: "the invoice of a foreign student's payment",
    allowed: NOBODY,
    request: (f) => get(`/../student-invoice-pdf?type=download&payment_id=${f.foreignPayment}`),
  },
];

/**
 * Looks the records up by their relation to the demo users instead of using fixed ids. The data
 * must hold a class with students for each demo teacher alone and one for neither, plus payments
 * of the demo student and of another; the lookups that end in a non-null assertion throw during
 * setup when they find nothing.
 */
function buildFixture(server: RunningServer, sessions: Record<User, Session>): Fixture {
  const { db } = server;
  // The cast hides that the student's employee_id is null; newEnquiryBy, the one caller that may
  // pass the student, falls back with `??`.
  const employeeOf = (user: User) => sessions[user].user.employee_id as number;
  const demoTeachers = TEACHERS.map(employeeOf);
  // A class counts as taught by its main teacher and by its assistants alike. UNION also drops the
  // duplicate when one person is both.
  const taughtBy = (employeeId: number) =>
    all<Ids>(
      db,
      `SELECT id FROM classes WHERE teacher_id = ? UNION
       SELECT class_id AS id FROM class_assistant_teachers WHERE employee_id = ?`,
      employeeId,
      employeeId,
    ).map((row) => row.id);
  const studentId = sessions.student.user.student_id as number;
  const attended = all<{ class_id: number }>(
    db,
    'SELECT class_id FROM enrollments WHERE student_id = ?',
    studentId,
  ).map((row) => row.class_id);
  // Classes without an enrollment are of no use here, since the cases need a student of the class
  // to write attendance and grades for.
  const withStudents = (ids: number[]) =>
    ids.filter((id) => one(db, 'SELECT id FROM enrollments WHERE class_id = ?', id));
  // Leaves out the classes both teachers share, so that this one belongs to 'teacher' alone. If
  // 'teacher' has 3, 5 and 8 and 'incharge' has 5 and 9, classes 3 and 8 remain, and the first
  // with students is taken.
  const teacherClass = withStudents(
    taughtBy(employeeOf('teacher')).filter((id) => !taughtBy(employeeOf('incharge')).includes(id)),
  )[0];
  const inchargeClass = withStudents(
    taughtBy(employeeOf('incharge')).filter((id) => !taughtBy(employeeOf('teacher')).includes(id)),
  )[0];
  // Foreign to all six users at once: neither demo teacher teaches or assists in it, and the demo
  // student has no enrollment in it, where an enrollment of any status counts.
  const foreignClass = withStudents(
    all<Ids>(db, 'SELECT id FROM classes ORDER BY id')
      .map((row) => row.id)
      .filter(
        (id) => !demoTeachers.some((teacher) => taughtBy(teacher).includes(id)) && !attended.includes(id),
      ),
  )[0];
  // Accounts that neither teach nor study get the teacher's class, so they name an existing class
  // and are refused for their role, not for a missing record.
  const ownClass = (user: User) =>
    user === 'student' ? attended[0] : user === 'incharge' ? inchargeClass : teacherClass;
  const studentOf = (classId: number) =>
    one<{ student_id: number }>(
      db,
      'SELECT student_id FROM enrollments WHERE class_id = ? ORDER BY id',
      classId,
    )!.student_id;
  const foreignStudent = studentOf(foreignClass);
  const demoEmployees = EMPLOYEES.map(employeeOf);
  const foreignEmployee = all<Ids>(db, 'SELECT id FROM employees ORDER BY id').find(
    (row) => !demoEmployees.includes(row.id),
  )!.id;
  const paymentOf = (student: number) =>
    one<Ids>(db, 'SELECT id FROM payments WHERE student_id = ? ORDER BY id', student)!.id;
  // Found through the payments table itself, because foreignStudent need not have a payment, and
  // paymentOf throws for a student without one.
  const foreignPaymentStudent = one<{ student_id: number }>(
    db,
    'SELECT student_id FROM payments WHERE student_id <> ? ORDER BY id',
    studentId,
  )!.student_id;
  // Written straight to the table, so the setup does not depend on the enquiry route whose rights
  // are being tested. Number turns the driver's row id into the plain number the fixture type asks
  // for.
  const newEnquiryBy = (user: User) =>
    Number(
      run(
        db,
        `INSERT INTO enquiries (name, mobile, represented_receptionist_employee_id, enquiry_source, created_employee_id,
           calculate_month, remark, student_id, created_at) VALUES ('Mg Zaw', '09450002222', ?, 'page_admin', ?, '2026-12', NULL, NULL, '2026-12-01 10:00:00')`,
        employeeOf('reception'),
        employeeOf(user) ?? foreignEmployee,
      ).lastInsertRowid,
    );
  const foreignNotification = (user: User) =>
    one<Ids>(
      db,
      'SELECT id FROM notifications WHERE receiver_user_id <> ? ORDER BY id',
      sessions[user].user.id,
    )!.id;
  return {
    sessions,
    ownClass,
    ownStudentOfClass: (user) => (user === 'student' ? studentId : studentOf(ownClass(user))),
    foreignClass,
    foreignStudent,
    foreignEmployee,
    newExamIn: (classId) =>
      Number(
        run(
          db,
          `INSERT INTO exams (class_id, exam_type, date, start_time, end_time) VALUES (?, 'writing', '2030-02-01', '09:00', '10:00')`,
          classId,
        ).lastInsertRowid,
      ),
    gradeIn: (classId, student) => {
      const existing = one<Ids>(
        db,
        'SELECT id FROM student_grades WHERE class_id = ? AND student_id = ?',
        classId,
        student,
      );
      if (existing) return existing.id;
      return Number(
        run(
          db,
          `INSERT INTO student_grades (class_id, student_id, speaking, writing, attendance, study, homework, exam_status)
           VALUES (?, ?, 30, 30, 8, 8, 8, 'pass')`,
          classId,
          student,
        ).lastInsertRowid,
      );
    },
    ownPayment: paymentOf(studentId),
    foreignPayment: paymentOf(foreignPaymentStudent),
    newEnquiryBy,
    foreignEnquiry: newEnquiryOfSomeoneElse(),
    receptionistId: employeeOf('reception'),
    foreignNotification,
  };

  // Called in the return statement above, which works because function declarations are hoisted
  // and the constants it reads are set by then. It prefers a creator in the 'Page_Admin' position
  // who is none of the demo employees, so the enquiry is foreign even to the pageadmin account.
  function newEnquiryOfSomeoneElse(): number {
    // One placeholder is built per demo employee, five in all, to match the ids spread into the
    // call.
    const other = one<Ids>(
      db,
      `SELECT e.id FROM employees e JOIN positions p ON p.id = e.position_id
       WHERE p.name = 'Page_Admin' AND e.id NOT IN (${demoEmployees.map(() => '?').join(', ')})`,
      ...demoEmployees,
    );
    const creator = other?.id ?? foreignEmployee;
    return Number(
      run(
        db,
        `INSERT INTO enquiries (name, mobile, represented_receptionist_employee_id, enquiry_source, created_employee_id,
           calculate_month, remark, student_id, created_at) VALUES ('Ma Ei', '09450003333', ?, 'page_admin', ?, '2026-12', NULL, NULL, '2026-12-02 10:00:00')`,
        employeeOf('reception'),
        creator,
      ).lastInsertRowid,
    );
  }
}

describe('rights by role', () => {
  let server: RunningServer;
  let fixture: Fixture;

  beforeAll(async () => {
    server = await startTestServer();
    const sessions = {} as Record<User, Session>;
    for (const user of USERS) sessions[user] = await signIn(server, user);
    fixture = buildFixture(server, sessions);
  });
  afterAll(() => server.close());

  const send = async (user: User, request: Request) => {
    const session = fixture.sessions[user];
    if (request.path.startsWith('/../')) {
      // the invoice address lives outside /api and takes the token in its query, as the system browser opens it
      const address = `${server.url}${request.path.slice(3)}&token=${encodeURIComponent(session.token)}`;
      return fetch(address);
    }
    return request.method === 'GET'
      ? session.get(request.path)
      : session.send(request.method, request.path, request.body);
  };

  describe.each(CASES.map((entry) => [`${entry.route}: ${entry.what}`, entry] as const))(
    '%s',
    (_name, entry) => {
      it.each(USERS.map((user) => [user, entry.allowed.includes(user)] as const))(
        'as %s: allowed %s',
        async (user, allowed) => {
          // The fixture is read here, inside the test; at the time the tests are declared it is
          // still undefined.
          const response = await send(user, entry.request(fixture, user));
          const text = await response.text();
          if (allowed) {
            // Throws before the expect so that the server's own message shows up in the failure,
            // where a bare comparison would print just the number.
            if (response.status >= 300) throw new Error(`expected success, got ${response.status}: ${text}`);
            expect([200, 201]).toContain(response.status);
          } else {
            expect(response.status).toBe(entry.refusal ?? 403);
            // A refusal carries a message and no other field, so no data of the refused record may
            // come with it.
            expect(JSON.parse(text)).toEqual({ message: expect.any(String) });
          }
        },
      );
    },
  );

  // the framework runs a GET handler for HEAD, so HEAD must be held to GET's right
  it.each([
    ['student', '/registration_list', 403],
    ['reception', '/enquiries', 200],
    ['teacher', '/payments', 403],
    ['student', '/payments', 200],
  ] as const)('as %s answers HEAD %s with %s, as GET would', async (user, path, status) => {
    const response = await fixture.sessions[user].send('HEAD', path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe('');
  });

  it('keeps the lists of a teacher to the classes they teach', async () => {
    for (const user of TEACHERS) {
      const session = fixture.sessions[user];
      const employeeId = session.user.employee_id;
      // Splitting before comparing matters: a plain text search for 1 would also match in '12,31'.
      const taught = (classes: { teacher_id: number; assistant_teacher_ids: string }[]) =>
        classes.every(
          (row) =>
            row.teacher_id === employeeId ||
            row.assistant_teacher_ids.split(',').includes(String(employeeId)),
        );
      const timetable = (await (await session.get('/classes?status=waiting,open')).json()) as Parameters<
        typeof taught
      >[0];
      // `every` is true for an empty list, so without this the next check would pass on a
      // timetable that lost all its classes.
      expect(timetable.length).toBeGreaterThan(0);
      expect(taught(timetable)).toBe(true);
      const exams = (await (await session.get('/exams')).json()) as {
        class: Parameters<typeof taught>[0][number];
      }[];
      expect(taught(exams.map((exam) => exam.class))).toBe(true);
    }
    // the office sees the whole timetable
    const office = (await (
      await fixture.sessions.reception.get('/classes?status=waiting,open')
    ).json()) as unknown[];
    // Counted in the database at this point, because earlier tests may have added classes or
    // changed their status.
    const open = one<{ count: number }>(
      server.db,
      "SELECT COUNT(*) AS count FROM classes WHERE status IN ('waiting', 'open')",
    );
    expect(office).toHaveLength(open!.count);
  });

  it('shows other employees without their mobile and address', async () => {
    const teachers = (await (await fixture.sessions.teacher.get('/teachers')).json()) as Record<
      string,
      unknown
    >[];
    const receptionists = (await (
      await fixture.sessions.pageadmin.get('/employees?position_name=Receptionist')
    ).json()) as Record<string, unknown>[];
    const courses = (await (await fixture.sessions.student.get('/enrollments')).json()) as {
      class: { teacher: object | null } | null;
    }[];
    // A course may have no class and a class no teacher, so the first one with a teacher is
    // searched for; the check below makes sure that one was found.
    const classTeacher = courses.find((course) => course.class?.teacher)?.class?.teacher;
    expect(classTeacher).toBeDefined();
    for (const employee of [...teachers, ...receptionists, classTeacher]) {
      expect(employee).toHaveProperty('name');
      expect(employee).not.toHaveProperty('mobile');
      expect(employee).not.toHaveProperty('address');
    }
    // The counterpart: the caller's own record does have the mobile, so its absence above is the
    // server holding it back and not a field that doesn't exist.
    const ownRecord = await (
      await fixture.sessions.teacher.get(`/employees/${fixture.sessions.teacher.user.employee_id}`)
    ).json();
    expect(ownRecord).toHaveProperty('mobile');
  });
});

describe('the rights table', () => {
  // The app is built but never called, so null can stand for the database as long as createApp
  // itself does not use it. Hono lists an entry per handler and middleware: the filter drops those
  // for all methods and for wildcard paths, and the Set folds several handlers of one route into
  // one name.
  const routesOf = () => {
    const app = createApp({ db: null as never, corsOrigins: [] });
    return [
      ...new Set(
        app.routes
          .filter((route) => route.method !== 'ALL' && !route.path.endsWith('*'))
          .map((route) => `${route.method} ${route.path}`),
      ),
    ].sort();
  };

  it('names every route the server answers, and only those', () => {
    // Fails in both directions: for a route added without an entry in the table, and for an entry
    // whose route is gone.
    expect([...Object.keys(RIGHTS), ...OPEN_ROUTES].sort()).toEqual(routesOf());
  });

  it('has a case for every route it names', () => {
    const tested = new Set(CASES.map((entry) => entry.route));
    expect(
      Object.keys(RIGHTS).filter((route) => !tested.has(route) && !UNTESTED_HERE.includes(route)),
    ).toEqual([]);
  });

  it('is the table the server README shows', () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    // A right changed in the table must be entered in the README too, or this fails.
    expect(tableCellsIn(readme, 'Route')).toEqual(rightsTableCells());
  });
});

describe('requireRight', () => {
  const STUDENT = { id: 1, user_role: 'student', employee_id: null, student_id: 1 } as never;
  // Turns both outcomes into one value, the status of the thrown error or the word 'allowed', so
  // refusals and passes fit in one table of cases.
  const refusalOf = (method: string, path: string) => {
    try {
      requireRight(STUDENT, method, path);
      return 'allowed';
    } catch (error) {
      return (error as { status: number }).status;
    }
  };

  // A route the table doesn't know is answered with 404, so forgetting to list a new one closes it
  // instead of opening it. HEAD is judged as GET: /api/registration_list is known but belongs to
  // other roles, hence 403 for the student.
  it.each([
    ['a method the table does not name for a known path', 'PATCH', '/api/exams/4', 404],
    ['a path the table does not name', 'GET', '/api/unlisted_report', 404],
    ['a route named for another role', 'HEAD', '/api/registration_list', 403],
    ['an open route', 'GET', '/api/mobile-app-versions', 'allowed'],
    ['HEAD of a route of the role', 'HEAD', '/api/payments/3', 'allowed'],
  ])('answers %s: %s %s with %s', (_name, method, path, outcome) => {
    expect(refusalOf(method, path)).toBe(outcome);
  });
});

/** Covered by their own tests: ending the session and changing the password. */
const UNTESTED_HERE = ['POST /api/logout', 'POST /api/change-password'];
