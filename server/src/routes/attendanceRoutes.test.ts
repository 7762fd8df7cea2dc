/*
 * Runs the attendance routes over HTTP against a started test server: first the QR numbers, then
 * the lists of a person's own marks. The first block holds a clock that the tests move by hand, so
 * expiry is checked without waiting. The second takes the full list as its yardstick and compares
 * a filtered request with the same filter applied in the test. Each block starts its own server
 * and closes it at the end.
 */
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer } from '../testing/testServer';
import { QR_LIFETIME_MS } from './attendanceRoutes';

describe('attendance QR numbers', () => {
  let server: RunningServer;
  // The server gets a closure over this variable, so assigning a new date moves the server's time
  // as well.
  let clock = new Date('2025-03-03T09:00:00');
  beforeAll(async () => {
    server = await startTestServer({ now: () => clock });
  });
  afterAll(() => server.close());

  it('gives a fresh number on every call, stored with an expiry about a minute later', async () => {
    const staff = await signIn(server, 'staff');
    const numbers = new Set<number>();
    for (let call = 0; call < 5; call += 1) {
      const answer = await expectJson<{ qr_number: number; expires_at: string }>(
        await staff.send('POST', '/attendances/generate_qr_number', { class_id: null }),
      );
      expect(new Date(answer.expires_at).getTime() - clock.getTime()).toBe(QR_LIFETIME_MS);
      numbers.add(answer.qr_number);
    }
    expect(numbers.size).toBe(5);
    const stored = server.db
      .prepare('SELECT COUNT(*) AS count FROM qr_numbers WHERE user_id = ?')
      .get(staff.user.id) as { count: number };
    expect(stored.count).toBe(5);
    // One millisecond past the expiry of all five numbers. The next call deletes them before it
    // stores its own, which is why exactly one row is left.
    clock = new Date(clock.getTime() + QR_LIFETIME_MS + 1);
    await staff.send('POST', '/attendances/generate_qr_number', { class_id: null });
    const left = server.db
      .prepare('SELECT COUNT(*) AS count FROM qr_numbers WHERE user_id = ?')
      .get(staff.user.id) as { count: number };
    expect(left.count).toBe(1);
  });

  it("refuses a class QR for a class that is not the user's", async () => {
    const student = await signIn(server, 'student');
    const enrolled = await expectJson<{ class_id: number | null }[]>(
      await student.get(`/enrollments?student_id=${student.user.student_id}`),
    );
    const ownIds = new Set(enrolled.map((enrollment) => enrollment.class_id));
    // Takes the first id from 1 to 20 that is not among the student's enrollments. The request
    // must reach an existing class, or it would end in 404 instead of 403.
    const foreign = [...Array(20).keys()].map((index) => index + 1).find((id) => !ownIds.has(id))!;
    expect(
      (await student.send('POST', '/attendances/generate_qr_number', { class_id: foreign })).status,
    ).toBe(403);
    expect((await student.send('POST', '/attendances/generate_qr_number', { class_id: 99999 })).status).toBe(
      404,
    );
  });
});

describe('attendance lists', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  type Mark = {
    date: string;
    type: string;
    centre_id: number | null;
    centre: { centre_code: string } | null;
  };

  it.each([
    ['student', (id: number) => `/student-attendances?student_id=${id}`, 'student_id'],
    ['staff', (id: number) => `/employee-attendances?employee_id=${id}`, 'employee_id'],
  ] as const)(
    'gives the %s only their marks within the days and of the type asked',
    async (userName, path, idMember) => {
      const session = await signIn(server, userName);
      const own = session.user[idMember] as number;
      const everything = await expectJson<Mark[]>(await session.get(path(own)));
      const dates = [...new Set(everything.map((mark) => mark.date))].sort();
      expect(dates.length).toBeGreaterThan(3);
      // Leaves out the earliest and the latest day. With four dates the range runs from index 1 to
      // index 2, so marks exist on both sides of it and the filtered list must be shorter than the
      // full one.
      const [from, to] = [dates[1], dates[dates.length - 2]];
      const ranged = await expectJson<Mark[]>(
        await session.get(`${path(own)}&from_date=${from}&to_date=${to}&type=present`),
      );
      const expected = everything.filter(
        (mark) => mark.date >= from && mark.date <= to && mark.type === 'present',
      );
      expect(ranged.length).toBe(expected.length);
      expect(ranged.length).toBeLessThan(everything.length);
      // a mark made at a centre carries the centre's code; one made elsewhere has no centre at all
      expect(
        ranged.every((mark) => (mark.centre_id === null ? mark.centre === null : mark.centre?.centre_code)),
      ).toBe(true);
    },
  );
});
