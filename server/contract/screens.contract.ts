/*
 * Runs the client's API groups against a real server started for the suite and checks the members
 * the screens read from each answer. The server starts first and its address is stored under the
 * client's API address key; then each role signs in once, and its tests share that session. All
 * tests work on one server state, so what an earlier test writes or completes is there for the
 * later ones, also across roles. Calls go through the client's own modules, except the invoice
 * PDF, which is fetched by address.
 */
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
  ExamApi,
  GradingApi,
  LevelApi,
  LevelTypeApi,
  MobileAppVersionApi,
  NotiTokenApi,
  NotificationApi,
  PaymentApi,
  PayslipApi,
  StudentApi,
  StudentAttendanceApi,
} from '@/api';
import { APP_API_URL } from '@/core/config';
import { closeSession, KeyValueStorage, openSession, parseLoginAnswer } from '@/core/storage';

import { SEED_SETTINGS } from '../src/seed/seedSettings';
import { toDateText } from '../src/records/timetable';
import { startContractServer, type ContractServer } from './startContractServer';

// answers are read deep, member by member, and every member read is checked by an expectation
type Json = Record<string, any>;
/**
 * Either id may be null by type: the teacher and page admin tests assert employee_id, the student
 * tests student_id, each after signing in as the matching account.
 */
type UserRecord = Json & { id: number; employee_id: number | null; student_id: number | null; token: string };

/**
 * Computed once when the module loads, so every request and expectation of a run uses the same
 * day, in the text form the server's timetable dates are compared with.
 */
const today = toDateText(new Date());

/**
 * Only a declaration for the compiler; the value is put on the global object by the contract test
 * environment before the client's setup replaces fetch.
 */
declare const __NODE_FETCH__: typeof fetch;

// the client reads every body as `unknown`; these checks name the shape they then look into
const answerOf = async <T>(call: Promise<{ status: number; data: unknown }>) =>
  (await call) as { status: number; data: T };

/**
 * Signs in the way the client does: takes the seeded account's password, posts it, parses the
 * answer with the client's own parser and opens the session with the result. The user name must be
 * one of the seeded demo accounts. The returned record gives the tests the ids and the token of
 * the signed-in user.
 */
async function signInAs(userName: string): Promise<UserRecord> {
  const account = SEED_SETTINGS.demoAccounts.find((candidate) => candidate.user_name === userName)!;
  // One session is open at a time; the previous role's session ends before the new login is sent.
  closeSession();
  const response = await AccountApi.login(account.user_name, account.password);
  const record = parseLoginAnswer(response.data);
  await openSession(record);
  return record as UserRecord;
}

// Applies to each test and hook of the file: starting the server and the timetable search, which
// sends one request per combination of filters, take longer than a plain unit test.
jest.setTimeout(30_000);

describe('the client API groups against the reference server', () => {
  let server: ContractServer;
  // The order matters: Node's fetch goes back first, and the address can be stored only once the
  // server has started. Hooks of the outer block run before those of the inner ones, so every
  // sign-in below finds the address in place.
  beforeAll(async () => {
    globalThis.fetch = __NODE_FETCH__;
    server = await startContractServer();
    await KeyValueStorage.storeData(APP_API_URL, server.url);
  });
  afterAll(() => server.close());

  it('talks over real HTTP, not a fake', () => {
    // A mocked fetch would let the other tests pass without a server, so this guards the meaning
    // of the whole suite.
    expect(jest.isMockFunction(globalThis.fetch)).toBe(false);
  });

  it('gets the published version as the first element of the answer', async () => {
    // The version is asked for without a session, so the answer must not depend on a signed-in
    // user.
    closeSession();
    expect(await MobileAppVersionApi.getAppVersion()).toEqual(
      expect.objectContaining({ android_build_number: 24, ios_build_number: 24 }),
    );
    // Publishing 25 and reading again shows that the answer follows the server's setting and is
    // not a constant.
    await server.setPublishedBuildNumbers({ android: 25 });
    expect(await MobileAppVersionApi.getAppVersion()).toEqual(
      expect.objectContaining({ android_build_number: 25 }),
    );
    // Puts the published number back to the 24 it had at the start, as the server is shared with
    // the tests that follow.
    await server.setPublishedBuildNumbers({ android: 24 });
  });

  it('fails a refused sign-in with the 401 the login screen reports', async () => {
    closeSession();
    // The client turns a refusal into a rejection with a numeric code, so the test expects the
    // promise to fail instead of reading a status from an answer.
    await expect(AccountApi.login('teacher', 'wrong')).rejects.toEqual(
      expect.objectContaining({ code: 401 }),
    );
  });

  describe('teacher', () => {
    let user: UserRecord;
    // Runs once for the block; its session stays open for all teacher tests, which therefore must
    // not close it.
    beforeAll(async () => {
      user = await signInAs('teacher');
    });

    it("lists today's open classes with the members the class rows read", async () => {
      const { data } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'open',
          way: 'school',
        }),
      );
      // timetable_dates is one comma-separated text; splitting it compares whole dates, and String
      // keeps a missing value from throwing.
      const todays = data.filter((record) => String(record.timetable_dates).split(',').includes(today));
      // The seed must give this teacher an open school class with a lesson today; without one, the
      // shape check below would have no record to look at.
      expect(todays.length).toBeGreaterThan(0);
      // Extra members are allowed, missing ones are not. The patterns fix the text forms: days
      // such as 1,3,5 pass and 0 or 8 fail, times carry seconds, and the start date is year, month
      // and day with dashes.
      expect(todays[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          level_type: expect.objectContaining({ type: expect.any(String), short_name: expect.any(String) }),
          level: expect.objectContaining({ name: expect.any(String), short_name: expect.any(String) }),
          centre: expect.objectContaining({
            id: expect.any(Number),
            name: expect.any(String),
            centre_code: expect.any(String),
          }),
          days: expect.stringMatching(/^[1-7](,[1-7])*$/),
          from_time: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
          to_time: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
          start_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
          way: 'school',
          teacher: expect.objectContaining({ name: expect.any(String), short_name: expect.any(String) }),
          assistant_teachers: expect.any(Array),
        }),
      );
    });

    it('takes attendance for today and reads it back', async () => {
      const { data: classes } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'open',
          way: 'online',
        }),
      );
      // Later steps need a lesson that takes place today, so the class is chosen by its timetable
      // and not by its position in the list.
      const lesson = classes.find((record) => String(record.timetable_dates).split(',').includes(today))!;
      const { data: rows } = await answerOf<Json[]>(
        AttendanceApi.getStdAttListForOnlineClass({
          class_id: lesson.id,
          attendance_date: today,
        }),
      );
      expect(rows.length).toBeGreaterThan(0);
      // Asking for a single date gives each student exactly one attendance entry, which is why the
      // check after the update may read element 0.
      expect(rows.every((row) => row.attendance_list.length === 1)).toBe(true);
      const student = rows[0].student;
      expect(student).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          student_code: expect.any(String),
          mobile: expect.any(String),
        }),
      );
      // Student, class, centre and date together say whose attendance is meant; the centre comes
      // from the class record itself.
      await StudentAttendanceApi.updateStudentAttendance({
        class_id: lesson.id,
        student_id: student.id,
        centre_id: lesson.centre.id,
        date: today,
        time: '09:05',
        remark: 'Fever',
        type: 'leave',
      });
      const { data: again } = await answerOf<Json[]>(
        AttendanceApi.getStdAttListForOnlineClass({
          class_id: lesson.id,
          attendance_date: today,
        }),
      );
      // The student is looked up by id, so the check holds even if the update changes the order of
      // the rows. Type and remark must both come back as they were sent.
      expect(again.find((row) => row.student.id === student.id)!.attendance_list[0]).toEqual(
        expect.objectContaining({ type: 'leave', remark: 'Fever' }),
      );
    });

    it('names assistants and reads the class back with them', async () => {
      const { data: teachers } = await answerOf<Json[]>(EmployeeApi.getTeacherList());
      const { data: classes } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'open',
        }),
      );
      const target = classes[0];
      // Picks someone other than the signed-in teacher, who already leads the class.
      const assistant = teachers.find((teacher) => teacher.id !== user.employee_id)!;
      // The assistants are written and read in different forms: the update takes their ids as
      // text, the detail returns a list of teacher records. Spreading the class record sends its
      // other members along unchanged.
      await ClassApi.update(target.id, { ...target, assistant_teacher_ids: String(assistant.id) });
      const { data: detail } = await answerOf<Json>(ClassApi.getDetail(target.id));
      expect(detail.assistant_teachers.map((teacher: Json) => teacher.id)).toEqual([assistant.id]);
      // A second update takes the assistant off again, which proves removal works and leaves the
      // class without assistants for the tests that follow.
      await ClassApi.update(target.id, { ...detail, assistant_teacher_ids: '' });
      expect((await answerOf<Json>(ClassApi.getDetail(target.id))).data.assistant_teachers).toEqual([]);
    });

    it('records a reply that the reply list then shows', async () => {
      const { data: classes } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'open',
        }),
      );
      const { data: enrollments } = await answerOf<Json[]>(
        EnrollmentApi.getList({ class_id: classes[0].id }),
      );
      const enrollment = enrollments[0];
      // A reply is addressed by class and student, not by enrollment id; reply_list can carry
      // several students of one class in one call.
      await ClassApi.reply({
        class_id: Number(enrollment.class_id),
        reply_list: [
          { student_id: Number(enrollment.student_id), join_next_class: false, reply_remark: 'Moving away' },
        ],
      });
      const { data: after } = await answerOf<Json[]>(EnrollmentApi.getList({ class_id: classes[0].id }));
      // The answer is checked on the enrollment row itself, found by id, because that is where the
      // reply list reads join_next_class and the remark.
      expect(after.find((row) => row.id === enrollment.id)).toEqual(
        expect.objectContaining({
          join_next_class: false,
          reply_remark: 'Moving away',
          student: expect.objectContaining({ name: expect.any(String), mobile: expect.any(String) }),
        }),
      );
    });

    it('creates, changes and deletes an exam found by the exam search', async () => {
      const { data: classes } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'open',
        }),
      );
      const target = classes[0];
      // The creation answer is not used; the test finds the new exam through the search, as its id
      // is needed for the update and the deletion.
      await ExamApi.create({
        date: today,
        class_id: target.id,
        exam_type: 'speaking_writing',
        start_time: '09:00',
        end_time: '10:00',
      });
      // Taken from the class the exam was created for, so the exam must match every filter. The
      // same object is used again after the deletion, which makes the two lists comparable.
      const search = {
        level_id: target.level.id,
        level_type_id: target.level_type.id,
        start_date: target.start_date,
        teacher_id: user.employee.id,
      };
      const { data: exams } = await answerOf<Json[]>(ExamApi.getList(search));
      // Date and type together pick out the exam just created from others the search may return.
      const created = exams.find((exam) => exam.date === today && exam.exam_type === 'speaking_writing')!;
      expect(created.class).toEqual(
        expect.objectContaining({
          centre: expect.objectContaining({ name: expect.any(String) }),
          teacher: expect.objectContaining({ short_name: expect.any(String) }),
        }),
      );
      await ExamApi.update(created.id, {
        date: today,
        class_id: target.id,
        exam_type: 'writing',
        start_time: '11:00',
        end_time: '12:00',
      });
      await ExamApi.destroy(created.id);
      const { data: left } = await answerOf<Json[]>(ExamApi.getList(search));
      // Compares by id, since the update has changed the exam's type and a search for
      // speaking_writing would miss it even if it were still there.
      expect(left.some((exam) => exam.id === created.id)).toBe(false);
    });

    it('grades a student: proposed attendance score, one grade however often it is saved', async () => {
      const { data: rows } = await answerOf<Json[]>(
        GradingApi.getGradingClassList({
          teacher_id: user.employee.id,
          type: 'my_class_grading',
          level_type_id: undefined,
          level_id: undefined,
          start_date: '2000-01-01',
        }),
      );
      // Grading needs a class that is still open; its counts are kept in this record for the
      // comparison at the end.
      const open = rows.find((row) => row.class.status === 'open')!;
      expect(open).toEqual(
        expect.objectContaining({ total_student: expect.any(Number), grading_student: expect.any(Number) }),
      );
      const { data: students } = await answerOf<Json[]>(
        GradingApi.getGradingStudentList({ class_id: open.class.id }),
      );
      // The student must have no grade yet, or the count of graded students could not rise by one
      // later.
      const ungraded = students.find((entry) => entry.grade === null)!;
      const { data: score } = await answerOf<Json>(
        GradingApi.getStudentAttendanceScore({
          student_id: ungraded.student.id,
          class_id: open.class.id,
        }),
      );
      expect(score.att_score).toEqual(expect.any(Number));
      // The attendance part is the score the server proposed, so the proposal is shown to be
      // acceptable as input. 12.5 checks that half points survive being stored.
      const grade = {
        class_id: open.class.id,
        student_id: ungraded.student.id,
        speaking: 10,
        writing: 12.5,
        attendance: score.att_score,
        study: 20,
        homework: 8,
        exam_status: 'pass',
      };
      await GradingApi.create(grade);
      // Saves again for the same student and class with only speaking changed from 10 to 11. The
      // server must replace the first grade, so the list is expected to show 11.
      await GradingApi.create({ ...grade, speaking: 11 });
      const { data: after } = await answerOf<Json[]>(
        GradingApi.getGradingStudentList({ class_id: open.class.id }),
      );
      const entry = after.find((row) => row.student.id === ungraded.student.id)!;
      expect(entry.grade).toEqual(
        expect.objectContaining({ speaking: 11, writing: 12.5, exam_status: 'pass' }),
      );
      // The list carries part of the grade; the detail, read by the grade's own id, must also
      // return study and homework.
      const { data: detail } = await answerOf<Json>(GradingApi.getDetail(entry.grade.id));
      expect(detail).toEqual(expect.objectContaining({ speaking: 11, study: 20, homework: 8 }));
      const { data: again } = await answerOf<Json[]>(
        GradingApi.getGradingClassList({
          teacher_id: user.employee.id,
          type: 'my_class_grading',
          start_date: '2000-01-01',
        }),
      );
      // Two saves count as one graded student: if 3 were graded before, the list must now say 4,
      // not 5.
      expect(again.find((row) => row.class.id === open.class.id)!.grading_student).toBe(
        open.grading_student + 1,
      );
    });

    it('reads payslips with the line members the payslip detail sums', async () => {
      const { data: months } = await answerOf<Json[]>(
        PayslipApi.getEmployeePayslip({
          employee_id: user.employee_id!,
        }),
      );
      // The month has the form year-month, without a day, and is passed on as it stands to the
      // request for the payroll lines.
      expect(months[0]).toEqual(
        expect.objectContaining({
          month: expect.stringMatching(/^\d{4}-\d\d$/),
          net_salary: expect.any(Number),
          earning: expect.any(Number),
          deduction: expect.any(Number),
        }),
      );
      const { data: lines } = await answerOf<Json[]>(
        BasicPayrollApi.getBasicPayroll({
          employee_id: user.employee_id!,
          month: months[0].month,
          is_confirmed: true,
        }),
      );
      // The total must be a number, not text: adding up texts would join them instead of summing.
      // At least one addition line must exist for the month.
      expect(
        lines.some((line) => line.payroll_calculation_type === 'addition' && typeof line.total === 'number'),
      ).toBe(true);
    });

    it('reads own check-ins with their centre code', async () => {
      // The same day at both ends asks for a single day, so the range must include its limits. The
      // seed has to hold a check-in of this teacher for today.
      const { data } = await answerOf<Json[]>(
        EmployeeAttendanceApi.getList({
          employee_id: user.employee.id,
          from_date: today,
          to_date: today,
          type: 'present',
        }),
      );
      expect(data.length).toBeGreaterThan(0);
      // The centre comes both as an id and as a nested record; the code is read from the nested
      // one.
      expect(data[0]).toEqual(
        expect.objectContaining({
          date: today,
          time: expect.any(String),
          centre_id: expect.any(Number),
          centre: expect.objectContaining({ centre_code: expect.any(String) }),
        }),
      );
    });

    it('completes a class, which leaves the active list and shows among the completed', async () => {
      const { data: open } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'open',
        }),
      );
      // a class without a lesson today, so the QR and attendance flows keep theirs
      const target = open.find((record) => !String(record.timetable_dates).split(',').includes(today))!;
      // This cannot be undone by the tests below: the class stays completed on the shared server,
      // for the student and page admin blocks as well.
      await ClassApi.completedClass({
        class_id: Number(target.id),
        status: 'completed',
        completed_date: today,
      });
      const { data: after } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'open',
        }),
      );
      expect(after.some((record) => record.id === target.id)).toBe(false);
      const { data: completed } = await answerOf<Json[]>(
        ClassApi.getList({
          teacher_id: user.employee_id!,
          status: 'completed',
        }),
      );
      // end_date must still be the one the class had before, so completing it today does not move
      // the planned end.
      expect(completed.find((record) => record.id === target.id)).toEqual(
        expect.objectContaining({ status: 'completed', end_date: target.end_date }),
      );
    });

    it('reads the staff profile and the reference lists; registers a push token', async () => {
      const { data: employee } = await answerOf<Json>(EmployeeApi.getDetail(user.employee_id!));
      // The name must equal the one in the login answer, which ties the profile to the signed-in
      // employee; the other members are checked for type only.
      expect(employee).toEqual(
        expect.objectContaining({
          name: user.employee.name,
          short_name: expect.any(String),
          mobile: expect.any(String),
          address: expect.any(String),
          position: expect.objectContaining({ name: 'Teacher' }),
        }),
      );
      // The three lists do not depend on each other and are fetched together; the answers keep the
      // order of the calls.
      const [{ data: centres }, { data: types }, { data: levels }] = await Promise.all([
        answerOf<Json[]>(CentreApi.getList()),
        answerOf<Json[]>(LevelTypeApi.getList()),
        answerOf<Json[]>(LevelApi.getList()),
      ]);
      expect(centres[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          address: expect.any(String),
        }),
      );
      expect(types[0]).toEqual(expect.objectContaining({ id: expect.any(Number), type: expect.any(String) }));
      expect(levels[0]).toEqual(
        expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }),
      );
      // The whole answer is checked here, not its data, because 201 is what tells that a token was
      // created.
      await expect(
        NotiTokenApi.createNotiToken({ expo_noti_token: 'ExponentPushToken[contract-test]' }),
      ).resolves.toEqual(expect.objectContaining({ status: 201 }));
    });

    it('marks a notification read', async () => {
      const { data: unread } = await answerOf<Json[]>(
        NotificationApi.getList({
          receiver_user_id: user.id,
          is_read: false,
        }),
      );
      // Needs at least one unread notification in the seed; the first one is marked.
      await NotificationApi.update(unread[0].id, { is_read: true });
      const { data: after } = await answerOf<Json[]>(
        NotificationApi.getList({
          receiver_user_id: user.id,
          is_read: false,
        }),
      );
      // The list is filtered to unread ones, so marking one must shorten it by exactly one, for
      // example from 3 to 2.
      expect(after.length).toBe(unread.length - 1);
      expect(unread[0].announcement).toEqual(
        expect.objectContaining({ text: expect.any(String), created_at: expect.any(String) }),
      );
    });
  });

  describe('student', () => {
    let user: UserRecord;
    beforeAll(async () => {
      // Replaces the teacher's session, so from here on the server answers as it would to the
      // student.
      user = await signInAs('student');
    });

    it('shows a QR number for a class of today and a fresh one on every refresh', async () => {
      const { data: enrollments } = await answerOf<Json[]>(
        EnrollmentApi.getList({
          student_id: user.student_id!,
          status: 'active',
        }),
      );
      // An enrollment may have no class yet. Its dates then become the text "undefined", which
      // never equals today, so the search passes over it without failing.
      const todays = enrollments.find((enrollment) =>
        String(enrollment.class?.timetable_dates).split(',').includes(today),
      )!;
      const first = (await answerOf<Json>(AttendanceApi.generateQRNumber(todays.class.id))).data.qr_number;
      const second = (await answerOf<Json>(AttendanceApi.generateQRNumber(todays.class.id))).data.qr_number;
      expect(first).toEqual(expect.any(Number));
      // Two requests for the same class must differ, so a number shown earlier is not simply
      // repeated on refresh.
      expect(second).not.toBe(first);
      // Without a class the server must still answer with a number instead of refusing the
      // request.
      expect((await answerOf<Json>(AttendanceApi.generateQRNumber(null))).data.qr_number).toEqual(
        expect.any(Number),
      );
    });

    it('reads the profile with active enrollments and the address parts', async () => {
      const { data } = await answerOf<Json>(StudentApi.getDetail(user.student_id!));
      expect(data).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          student_code: expect.any(String),
          gender: expect.any(String),
          dob: expect.any(String),
          township: expect.objectContaining({ name: expect.any(String) }),
          city: expect.objectContaining({ name: expect.any(String) }),
        }),
      );
      // Both conditions must hold for the same enrollment: an active one whose class is finished,
      // or one still without a class, does not count.
      expect(
        data.enrollments.some(
          (enrollment: Json) => enrollment.status === 'active' && enrollment.class?.status === 'open',
        ),
      ).toBe(true);
    });

    it('reads the course history, with one enrollment still waiting for its class', async () => {
      const { data } = await answerOf<Json[]>(EnrollmentApi.getList({ student_id: user.student_id! }));
      // A waiting enrollment has class null, not a missing member; screens that read the history
      // have to allow for it.
      expect(data.some((enrollment) => enrollment.class === null)).toBe(true);
      expect(data.some((enrollment) => enrollment.class?.status === 'completed')).toBe(true);
    });

    it('reads the timesheet of a class as a first element with attendance days', async () => {
      const { data: enrollments } = await answerOf<Json[]>(
        EnrollmentApi.getList({
          student_id: user.student_id!,
          status: 'active',
        }),
      );
      const { data } = await answerOf<Json[]>(
        StudentAttendanceApi.getStudentListForClass({
          student_id: user.student_id!,
          class_id: enrollments[0].class_id,
        }),
      );
      // The answer is a list even for one student and one class, so the days are read from its
      // first element, which must have at least one.
      expect(data[0].attendance_list.length).toBeGreaterThan(0);
      expect(data[0].attendance_list[0]).toEqual(
        expect.objectContaining({ date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) }),
      );
    });

    it('reads payments with the invoice members: a stationary one with its enrollment and a fee one with its enrollments', async () => {
      const { data } = await answerOf<Json[]>(PaymentApi.getList({ student_id: user.student_id! }));
      // The two kinds of payment keep their invoice under different members, so one of each has to
      // be found in the seed.
      const stationary = data.find((payment) => payment.payment_for === 'stationary')!;
      // Looks for a fee payment covering several enrollments. A payment without an enrollment
      // invoice gives undefined, and undefined > 1 is false, so it is skipped.
      const fees = data.find(
        (payment) =>
          payment.payment_for !== 'stationary' && payment.enrollment_invoice?.enrollments.length > 1,
      )!;
      // A stationary invoice belongs to one enrollment, held as a record, where the fee invoice
      // holds a list.
      expect(stationary.stationary_invoice.enrollment).toEqual(
        expect.objectContaining({
          level_type: expect.any(Object),
          level: expect.any(Object),
          centre: expect.any(Object),
          class: expect.any(Object),
        }),
      );
      expect(fees).toEqual(
        expect.objectContaining({
          invoice_no: expect.any(String),
          created_at: expect.any(String),
          paid_amount: expect.any(Number),
          student: expect.objectContaining({ name: expect.any(String) }),
          created_user: expect.objectContaining({ name: expect.any(String) }),
        }),
      );
    });

    it('reads own exams and grades with their class', async () => {
      const { data: exams } = await answerOf<Json[]>(ExamApi.getList({ student_id: user.student_id! }));
      const { data: grades } = await answerOf<Json[]>(GradingApi.getList({ student_id: user.student_id! }));
      expect(exams.length).toBeGreaterThan(0);
      // The class must come nested in the grade, with its level and level type, so that no second
      // request is needed to name it.
      expect(grades[0].class).toEqual(
        expect.objectContaining({ level_type: expect.any(Object), level: expect.any(Object) }),
      );
    });

    it('downloads the invoice PDF from the address the payment screen builds, and only its own', async () => {
      const { data } = await answerOf<Json[]>(PaymentApi.getList({ student_id: user.student_id! }));
      const baseUrl = await KeyValueStorage.getData(APP_API_URL);
      // The token travels in the address, as this request does not go through the client's API
      // groups. Encoding keeps characters such as & or + in a value from being read as part of the
      // query.
      const address = (id: number) =>
        `${baseUrl}/student-invoice-pdf?type=download&payment_id=${encodeURIComponent(id)}&token=${encodeURIComponent(user.token)}`;
      const response = await fetch(address(data[0].id));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      // Every PDF starts with these five characters. latin1 maps each byte to one character, so
      // the comparison is exact whatever the bytes are.
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString('latin1'),
      ).toBe('%PDF-');
      const ownIds = new Set(data.map((payment) => payment.id));
      // Takes the first id from 1 to 10 that is not the student's own: with own payments 1, 2 and
      // 5 it is 3. The student must not own all ten.
      const foreignId = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].find((id) => !ownIds.has(id))!;
      // The two refusals differ: 403 for a valid token asking for a payment that is not its own,
      // 401 for a request for an own payment without a token.
      expect((await fetch(address(foreignId))).status).toBe(403);
      expect(
        (await fetch(`${baseUrl}/student-invoice-pdf?type=download&payment_id=${data[0].id}`)).status,
      ).toBe(401);
    });

    it('is refused another student with 403', async () => {
      // The next id stands for any other student. The refusal must come from the server, as the
      // client sends the id it is given.
      await expect(PaymentApi.getList({ student_id: user.student_id! + 1 })).rejects.toEqual(
        expect.objectContaining({ code: 403 }),
      );
    });
  });

  describe('page admin', () => {
    let user: UserRecord;
    beforeAll(async () => {
      // Replaces the student's session; the tests below use employee ids, which this account must
      // have.
      user = await signInAs('pageadmin');
    });

    it('records an enquiry that the duplicate check and the list then find', async () => {
      const { data: receptionists } = await answerOf<Json[]>(
        EmployeeApi.getList({ position_name: 'Receptionist' }),
      );
      // With a single receptionist, the filter by receptionist further down would prove little.
      expect(receptionists.length).toBeGreaterThan(1);
      // Checks that the server applied the position filter, not just that it answered with
      // employees.
      expect(
        receptionists.every(
          (record) => record.position.name === 'Receptionist' && typeof record.name === 'string',
        ),
      ).toBe(true);
      // calculate_month is the first seven characters of today's date, the year and month. The ids
      // sent for the receptionist and the creator must come back as nested records with names.
      const { data: created } = await answerOf<Json>(
        EnquiryApi.create({
          name: 'Ma Test Enquiry',
          mobile: '09111222333',
          represented_receptionist_employee_id: receptionists[0].id,
          enquiry_source: 'page_admin',
          created_employee_id: user.employee.id,
          calculate_month: today.slice(0, 7),
          remark: null,
        }),
      );
      // student_id is null on a new enquiry, as it has no student linked to it yet.
      expect(created).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          created_at: expect.any(String),
          represented_receptionist: expect.objectContaining({ name: receptionists[0].name }),
          created_employee: expect.objectContaining({ name: expect.any(String) }),
          student_id: null,
        }),
      );
      const { data: duplicates } = await answerOf<Json[]>(EnquiryApi.getList({ mobile: '09111222333' }));
      // The duplicate check goes by mobile number alone, so other enquiries may be in the answer;
      // the test asks only that the new one is among them.
      expect(duplicates.map((enquiry) => enquiry.id)).toContain(created.id);
      const { data: listed } = await answerOf<Json[]>(
        EnquiryApi.getList({
          created_employee_id: user.employee.id,
          from_date: today,
          to_date: today,
          represented_receptionist_employee_id: receptionists[0].id,
        }),
      );
      expect(
        listed.every((enquiry) => enquiry.represented_receptionist_employee_id === receptionists[0].id),
      ).toBe(true);
      // The update sends the whole enquiry, taking unchanged members from the created record, and
      // the answer must already show the new name and remark.
      const { data: updated } = await answerOf<Json>(
        EnquiryApi.update(created.id, {
          id: created.id,
          name: 'Ma Renamed',
          mobile: created.mobile,
          represented_receptionist_employee_id: created.represented_receptionist_employee_id,
          enquiry_source: 'page_admin',
          calculate_month: created.calculate_month,
          created_employee_id: user.employee.id,
          remark: 'Called back',
        }),
      );
      expect(updated).toEqual(
        expect.objectContaining({ id: created.id, name: 'Ma Renamed', remark: 'Called back' }),
      );
    });

    it('searches the timetable for waiting and open classes only', async () => {
      const [{ data: centres }, { data: types }, { data: levels }] = await Promise.all([
        answerOf<Json[]>(CentreApi.getList()),
        answerOf<Json[]>(LevelTypeApi.getList()),
        answerOf<Json[]>(LevelApi.getList()),
      ]);
      expect(centres[0]).toEqual(
        expect.objectContaining({ name: expect.any(String), address: expect.any(String) }),
      );
      // Counts across all combinations because a single one may well be empty, and every is true
      // for an empty list. Without the total, a server that returned nothing would pass.
      let found = 0;
      for (const centre of centres) {
        for (const type of types) {
          for (const level of levels) {
            // One request is awaited per combination: 2 centres, 3 types and 4 levels make 24. The
            // status filter takes several values in one comma-separated text.
            const { data } = await answerOf<Json[]>(
              ClassApi.getList({
                status: 'waiting,open',
                centre_id: centre.id,
                level_id: level.id,
                level_type_id: type.id,
              }),
            );
            expect(
              data.every(
                (record) => ['waiting', 'open'].includes(record.status) && record.centre.id === centre.id,
              ),
            ).toBe(true);
            found += data.length;
          }
        }
      }
      expect(found).toBeGreaterThan(0);
    });

    it('finds registrations by student text and by class, with the money side', async () => {
      const { data: byText } = await answerOf<Json[]>(EnrollmentApi.getRegistrationList({ student: 'qv-' }));
      expect(byText.length).toBeGreaterThan(0);
      // The first match supplies the class id for the second search, so that search has at least
      // one registration to find.
      const row = byText[0];
      expect(row).toEqual(
        expect.objectContaining({
          student: expect.objectContaining({
            name: expect.any(String),
            student_code: expect.any(String),
            mobile: expect.any(String),
          }),
          centre: expect.objectContaining({ centre_code: expect.any(String) }),
          enquiry_list: expect.any(Array),
          enrollment_invoice: expect.objectContaining({
            due_amount: expect.any(Number),
            enrollment_payments: expect.any(Array),
          }),
          stationary_invoices: expect.any(Array),
          is_supplementary: expect.any(Boolean),
        }),
      );
      // The same request serves both searches; here only the class is given, and each row returned
      // must belong to it.
      const { data: byClass } = await answerOf<Json[]>(
        EnrollmentApi.getRegistrationList({ class_id: row.class_id }),
      );
      expect(byClass.every((registration) => registration.class_id === row.class_id)).toBe(true);
    });

    it('pages the enquiry payroll lines by class', async () => {
      const { data: months } = await answerOf<Json[]>(
        PayslipApi.getReceptionPayslip({
          employee_id: user.employee_id!,
        }),
      );
      // Day 0 of a month is the last day of the one before. Month counts from 1 here but from 0 in
      // Date, so 2024-02 gives new Date(2024, 2, 0), the day before 1 March, and lastDay is 29.
      const [year, month] = months[0].month.split('-').map(Number);
      const lastDay = new Date(year, month, 0).getDate();
      const params = {
        from_date: `${months[0].month}-01`,
        to_date: `${months[0].month}-${lastDay}`,
        employee_id: user.employee_id!,
        is_confirmed: true,
      };
      // The two calls take their filters differently: this one inside an object under params, the
      // paged one directly, with the page number beside them.
      const { data: all } = await answerOf<Json[]>(EnquiryPayrollApi.getEnquiryPayrollList({ params }));
      const { data: first } = await answerOf<Json>(
        EnquiryPayrollApi.getEnqPayrollListByClass({ ...params, page: 1 }),
      );
      // A page holds 10 lines and the last one may be shorter: 23 lines make 3 pages. The full
      // list and the paged one must therefore be asked for with the same filters.
      expect(first.last_page).toBe(Math.ceil(all.length / 10));
      expect(first.data[0]).toEqual(
        expect.objectContaining({
          enquiry_payroll_for: expect.any(String),
          amount: expect.any(Number),
          student: expect.objectContaining({ name: expect.any(String) }),
          created_user: expect.objectContaining({ name: expect.any(String) }),
        }),
      );
      // Comparing sets ignores order and repetition but is strict both ways: each of the three
      // kinds must occur in the month, and no other kind may.
      const kinds = new Set(all.map((line) => line.enquiry_payroll_for));
      expect(kinds).toEqual(new Set(['enquiry', 'voucher', 'bonus']));
    });
  });
});
