/*
 * Checks the REST calls of the API objects against a table, without a server. The HTTP client is
 * replaced by mocks, and each row of the table holds a call to make and the method, path and
 * arguments that must reach the client. One test body runs for every row: it makes the call,
 * compares the arguments and makes sure that no other client method was used. The mocks are shared
 * by all tests, so they are reset before each one. A last test covers a rejected request.
 */
import { apiClient } from '@/core/http';

import {
  AccountApi,
  AttendanceApi,
  BasicPayrollApi,
  CentreApi,
  ClassApi,
  EmployeeApi,
  EmployeeAttendanceApi,
  EnquiryApi,
  EnquiryPayrollApi,
  EnrollmentApi,
  EnrollmentInvoiceApi,
  ExamApi,
  GradingApi,
  LevelApi,
  LevelTypeApi,
  NotiTokenApi,
  NotificationApi,
  PaymentApi,
  PayslipApi,
  StudentApi,
  StudentAttendanceApi,
} from './index';

// Jest moves this call above the imports, so the API objects already receive the mocked client
// when they load. FILE_KINDS stays the real one because the two download calls read their kind
// from it and their rows check its media type; with FILE_KINDS left out of the mock, those calls
// would throw before reaching the client.
jest.mock('@/core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn(), download: jest.fn() },
  FILE_KINDS: jest.requireActual<typeof import('@/core/http')>('@/core/http').FILE_KINDS,
}));

/**
 * Names the mocked client functions; a row of the table can expect only one of these.
 */
type Method = 'get' | 'post' | 'put' | 'delete' | 'download';
/**
 * The same object the API modules call, seen as mocks that can be looked up by name. The cast goes
 * through unknown because the client's declared type does not describe jest mocks.
 */
const client = apiClient as unknown as Record<Method, jest.Mock>;
/**
 * Drives both the reset and the check for stray calls. A client function that is mocked above but
 * not listed here would keep its calls from one test to the next and go unchecked, so extend the
 * mock, the type and this list together.
 */
const METHODS: Method[] = ['get', 'post', 'put', 'delete', 'download'];

/**
 * Serves as the input and as the expected body, so a field that is dropped, renamed or converted
 * on the way makes the row fail. The null remark has to arrive as null: strict equality does not
 * accept a missing member in its place. The update row adds id 77 to a copy, since that call
 * carries the id in its body too.
 */
const ENQUIRY = {
  name: 'Aung Aung',
  mobile: '09123456789',
  represented_receptionist_employee_id: 4,
  enquiry_source: 'page_admin',
  created_employee_id: 9,
  calculate_month: '2024-06',
  remark: null,
};
/**
 * Used for create and update alike. The class_id belongs to the body; the id of the exam itself
 * appears only in the path, as the update row shows with 'a/b' becoming /exams/a%2Fb.
 */
const EXAM = {
  date: '2024-06-03',
  class_id: 12,
  exam_type: 'speaking',
  start_time: '09:00',
  end_time: '10:30',
};
/**
 * The writing score has a fraction on purpose of the comparison: 18.5 must arrive as the number
 * 18.5, neither rounded nor turned into text. The row for update sends the same body to
 * /student-grades/41.
 */
const GRADE = {
  class_id: 12,
  student_id: 30,
  speaking: 20,
  writing: 18.5,
  attendance: 9,
  study: 8,
  homework: 7,
  exam_status: 'pass',
};
/**
 * Carries a null remark next to filled fields, and no id of an attendance record, because the call
 * posts to a fixed path.
 */
const ATTENDANCE = {
  class_id: 12,
  student_id: 30,
  centre_id: 2,
  date: '2024-06-03',
  time: '09:05',
  remark: null,
  type: 'absent',
};
/**
 * A whole class record, as ClassApi.update expects it: the assistants' ids are one text, '3,5',
 * and not a list. Its id 12 is sent in the body and also gives the path /classes/12.
 */
const CLASS_RECORD = { id: 12, status: 'open', way: 'school', assistant_teacher_ids: '3,5' };

// [call, the call made, method, path, the query or body handed to apiClient (absent: none)]
const CATALOGUE: [string, () => Promise<unknown>, Method, string, ...unknown[]][] = [
  [
    'AccountApi.login',
    () => AccountApi.login('mgmg', 's3cret'),
    'post',
    '/login',
    { user_name: 'mgmg', password: 's3cret' },
  ],
  ['AccountApi.logout', () => AccountApi.logout(), 'post', '/logout'],
  [
    'AccountApi.updateAccount',
    () => AccountApi.updateAccount(5, { name: 'Mg Mg' }),
    'put',
    '/users/5',
    { name: 'Mg Mg' },
  ],
  [
    'AccountApi.changePassword',
    () => AccountApi.changePassword('old1', 'new2'),
    'post',
    '/change-password',
    { old_password: 'old1', new_password: 'new2' },
  ],

  [
    'EnquiryApi.getList (the list)',
    () =>
      EnquiryApi.getList({
        created_employee_id: 9,
        from_date: '2024-06-01',
        to_date: '2024-06-30',
        represented_receptionist_employee_id: 4,
      }),
    'get',
    '/enquiries',
    {
      created_employee_id: 9,
      from_date: '2024-06-01',
      to_date: '2024-06-30',
      represented_receptionist_employee_id: 4,
    },
  ],
  [
    'EnquiryApi.getList (duplicate check)',
    () => EnquiryApi.getList({ mobile: '09123456789' }),
    'get',
    '/enquiries',
    { mobile: '09123456789' },
  ],
  ['EnquiryApi.create', () => EnquiryApi.create(ENQUIRY), 'post', '/enquiries', ENQUIRY],
  [
    'EnquiryApi.update',
    () => EnquiryApi.update(77, { ...ENQUIRY, id: 77 }),
    'put',
    '/enquiries/77',
    { ...ENQUIRY, id: 77 },
  ],
  ['EnquiryApi.destroy', () => EnquiryApi.destroy('a/b'), 'delete', '/enquiries/a%2Fb'],

  [
    'EmployeeApi.getList',
    () => EmployeeApi.getList({ position_name: 'Receptionist' }),
    'get',
    '/employees',
    { position_name: 'Receptionist' },
  ],
  ['EmployeeApi.getTeacherList', () => EmployeeApi.getTeacherList(), 'get', '/teachers'],
  ['EmployeeApi.getDetail', () => EmployeeApi.getDetail('a/b'), 'get', '/employees/a%2Fb'],

  [
    'EmployeeAttendanceApi.getList',
    () =>
      EmployeeAttendanceApi.getList({
        employee_id: 9,
        from_date: '2024-06-01',
        to_date: '2024-06-30',
        type: 'present',
      }),
    'get',
    '/employee-attendances',
    { employee_id: 9, from_date: '2024-06-01', to_date: '2024-06-30', type: 'present' },
  ],

  [
    'AttendanceApi.generateQRNumber (a class)',
    () => AttendanceApi.generateQRNumber(12),
    'post',
    '/attendances/generate_qr_number',
    { class_id: 12 },
  ],
  [
    'AttendanceApi.generateQRNumber (no class)',
    () => AttendanceApi.generateQRNumber(),
    'post',
    '/attendances/generate_qr_number',
    { class_id: null },
  ],
  [
    'AttendanceApi.generateQRNumber (null)',
    () => AttendanceApi.generateQRNumber(null),
    'post',
    '/attendances/generate_qr_number',
    { class_id: null },
  ],
  [
    'AttendanceApi.generateQRNumber (empty id)',
    () => AttendanceApi.generateQRNumber(''),
    'post',
    '/attendances/generate_qr_number',
    { class_id: null },
  ],
  [
    'AttendanceApi.getStdAttListForOnlineClass',
    () => AttendanceApi.getStdAttListForOnlineClass({ class_id: 12, attendance_date: '2024-06-03' }),
    'get',
    '/std_att_list_for_online_class_get_att',
    { class_id: 12, attendance_date: '2024-06-03' },
  ],

  [
    'StudentAttendanceApi.getList',
    () =>
      StudentAttendanceApi.getList({
        student_id: 30,
        from_date: '2024-06-01',
        to_date: '2024-06-30',
        type: 'present',
      }),
    'get',
    '/student-attendances',
    { student_id: 30, from_date: '2024-06-01', to_date: '2024-06-30', type: 'present' },
  ],
  [
    'StudentAttendanceApi.getStudentListForClass',
    () => StudentAttendanceApi.getStudentListForClass({ student_id: 30, class_id: 12 }),
    'get',
    '/student_attendance_list_for_class',
    { student_id: 30, class_id: 12 },
  ],
  [
    'StudentAttendanceApi.getStudentListForOnlineClass',
    () => StudentAttendanceApi.getStudentListForOnlineClass({ class_id: 12, attendance_date: '2024-06-03' }),
    'get',
    '/std_att_list_for_online_class_get_att',
    { class_id: 12, attendance_date: '2024-06-03' },
  ],
  [
    'StudentAttendanceApi.updateStudentAttendance',
    () => StudentAttendanceApi.updateStudentAttendance(ATTENDANCE),
    'post',
    '/update_student_attendance',
    ATTENDANCE,
  ],

  ['CentreApi.getList', () => CentreApi.getList(), 'get', '/centres', undefined],
  ['LevelTypeApi.getList', () => LevelTypeApi.getList(), 'get', '/level-types', undefined],
  ['LevelApi.getList', () => LevelApi.getList(), 'get', '/levels', undefined],

  [
    'EnrollmentApi.getList (active)',
    () => EnrollmentApi.getList({ student_id: 30, status: 'active' }),
    'get',
    '/enrollments',
    { student_id: 30, status: 'active' },
  ],
  [
    'EnrollmentApi.getList (by class)',
    () => EnrollmentApi.getList({ class_id: 12 }),
    'get',
    '/enrollments',
    { class_id: 12 },
  ],
  [
    'EnrollmentApi.getRegistrationList',
    () => EnrollmentApi.getRegistrationList({ student: 'mg mg' }),
    'get',
    '/registration_list',
    { student: 'mg mg' },
  ],
  [
    'EnrollmentInvoiceApi.getList',
    () => EnrollmentInvoiceApi.getList({ student_id: 30 }),
    'get',
    '/enrollment-invoices',
    { student_id: 30 },
  ],
  ['StudentApi.getDetail', () => StudentApi.getDetail('a/b'), 'get', '/students/a%2Fb'],

  [
    'ClassApi.getList (waiting and open in one member)',
    () => ClassApi.getList({ status: 'waiting,open', centre_id: 2, level_id: 3, level_type_id: 1 }),
    'get',
    '/classes',
    { status: 'waiting,open', centre_id: 2, level_id: 3, level_type_id: 1 },
  ],
  [
    'ClassApi.getList (by way)',
    () => ClassApi.getList({ teacher_id: 3, status: 'open', way: 'school' }),
    'get',
    '/classes',
    { teacher_id: 3, status: 'open', way: 'school' },
  ],
  ['ClassApi.getDetail', () => ClassApi.getDetail('a/b'), 'get', '/classes/a%2Fb'],
  ['ClassApi.create', () => ClassApi.create({ level_id: 3 }), 'post', '/classes', { level_id: 3 }],
  ['ClassApi.update', () => ClassApi.update(12, CLASS_RECORD), 'put', '/classes/12', CLASS_RECORD],
  [
    'ClassApi.update (id with a space)',
    () => ClassApi.update('1 2', { assistant_teacher_ids: '' }),
    'put',
    '/classes/1%202',
    { assistant_teacher_ids: '' },
  ],
  [
    'ClassApi.reply',
    () =>
      ClassApi.reply({
        class_id: 12,
        reply_list: [{ student_id: 30, join_next_class: 1, reply_remark: 'ok' }],
      }),
    'post',
    '/student-reply',
    { class_id: 12, reply_list: [{ student_id: 30, join_next_class: 1, reply_remark: 'ok' }] },
  ],
  [
    'ClassApi.completedClass',
    () => ClassApi.completedClass({ class_id: 12, status: 'completed', completed_date: '2024-06-03' }),
    'post',
    '/change_class_status',
    { class_id: 12, status: 'completed', completed_date: '2024-06-03' },
  ],

  [
    'ExamApi.getList (teacher)',
    () => ExamApi.getList({ level_id: 3, level_type_id: 1, start_date: '2024-06-03', teacher_id: 3 }),
    'get',
    '/exams',
    { level_id: 3, level_type_id: 1, start_date: '2024-06-03', teacher_id: 3 },
  ],
  [
    'ExamApi.getList (student)',
    () => ExamApi.getList({ student_id: 30 }),
    'get',
    '/exams',
    { student_id: 30 },
  ],
  ['ExamApi.getDetail', () => ExamApi.getDetail(8), 'get', '/exams/8'],
  ['ExamApi.create', () => ExamApi.create(EXAM), 'post', '/exams', EXAM],
  ['ExamApi.update', () => ExamApi.update('a/b', EXAM), 'put', '/exams/a%2Fb', EXAM],
  ['ExamApi.destroy', () => ExamApi.destroy(8), 'delete', '/exams/8'],

  [
    'GradingApi.getGradingClassList',
    () =>
      GradingApi.getGradingClassList({
        teacher_id: 3,
        type: 'my_class_grading',
        level_type_id: 1,
        level_id: 3,
        start_date: '2024-06-03',
      }),
    'get',
    '/grading_class_list',
    { teacher_id: 3, type: 'my_class_grading', level_type_id: 1, level_id: 3, start_date: '2024-06-03' },
  ],
  [
    'GradingApi.getGradingStudentList',
    () => GradingApi.getGradingStudentList({ class_id: 12 }),
    'get',
    '/grading_student_list',
    { class_id: 12 },
  ],
  [
    'GradingApi.downloadGradingSheet',
    () => GradingApi.downloadGradingSheet(12),
    'download',
    '/grading_student_list',
    { class_id: 12, download: 'excel' },
    {
      kind: expect.objectContaining({
        mediaType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      }),
    },
  ],
  [
    'PaymentApi.downloadInvoice',
    () => PaymentApi.downloadInvoice(7),
    'download',
    '/student-invoice-pdf',
    { type: 'download', payment_id: 7 },
    { fromRoot: true, kind: expect.objectContaining({ mediaType: 'application/pdf' }) },
  ],
  [
    'GradingApi.getList',
    () => GradingApi.getList({ student_id: 30 }),
    'get',
    '/student-grades',
    { student_id: 30 },
  ],
  ['GradingApi.getDetail', () => GradingApi.getDetail('a/b'), 'get', '/student-grades/a%2Fb'],
  ['GradingApi.create', () => GradingApi.create(GRADE), 'post', '/student-grades', GRADE],
  ['GradingApi.update', () => GradingApi.update(41, GRADE), 'put', '/student-grades/41', GRADE],
  [
    'GradingApi.getStudentAttendanceScore',
    () => GradingApi.getStudentAttendanceScore({ student_id: 30, class_id: 12 }),
    'get',
    '/get-std-att-score',
    { student_id: 30, class_id: 12 },
  ],

  [
    'PaymentApi.getList',
    () => PaymentApi.getList({ student_id: 30 }),
    'get',
    '/payments',
    { student_id: 30 },
  ],
  [
    'PayslipApi.getEmployeePayslip',
    () => PayslipApi.getEmployeePayslip({ employee_id: 9 }),
    'get',
    '/employee_payslip_list',
    { employee_id: 9 },
  ],
  [
    'PayslipApi.getReceptionPayslip',
    () => PayslipApi.getReceptionPayslip({ employee_id: 9 }),
    'get',
    '/reception_payslip_list',
    { employee_id: 9 },
  ],
  [
    'BasicPayrollApi.getBasicPayroll',
    () => BasicPayrollApi.getBasicPayroll({ employee_id: 9, month: '2024-06', is_confirmed: true }),
    'get',
    '/basic-payrolls',
    { employee_id: 9, month: '2024-06', is_confirmed: true },
  ],
  [
    'EnquiryPayrollApi.getEnquiryPayrollList (query from params)',
    () =>
      EnquiryPayrollApi.getEnquiryPayrollList({
        params: { from_date: '2024-06-01', to_date: '2024-06-30', employee_id: 9, is_confirmed: true },
      }),
    'get',
    '/enquiry-payrolls',
    { from_date: '2024-06-01', to_date: '2024-06-30', employee_id: 9, is_confirmed: true },
  ],
  [
    'EnquiryPayrollApi.getEnqPayrollListByClass',
    () =>
      EnquiryPayrollApi.getEnqPayrollListByClass({
        from_date: '2024-06-01',
        to_date: '2024-06-30',
        employee_id: 9,
        is_confirmed: true,
        page: 2,
      }),
    'get',
    '/enquiry_payroll_list',
    { from_date: '2024-06-01', to_date: '2024-06-30', employee_id: 9, is_confirmed: true, page: 2 },
  ],

  [
    'NotiTokenApi.createNotiToken',
    () => NotiTokenApi.createNotiToken({ expo_noti_token: 'ExponentPushToken[abc]' }),
    'post',
    '/notification-tokens',
    { expo_noti_token: 'ExponentPushToken[abc]' },
  ],
  [
    'NotificationApi.getList (unread only)',
    () => NotificationApi.getList({ receiver_user_id: 5, is_read: false }),
    'get',
    '/notifications',
    { receiver_user_id: 5, is_read: false },
  ],
  [
    'NotificationApi.getList (all)',
    () => NotificationApi.getList({ receiver_user_id: 5 }),
    'get',
    '/notifications',
    { receiver_user_id: 5 },
  ],
  [
    'NotificationApi.update',
    () => NotificationApi.update('a/b', { is_read: true }),
    'put',
    '/notifications/a%2Fb',
    { is_read: true },
  ],
];

/**
 * One object for all calls, compared by identity further down. A function that unwraps the
 * response, as MobileAppVersionApi.getAppVersion does, would therefore not fit this table.
 */
const RESPONSE = { status: 200, data: [{ id: 1 }] };

beforeEach(() => {
  // The reset clears the recorded calls as well as the behaviour set by an earlier test, including
  // a rejection. It also removes the resolved value, so that has to be set again afterwards;
  // without it the mocks would return undefined instead of a promise.
  for (const method of METHODS) client[method].mockReset().mockResolvedValue(RESPONSE);
});

describe('the REST catalogue', () => {
  // The first four entries of a row are fixed, and what follows is gathered in rest. The logout
  // row has nothing more, so rest is empty and the path alone is expected. The row for
  // CentreApi.getList ends with a written undefined, so rest holds one entry: that function passes
  // its absent query on as a second argument, and the row says so.
  it.each(CATALOGUE)('%s sends %s %s with its query or body', async (_name, call, method, path, ...rest) => {
    // Identity, not equality: the API function has to return the client's response itself, not a
    // copy or a part of it. Awaiting it here also means that the call has finished before the
    // recorded arguments are read.
    await expect(call()).resolves.toBe(RESPONSE);
    // a write's options, when the caller gives none, are passed on as absent
    const expected = [path, ...rest];
    // Splits the arguments of each recorded call at the length of the expected ones. For
    // EnquiryApi.create two are expected, the path and the body, while the client receives three,
    // the last being the options nobody gave. The third is checked for being undefined and then
    // cut off.
    const calls = client[method].mock.calls.map((args: unknown[]) => {
      // Only undefined is let through here; a null or an empty object in the place of the options
      // fails. With no extra arguments the list is empty and the check passes.
      expect(args.slice(expected.length).every((extra) => extra === undefined)).toBe(true);
      // The cut is needed because strict equality compares array lengths too: a trailing undefined
      // would make three arguments differ from the two expected.
      return args.slice(0, expected.length);
    });
    // The outer list stands for the calls made, so this demands exactly one: no call and a
    // repeated call both fail. Strict equality also tells null from undefined inside a body, which
    // matters for AttendanceApi.generateQRNumber: called without a class it must send class_id as
    // null, and an undefined member would not pass.
    expect(calls).toStrictEqual([expected]);
    // The comparison above sees the calls of the expected method only. A request sent through
    // another one as well, say a get beside a put, is caught here.
    for (const other of METHODS.filter((m) => m !== method)) expect(client[other]).not.toHaveBeenCalled();
  });

  // The table covers calls that succeed; this covers the rejected promise, with one list call as
  // the example.
  it('hands a failure to the caller unchanged', async () => {
    // A plain object and not an Error, with a code, a response and an empty message. The test
    // needs only its identity, so the values play no part in the outcome.
    const failure = { code: 401, response: { message: 'Unauthenticated.' }, message: '' };
    // Replaces the resolved value set before the test, for get alone; the reset before a following
    // test takes it away again.
    client.get.mockRejectedValue(failure);
    // Compares by identity, so catching the failure and throwing a wrapped or copied one would
    // fail, as would answering with a fallback value. Code that calls the API can thus read the
    // code and the response straight from what the client rejected with.
    await expect(ClassApi.getList({ teacher_id: 3 })).rejects.toBe(failure);
  });
});
