import type { RunningServer } from '../startServer';
import { expectJson, passwordOf, signIn, startTestServer } from '../testing/testServer';

describe('authorisation', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['GET', '/api/classes'],
    ['GET', '/api/centres'],
    ['GET', '/api/payments?student_id=1'],
    ['POST', '/api/attendances/generate_qr_number'],
    ['POST', '/api/logout'],
    ['GET', '/api/grading_student_list?class_id=1&download=excel'],
    ['GET', '/student-invoice-pdf?type=download&payment_id=1'],
    ['GET', '/student-invoice-pdf?type=download&payment_id=not-a-number'],
  ])('answers %s %s without a token with 401 and a JSON message', async (method, path) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a made-up bearer token', async () => {
    const response = await fetch(`${server.url}/api/centres`, {
      headers: { Authorization: 'Bearer not-a-real-token' },
    });
    expect(response.status).toBe(401);
  });

  it('serves the version list without a token, but tells a stale token at once', async () => {
    expect((await fetch(`${server.url}/api/mobile-app-versions?app_name=student_app`)).status).toBe(200);
    const stale = await fetch(`${server.url}/api/mobile-app-versions?app_name=student_app`, {
      headers: { Authorization: 'Bearer gone' },
    });
    expect(stale.status).toBe(401);
  });

  it('ends the token at logout and keeps other sessions alive', async () => {
    const first = await signIn(server, 'teacher');
    const second = await signIn(server, 'teacher');
    await expectJson(await first.send('POST', '/logout'));
    expect((await first.get('/centres')).status).toBe(401);
    expect((await second.get('/centres')).status).toBe(200);
  });

  it('refuses a wrong old password with 422 and a message, and changes nothing', async () => {
    const session = await signIn(server, 'staff');
    const response = await session.send('POST', '/change-password', {
      old_password: 'wrong',
      new_password: 'another-pass',
    });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: 'The old password is incorrect.' });
    expect((await session.get('/centres')).status).toBe(200);
  });

  it('ends every session of the user after a password change; the new password signs in', async () => {
    const session = await signIn(server, 'reception');
    const other = await signIn(server, 'reception');
    await expectJson(
      await session.send('POST', '/change-password', {
        old_password: passwordOf('reception'),
        new_password: 'brand-new-pass',
      }),
    );
    expect((await session.get('/centres')).status).toBe(401);
    expect((await other.get('/centres')).status).toBe(401);
    const login = (password: string) =>
      fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_name: 'reception', password }),
      });
    expect((await login(passwordOf('reception'))).status).toBe(401);
    expect((await login('brand-new-pass')).status).toBe(200);
  });

  it('refuses sign-in with a wrong password without telling which part was wrong', async () => {
    for (const [userName, password] of [
      ['student', 'nope'],
      ['nobody', 'nope'],
    ]) {
      const response = await fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_name: userName, password }),
      });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'The user name or the password is incorrect.' });
    }
  });

  describe('a student', () => {
    it('sees only their own payments, and another student is refused', async () => {
      const student = await signIn(server, 'student');
      const own = await expectJson<{ student_id: number }[]>(
        await student.get(`/payments?student_id=${student.user.student_id}`),
      );
      expect(own.length).toBeGreaterThan(0);
      expect(own.every((payment) => payment.student_id === student.user.student_id)).toBe(true);
      expect((await student.get('/payments?student_id=2')).status).toBe(403);
      const unnamed = await expectJson<{ student_id: number }[]>(await student.get('/payments'));
      expect(unnamed.every((payment) => payment.student_id === student.user.student_id)).toBe(true);
    });

    it.each([
      '/enrollments?student_id=2',
      '/student-grades?student_id=2',
      '/student-attendances?student_id=2',
      '/exams?student_id=2',
      '/students/2',
      '/employees/1',
      '/enquiries?mobile=0912345678',
    ])('is refused %s', async (path) => {
      const student = await signIn(server, 'student');
      expect((await student.get(path)).status).toBe(403);
    });

    it("cannot download another student's invoice", async () => {
      const student = await signIn(server, 'student');
      const staff = await signIn(server, 'staff');
      const others = await expectJson<{ id: number; student_id: number }[]>(
        await staff.get('/payments?student_id=2'),
      );
      const response = await fetch(
        `${server.url}/student-invoice-pdf?type=download&payment_id=${others[0].id}&token=${student.token}`,
      );
      expect(response.status).toBe(403);
    });
  });

  describe('a teacher', () => {
    it("is refused another teacher's classes and the students of a class they do not teach", async () => {
      const teacher = await signIn(server, 'teacher');
      expect((await teacher.get('/classes?teacher_id=2&status=open')).status).toBe(403);
      const foreign = await expectJson<{ id: number; teacher_id: number; assistant_teacher_ids: string }[]>(
        await (await signIn(server, 'incharge')).get('/classes?teacher_id=4'),
      );
      const classId = foreign[0].id;
      expect((await teacher.get(`/grading_student_list?class_id=${classId}`)).status).toBe(403);
      expect(
        (
          await teacher.get(
            `/std_att_list_for_online_class_get_att?class_id=${classId}&attendance_date=2024-01-01`,
          )
        ).status,
      ).toBe(403);
      const update = await teacher.send('POST', '/update_student_attendance', {
        class_id: classId,
        student_id: 1,
        centre_id: 1,
        date: '2024-01-01',
        time: '09:00',
        remark: null,
        type: 'absent',
      });
      expect(update.status).toBe(403);
    });

    it("is refused the students' payments, in lists, one by one and as invoice PDFs", async () => {
      const teacher = await signIn(server, 'teacher');
      const staff = await signIn(server, 'staff');
      const [payment] = await expectJson<{ id: number }[]>(await staff.get('/payments?student_id=2'));
      for (const path of ['/payments', '/payments?student_id=2', `/payments/${payment.id}`]) {
        expect((await teacher.get(path)).status).toBe(403);
      }
      const invoice = await fetch(
        `${server.url}/student-invoice-pdf?type=download&payment_id=${payment.id}&token=${encodeURIComponent(teacher.token)}`,
      );
      expect(invoice.status).toBe(403);
      expect((await staff.get(`/payments/${payment.id}`)).status).toBe(200);
    });

    it('reads only their own payslips and notifications', async () => {
      const teacher = await signIn(server, 'teacher');
      expect((await teacher.get('/employee_payslip_list?employee_id=2')).status).toBe(403);
      expect((await teacher.get('/notifications?receiver_user_id=2')).status).toBe(403);
      const staff = await signIn(server, 'staff');
      const [notification] = await expectJson<{ id: number }[]>(
        await staff.get(`/notifications?receiver_user_id=${staff.user.id}`),
      );
      expect((await teacher.send('PUT', `/notifications/${notification.id}`, { is_read: true })).status).toBe(
        404,
      );
    });
  });
});
