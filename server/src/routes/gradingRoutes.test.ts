/*
 * Downloads a class's grading list as a spreadsheet from a running test server and compares it
 * with what the JSON routes report for the same class. The setup signs in a teacher and takes the
 * first completed class listed for them. The remaining tests cover refusals: a missing or wrong
 * token, an unknown class, a class the teacher has no part in, and a token in the address without
 * the download.
 */
import ExcelJS from 'exceljs';

import { all } from '../db/statements';
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type ClassLabel = { level_type: { type: string }; level: { name: string }; start_date: string };
type Entry = { student: { name: string; student_code: string }; grade: { speaking: number } | null };

describe('the grading spreadsheet download', () => {
  let server: RunningServer;
  let teacher: Session;
  let classId: number;
  beforeAll(async () => {
    server = await startTestServer();
    teacher = await signIn(server, 'teacher');
    const classes = await expectJson<{ id: number; status: string }[]>(
      await teacher.get(`/classes?teacher_id=${teacher.user.employee_id}&status=completed`),
    );
    classId = classes[0].id;
  });
  afterAll(() => server.close());

  // A plain fetch without the session, so the token in the query is the only credential the server
  // receives.
  const download = (query: string) => fetch(`${server.url}/api/grading_student_list?${query}`);

  it("is a real workbook of the class's grading list, authorised by the token member", async () => {
    const response = await download(
      `class_id=${classId}&token=${encodeURIComponent(teacher.token)}&download=excel`,
    );
    expect(response.status).toBe(200);
    const bytes = Buffer.from(await response.arrayBuffer());
    // An xlsx file is a zip archive, and those begin with the letters PK. This tells a real
    // workbook from text or JSON sent under the same status.
    expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK');
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Grading')!;
    const entries = await expectJson<Entry[]>(await teacher.get(`/grading_student_list?class_id=${classId}`));
    const taught = await expectJson<ClassLabel>(await teacher.get(`/classes/${classId}`));
    expect(sheet.getRow(1).getCell(1).value).toBe(
      `${taught.level_type.type} ${taught.level.name} (${taught.start_date})`,
    );
    // Two rows stand above the entries, the first holding the class label, so 10 entries make 12
    // rows.
    expect(sheet.rowCount).toBe(entries.length + 2);
    // The class must have at least one graded entry, or the index is -1 and the lookups below
    // fail. Sheet rows count from 1 and follow two heading rows, so the entry at index 0 is in row
    // 3.
    const firstGraded = entries.findIndex((entry) => entry.grade !== null);
    const row = sheet.getRow(firstGraded + 3);
    expect(row.getCell(2).value).toBe(entries[firstGraded].student.student_code);
    expect(row.getCell(3).value).toBe(entries[firstGraded].student.name);
    expect(row.getCell(4).value).toBe(entries[firstGraded].grade!.speaking);
  });

  it.each([
    ['no token', () => `class_id=${classId}&download=excel`, 401],
    ['a wrong token', () => `class_id=${classId}&token=forged&download=excel`, 401],
    [
      'an unknown class',
      () => `class_id=99999&token=${encodeURIComponent(teacher.token)}&download=excel`,
      404,
    ],
  ])('refuses %s', async (_label, query, status) => {
    // The queries are functions because the class id and the token are not known until beforeAll
    // has run.
    expect((await download(query())).status).toBe(status);
  });

  it('refuses a teacher who does not teach the class', async () => {
    // Leaves out classes where the teacher is the main or an assistant teacher, as either would
    // count as teaching the class.
    const foreign = all<{ id: number }>(
      server.db,
      `SELECT id FROM classes WHERE teacher_id <> ? AND id NOT IN
         (SELECT class_id FROM class_assistant_teachers WHERE employee_id = ?)`,
      teacher.user.employee_id,
      teacher.user.employee_id,
    );
    expect(
      (await download(`class_id=${foreign[0].id}&token=${encodeURIComponent(teacher.token)}&download=excel`))
        .status,
    ).toBe(403);
  });

  it('takes the token member only for the download, never for the JSON list', async () => {
    // The same token and class as in the successful download; only download=excel is absent, so
    // the 401 comes down to that member.
    expect((await download(`class_id=${classId}&token=${encodeURIComponent(teacher.token)}`)).status).toBe(
      401,
    );
  });
});
