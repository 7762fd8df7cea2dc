// A teacher schedules, changes and deletes an exam, grades a student and downloads the class's
// grading spreadsheet, in the browser against the reference server.
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { accountOf, signIn, useSystem } from './flows';
import { screenshot } from './harness';
import { expectEachRequestOnce } from './requests';
import { trackApiRequests, waitForStill } from './waits';

/**
 * One row of TEACHER_CLASSES. The names are what the search form is filled with and what the lists
 * show; type_id and level_id are what the address holds after a search.
 */
type ClassRow = {
  id: number;
  start_date: string;
  type: string;
  level: string;
  centre_code: string;
  type_id: number;
  level_id: number;
};
/**
 * The id finds the stored grade, the name finds the button in the list, and the code is expected
 * in the spreadsheet's row.
 */
type StudentRow = { student_id: number; name: string; student_code: string };

/**
 * Takes a user name and gives that teacher's open classes. The type, level and centre are joined
 * in by name because the tests choose and recognise classes by what is shown. Ordering by id makes
 * "the first class" the same one on each call.
 */
const TEACHER_CLASSES = `
  SELECT c.id, c.start_date, lt.type, l.name AS level, ce.centre_code, lt.id AS type_id, l.id AS level_id
  FROM classes c
  JOIN level_types lt ON lt.id = c.level_type_id
  JOIN levels l ON l.id = c.level_id
  JOIN centres ce ON ce.id = c.centre_id
  WHERE c.teacher_id = (SELECT employee_id FROM users WHERE user_name = ?) AND c.status = 'open'
  ORDER BY c.id`;

const LOST_ANSWER = 'The answer was lost; it may have been saved. Showing the latest.';

/** "2026-11-02" as the lists show it. */
const shownDate = (date: string) => date.split('-').reverse().join('.');

/** The copy of a text on the screen on top; screens underneath stay in the page, hidden. */
const onTop = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * A plain name must match whole, or "Type" would also find "Exam Type". The flag has no effect on
 * a regular expression, which carries its own anchors.
 */
const buttonOnTop = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The entry must match whole: "Writing" is also part of "Speaking and Writing".
 */
async function chooseFromMenu(page: Page, label: string, entry: string) {
  await buttonOnTop(page, label).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * Unlike a menu, the panel is narrowed by typing first. The last visible match is pressed, since a
 * button of the same name may stand earlier in the page.
 */
async function chooseFromPanel(page: Page, label: string, entry: string) {
  await buttonOnTop(page, label).click();
  await page.getByPlaceholder('Search').fill(entry);
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).last().click();
}

async function pickDate(page: Page, label: string, value: string) {
  await buttonOnTop(page, label).click();
  // The colon decides the kind of field: "07:05" goes into Time as it is, while "2026-11-02" goes
  // into Date as "02/11/2026".
  const isTime = value.includes(':');
  const input = page.getByLabel(isTime ? 'Time' : 'Date', { exact: true });
  // the field reads dd/mm/yyyy and 24-hour times, whatever the browser's language
  await input.fill(isTime ? value : value.split('-').reverse().join('/'));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Serves both the exam and the grading search, which differ only in the button that opens the
 * form. It returns once the form has gone, so a caller's next lookup does not land on the form,
 * but the results may still be loading and need a wait of their own.
 */
async function search(page: Page, openLabel: string, classRow: ClassRow) {
  await buttonOnTop(page, openLabel).click();
  await page.getByText('Search Options').waitFor();
  await chooseFromMenu(page, 'Type', classRow.type);
  await chooseFromPanel(page, 'Level', classRow.level);
  await pickDate(page, 'Start Date', classRow.start_date);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('Search Options').waitFor({ state: 'hidden' });
}

/** The row menu of the list row that shows `text`. */
function rowMenuOf(page: Page, text: string): Locator {
  // The list's outer containers hold the text and a menu button as well, so the last matching div,
  // the innermost one, is taken as the row. If two rows show the same text, the later one is used,
  // so callers pass a text that belongs to one row.
  const menu = page.getByRole('button', { name: 'More actions' });
  return page
    .locator('div')
    .filter({ hasText: text })
    .filter({ has: menu })
    .last()
    .getByRole('button', { name: 'More actions' });
}

async function expectShown(locator: Locator) {
  await locator.waitFor();
  expect(await locator.isVisible()).toBe(true);
}

/** The in-app alert's OK, not the one of a message bar. */
const alertOk = (page: Page) => page.getByRole('alert').getByRole('button', { name: 'OK', exact: true });

/** Counts the API requests `method path` sent while `steps` run. */
async function countRequests(page: Page, method: string, path: string, steps: () => Promise<void>) {
  // Counts at the moment of sending, whatever the answer. The path must be equal, with the query
  // left out: for "/exams", a request to "/api/exams?page=2" counts and one to "/api/exams/5" does
  // not.
  let count = 0;
  const record = (request: { method(): string; url(): string }) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api${path}`) count += 1;
  };
  page.on('request', record);
  // The listener comes off even when a step throws, so it does not go on counting on a page used
  // afterwards. Requests sent after the steps end are not counted, so the steps must wait for all
  // they want included.
  try {
    await steps();
  } finally {
    page.off('request', record);
  }
  return count;
}

describe('exams and grading', () => {
  const run = useSystem();

  // Reads the server's own database in this process, which lets the tests check what was stored
  // and not just what the screen claims.
  function teacherClasses(): ClassRow[] {
    return run.system.server.db.prepare(TEACHER_CLASSES).all('teacher') as ClassRow[];
  }

  it('a teacher creates, changes and deletes an exam', async () => {
    const { page } = run;
    const [classRow] = teacherClasses();
    await signIn(page, run.system.baseUrl, accountOf('teacher'));

    await expectEachRequestOnce(page, async () => {
      await page.getByRole('button', { name: 'Exam', exact: true }).click();
      await onTop(page, 'There is no anything search.').waitFor();
    });
    await screenshot(page, 'exams-no-search');
    await expectNoSeriousA11yViolations(page);

    await buttonOnTop(page, 'Search exams').click();
    await page.getByText('Please choose data for searching exam result').waitFor();
    await waitForStill(page);
    await screenshot(page, 'exams-search-form');
    await expectNoSeriousA11yViolations(page);
    await buttonOnTop(page, 'Type').click();
    await page.getByRole('menuitem', { name: classRow.type, exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'exams-search-type-menu');
    await page.getByRole('menuitem', { name: classRow.type, exact: true }).click();
    await buttonOnTop(page, 'Level').click();
    await waitForStill(page);
    await screenshot(page, 'exams-search-level-panel');
    // The panel is closed and then the form cancelled, dropping the type chosen for the pictures.
    // The search below starts again from a closed form.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await expectEachRequestOnce(page, () => search(page, 'Search exams', classRow));
    // Row numbers are texts of their own; the anchors keep "11." from passing for the first row.
    await onTop(page, /^1\.$/).waitFor();
    await waitForStill(page);
    await screenshot(page, 'exams-list');
    await expectNoSeriousA11yViolations(page);

    // a new exam
    await expectEachRequestOnce(page, async () => {
      await buttonOnTop(page, 'Add').click();
      await onTop(page, 'Teacher Name').waitFor();
    });
    await chooseFromMenu(page, 'Type', classRow.type);
    await chooseFromPanel(page, 'Level', classRow.level);
    await pickDate(page, 'Start Date', classRow.start_date);
    await buttonOnTop(page, 'Class').click();
    await page.getByLabel('Classes', { exact: true }).getByText('Classes', { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'exams-create-classes');
    // The anchor belongs to the first alternative only: a class button matches if its name starts
    // with 9:00-10:30, or if it has a comma and a space anywhere.
    await page
      .getByRole('button', { name: /^9:00-10:30|, / })
      .filter({ visible: true })
      .first()
      .click();
    await chooseFromMenu(page, 'Exam Type', 'Writing');
    // This date and the start time below are how the new exam is found in the database and in the
    // list, so the two must stay a pair no other exam has.
    await pickDate(page, 'Exam Date', '2027-01-15');
    await pickDate(page, 'Start Time', '07:05');
    await pickDate(page, 'End Time', '08:10');
    await waitForStill(page);
    await screenshot(page, 'exams-create-filled');
    await expectNoSeriousA11yViolations(page);
    await buttonOnTop(page, 'Save').click();
    await onTop(page, 'Successfully Created.').waitFor();
    // Once created, the form cannot be sent again, which would make a second exam.
    expect(await buttonOnTop(page, 'Save').isDisabled()).toBe(true);
    const created = run.system.server.db
      .prepare("SELECT * FROM exams WHERE date = '2027-01-15' AND start_time = '07:05'")
      .get() as { id: number; class_id: number; exam_type: string; end_time: string } | undefined;
    // The choice "Writing" is stored in lower case, and the time keeps its leading zero. A missing
    // row is undefined and fails here, which is why created!.id can be used further down.
    expect(created).toMatchObject({ exam_type: 'writing', end_time: '08:10' });

    // back on the list, which reloads on its own
    await page.goBack();
    // The list writes the date with dots and the hours without a leading zero, so 07:05 to 08:10
    // reads "7:05 - 8:10".
    const createdRow = onTop(page, '15.01.2027 (7:05 - 8:10)');
    await expectShown(createdRow);

    // change it
    await rowMenuOf(page, '15.01.2027 (7:05 - 8:10)').click();
    await page.getByRole('menuitem', { name: 'Update' }).click();
    await onTop(page, 'Teacher Name').waitFor();
    await waitForStill(page);
    await screenshot(page, 'exams-update');
    await expectNoSeriousA11yViolations(page);
    // Changes one field chosen from a menu and one time, leaving the date and start time alone, so
    // the row can still be recognised by them.
    await chooseFromMenu(page, 'Exam Type', 'Speaking and Writing');
    await pickDate(page, 'End Time', '08:40');
    await buttonOnTop(page, 'Update').click();
    await onTop(page, 'Successfully Updated.').waitFor();
    // the form closes by itself once the message goes
    const changedRow = onTop(page, '15.01.2027 (7:05 - 8:40)');
    // Only a visible copy counts, so this passes when the form has closed and the list beneath it
    // has taken in the new end time.
    await changedRow.waitFor({ timeout: 10_000 });
    // Looked up by the id from the creation, which shows that the same exam was changed and not
    // replaced by a new one.
    expect(
      run.system.server.db.prepare('SELECT exam_type, end_time FROM exams WHERE id = ?').get(created!.id),
    ).toEqual({ exam_type: 'speaking_writing', end_time: '08:40' });

    // and delete it
    await rowMenuOf(page, '15.01.2027 (7:05 - 8:40)').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByText('Are you sure want to delete ?').waitFor();
    await waitForStill(page);
    await screenshot(page, 'exams-delete-confirmation');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await onTop(page, 'Successfully Deleted.').waitFor();
    await onTop(page, '15.01.2027 (7:05 - 8:40)').waitFor({ state: 'hidden' });
    // The query gives undefined when there is no such row, so the exam is gone from the table and
    // not merely from the screen.
    expect(
      run.system.server.db.prepare('SELECT id FROM exams WHERE id = ?').get(created!.id),
    ).toBeUndefined();
  });

  it('a teacher grades a student, sees the new total at once, and downloads the spreadsheet', async () => {
    const { page } = run;
    const db = run.system.server.db;
    // a class of the teacher with a student not graded yet
    const classRow = teacherClasses().find(
      (candidate) =>
        db
          .prepare(
            `SELECT COUNT(*) AS count FROM enrollments e WHERE e.class_id = ? AND NOT EXISTS
             (SELECT 1 FROM student_grades g WHERE g.class_id = e.class_id AND g.student_id = e.student_id)`,
          )
          .get(candidate.id) as { count: number },
    )!;
    // Takes the first ungraded student by name, so the save below makes a new grade and does not
    // change an earlier one.
    const student = db
      .prepare(
        `SELECT s.id AS student_id, s.name, s.student_code FROM enrollments e JOIN students s ON s.id = e.student_id
         WHERE e.class_id = ? AND NOT EXISTS
           (SELECT 1 FROM student_grades g WHERE g.class_id = e.class_id AND g.student_id = e.student_id)
         ORDER BY s.name LIMIT 1`,
      )
      .get(classRow.id) as StudentRow;
    await signIn(page, run.system.baseUrl, accountOf('teacher'));

    await expectEachRequestOnce(page, async () => {
      await page.getByRole('button', { name: 'Grading', exact: true }).click();
      await onTop(page, 'There is no anything search.').waitFor();
    });
    await screenshot(page, 'grading-no-search');
    await expectNoSeriousA11yViolations(page);

    await expectEachRequestOnce(page, () => search(page, 'Search classes', classRow));
    // The button's name runs type and level together after the row number, with no space between
    // them. Date and centre are not part of that name, so they are matched against the visible
    // text, to tell apart classes of the same type and level.
    const classButton = page
      .getByRole('button', { name: new RegExp(`^\\d+\\. ${classRow.type}${classRow.level}$`) })
      .filter({ hasText: shownDate(classRow.start_date) })
      .filter({ hasText: classRow.centre_code })
      .first();
    await classButton.waitFor();
    await waitForStill(page);
    await screenshot(page, 'grading-classes');
    await expectNoSeriousA11yViolations(page);

    await expectEachRequestOnce(page, async () => {
      await classButton.click();
      await buttonOnTop(page, student.name).waitFor();
    });
    await waitForStill(page);
    await screenshot(page, 'grading-students');
    await expectNoSeriousA11yViolations(page);
    // the address keeps the class, so a reload draws the same list
    expect(new URL(page.url()).pathname).toBe(`/grading/students/${classRow.id}`);
    // A reload drops whatever the app held in memory, so the class can come only from the address.
    await page.reload();
    await buttonOnTop(page, student.name).waitFor();

    await expectEachRequestOnce(page, async () => {
      await buttonOnTop(page, student.name).click();
      await onTop(page, 'Attendance').waitFor();
    });
    const attendance = await page.getByLabel('Attendance', { exact: true }).inputValue();
    // Attendance may come filled in or empty: "", "8" and "7.5" pass, while a text such as "NaN"
    // or "undefined" does not.
    expect(attendance).toMatch(/^(\d+(\.\d+)?)?$/);
    await page.getByLabel('Speaking', { exact: true }).fill('18.5');
    // a minus sign is refused, the field keeps what it had
    await page.getByLabel('Writing', { exact: true }).pressSequentially('2-0');
    // The keys arrive one at a time: "2" is kept, "-" is dropped and "0" is added, giving "20".
    // Filling the field in one go would not show that the rest of the typing survives.
    expect(await page.getByLabel('Writing', { exact: true }).inputValue()).toBe('20');
    await page.getByLabel('Homework', { exact: true }).fill('12');
    // Three decimals on purpose: the score is stored as 15.13, which the database check below
    // expects.
    await page.getByLabel('Study', { exact: true }).fill('15.125');
    await page.getByLabel('Attendance', { exact: true }).fill('8');
    await page.getByRole('radio', { name: 'Pass' }).click();
    // 18.5 + 20 + 12 + 15.125 + 8 is 73.625, shown to two decimals as 73.63. It appears before
    // anything is saved.
    await onTop(page, '73.63').waitFor();
    await waitForStill(page);
    await screenshot(page, 'grading-entry');
    await expectNoSeriousA11yViolations(page);
    await buttonOnTop(page, 'Save').click();
    await onTop(page, 'Successfully saved.').waitFor();
    expect(
      db
        .prepare(
          'SELECT speaking, writing, homework, study, attendance, exam_status FROM student_grades WHERE class_id = ? AND student_id = ?',
        )
        .get(classRow.id, student.student_id),
    ).toEqual({
      speaking: 18.5,
      writing: 20,
      homework: 12,
      study: 15.13,
      attendance: 8,
      exam_status: 'pass',
    });

    // the entry closes by itself and the list already shows the new total
    await buttonOnTop(page, `${student.name}, total 73.63`).waitFor({ timeout: 10_000 });

    // Both waiters are set up before the press and awaited after it. Made later they could miss
    // the event, and awaited here they would block the press that causes it.
    const downloaded = page.waitForEvent('download');
    const sheetRequest = page.waitForRequest((request) => request.url().includes('download=excel'));
    await buttonOnTop(page, 'Download grading spreadsheet').click();
    const download = await downloaded;
    // the token travels in the header, never in the address
    const sent = await sheetRequest;
    expect(new URL(sent.url()).searchParams.has('token')).toBe(false);
    expect(await sent.headerValue('authorization')).toMatch(/^Bearer .+/);
    expect(download.suggestedFilename()).toBe(`grading-class-${classRow.id}.xlsx`);
    const bytes = await readFile(await download.path());
    // Looked at before the workbook is parsed, so an answer in another format fails on a plain
    // comparison and not somewhere inside the parser.
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Grading')!;
    const rows: unknown[][] = [];
    // ExcelJS numbers a row's cells from 1 and leaves index 0 empty; slice(1) drops that gap so
    // the rows compare as plain lists.
    sheet.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
    // The row may stand anywhere in the sheet. Its first cell is accepted as any number, so the
    // test does not depend on the student's place in the list; the code, name, five scores, total
    // and result must match exactly.
    expect(rows).toContainEqual([
      expect.any(Number),
      student.student_code,
      student.name,
      18.5,
      20,
      12,
      15.13,
      8,
      73.63,
      'pass',
    ]);

    // a refused sheet is said, and the page stays
    await page.route('**/api/grading_student_list?*download=excel*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    // The pattern above covers only addresses with download=excel; other requests to the same path
    // still reach the server, so the list itself keeps working.
    await buttonOnTop(page, 'Download grading spreadsheet').click();
    await page.getByText('Processing is fail!.').waitFor();
    await waitForStill(page);
    await screenshot(page, 'grading-download-refused');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await buttonOnTop(page, `${student.name}, total 73.63`).waitFor();

    // so is a portal's page in the sheet's place, and nothing is saved
    const downloads: string[] = [];
    // Listens from here on, so the good download made earlier is not in the list, and the empty
    // list at the end speaks for this attempt alone.
    page.on('download', (sheet) => downloads.push(sheet.suggestedFilename()));
    // The pattern must be the same text the route was set with, or the 500 answer would stay in
    // place.
    await page.unroute('**/api/grading_student_list?*download=excel*');
    await page.route('**/api/grading_student_list?*download=excel*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Sign in to the Wi-Fi</body></html>',
      }),
    );
    await buttonOnTop(page, 'Download grading spreadsheet').click();
    await page.getByText('Processing is fail!.', { exact: true }).waitFor();
    // The refusal above shows the same message, so this code is what proves that the page was
    // recognised as no spreadsheet.
    await page.getByText(/"code":"unreadable_answer"/).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await buttonOnTop(page, `${student.name}, total 73.63`).waitFor();
    expect(downloads).toEqual([]);
  });

  it("a reload keeps the exam and grading searches with their results, and a grading entry's reload shows its class's students", async () => {
    const { page } = run;
    const db = run.system.server.db;
    // The class needs at least one exam, or the search would give no first row to wait for.
    const classRow = teacherClasses().find(
      (candidate) => db.prepare('SELECT id FROM exams WHERE class_id = ?').get(candidate.id) !== undefined,
    )!;
    // Gives the whole query as an object, so the comparisons also fail on a parameter that should
    // not be there.
    const searchOf = (address: string) => Object.fromEntries(new URL(address).searchParams);
    // Address values are texts, hence the ids turned into strings. The date stays in the
    // year-first form of the database, not the one the form shows.
    const searchedAddress = {
      typeId: String(classRow.type_id),
      levelId: String(classRow.level_id),
      startDate: classRow.start_date,
    };
    // The address holds ids only, so the names seen here had to be found again after the reload.
    // It cancels the form at the end, leaving the list in front for the next step.
    const shownNames = async () => {
      await page.getByText('Search Options').waitFor();
      await page.getByText(classRow.type, { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText(classRow.level, { exact: true }).filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText('Search Options').waitFor({ state: 'hidden' });
    };
    await signIn(page, run.system.baseUrl, accountOf('teacher'));

    // the exams
    await page.getByRole('button', { name: 'Exam', exact: true }).click();
    await onTop(page, 'There is no anything search.').waitFor();
    await search(page, 'Search exams', classRow);
    await onTop(page, /^1\.$/).waitFor();
    // Counting does not wait for anything, so the first row is awaited before this and again after
    // the reload. Without that, a half-drawn list could be counted.
    const examRows = await page
      .getByText(/^\d+\.$/)
      .filter({ visible: true })
      .count();
    expect(searchOf(page.url())).toEqual(searchedAddress);
    await expectEachRequestOnce(page, async () => {
      await page.reload();
      await onTop(page, /^1\.$/).waitFor();
    });
    await expect(
      page
        .getByText(/^\d+\.$/)
        .filter({ visible: true })
        .count(),
    ).resolves.toBe(examRows);
    expect(searchOf(page.url())).toEqual(searchedAddress);
    await waitForStill(page);
    await screenshot(page, 'reload-exam-search');
    await expectNoSeriousA11yViolations(page);
    // the form opens with the names of what the address holds
    await buttonOnTop(page, 'Search exams').click();
    await shownNames();

    // the grading classes
    await page.goto(run.system.baseUrl);
    // Opening the base address has started the app afresh, so the grading screen begins without a
    // search of its own.
    await page.getByRole('button', { name: 'Grading', exact: true }).click();
    await onTop(page, 'There is no anything search.').waitFor();
    await search(page, 'Search classes', classRow);
    // A locator is looked up anew on each use, so this one also finds the button drawn after the
    // reload.
    const classButton = page
      .getByRole('button', { name: new RegExp(`^\\d+\\. ${classRow.type}${classRow.level}$`) })
      .filter({ hasText: shownDate(classRow.start_date) })
      .filter({ visible: true })
      .first();
    await classButton.waitFor();
    expect(searchOf(page.url())).toEqual(searchedAddress);
    await expectEachRequestOnce(page, async () => {
      await page.reload();
      await classButton.waitFor();
    });
    await waitForStill(page);
    await screenshot(page, 'reload-grading-search');
    await expectNoSeriousA11yViolations(page);
    await buttonOnTop(page, 'Search classes').click();
    await shownNames();

    // the grading entry reloads to its class's students, and back leads to the classes
    const student = db
      .prepare(
        `SELECT s.name FROM enrollments e JOIN students s ON s.id = e.student_id
         WHERE e.class_id = ? ORDER BY s.name LIMIT 1`,
      )
      .get(classRow.id) as { name: string };
    await classButton.click();
    // Matches the start of the name only, because a graded student's button goes on with ", total"
    // and the score.
    await buttonOnTop(page, new RegExp(`^${student.name}`)).click();
    await onTop(page, 'Attendance').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/grading/students/${classRow.id}/entry`);
    await expectEachRequestOnce(page, async () => {
      await page.reload();
      await buttonOnTop(page, new RegExp(`^${student.name}`)).waitFor();
    });
    // The reload drops "/entry" from the address: the entry form is not restored, only the list it
    // was opened from.
    expect(new URL(page.url()).pathname).toBe(`/grading/students/${classRow.id}`);
    await waitForStill(page);
    await screenshot(page, 'reload-grading-entry');
    await expectNoSeriousA11yViolations(page);
    await buttonOnTop(page, 'Grading').click();
    // This list came from a reload and not from a search, so going back shows the classes screen
    // in its empty state.
    await onTop(page, 'There is no anything search.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/grading');
  });

  it('a double press on Save makes one exam, and an end before the start is refused', async () => {
    const { page } = run;
    const db = run.system.server.db;
    const [classRow] = teacherClasses();
    // Counts the whole table, so a second exam shows up whatever its fields hold.
    const examCount = () =>
      (db.prepare('SELECT COUNT(*) AS count FROM exams').get() as { count: number }).count;
    const before = examCount();
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await page.getByRole('button', { name: 'Exam', exact: true }).click();
    await onTop(page, 'There is no anything search.').waitFor();
    await buttonOnTop(page, 'Add').click();
    await onTop(page, 'Teacher Name').waitFor();
    await chooseFromMenu(page, 'Type', classRow.type);
    await chooseFromPanel(page, 'Level', classRow.level);
    await pickDate(page, 'Start Date', classRow.start_date);
    await buttonOnTop(page, 'Class').click();
    await page
      .getByRole('button', { name: /^9:00-10:30|, / })
      .filter({ visible: true })
      .first()
      .click();
    await chooseFromMenu(page, 'Exam Type', 'Writing');
    await pickDate(page, 'Exam Date', '2027-02-11');
    await pickDate(page, 'Start Time', '10:00');
    // One hour before the start of 10:00. The message appears as soon as the field is set, without
    // a press on Save.
    await pickDate(page, 'End Time', '09:00');
    await onTop(page, 'The end time must be later than the start time.').waitFor();
    expect(await buttonOnTop(page, 'Save').isDisabled()).toBe(true);
    await waitForStill(page);
    await screenshot(page, 'exams-create-end-before-start');
    await expectNoSeriousA11yViolations(page);

    // Correcting the time alone must clear the message; the rest of the form stays filled in for
    // the save below.
    await pickDate(page, 'End Time', '11:30');
    await onTop(page, 'The end time must be later than the start time.').waitFor({ state: 'hidden' });
    // Tracking starts before the press so that it knows of every request the press sends.
    const requests = trackApiRequests(page);
    const posts = await countRequests(page, 'POST', '/exams', async () => {
      // The two clicks follow each other at once, so the second normally comes before the first
      // save has been answered.
      await buttonOnTop(page, 'Save').dblclick();
      await onTop(page, 'Successfully Created.').waitFor();
      // a second press would have sent its own save by now
      await requests.answered();
    });
    requests.stop();
    expect(posts).toBe(1);
    // The request count covers what the browser sent, and this covers what the server stored, so
    // the pair also catches one request that makes two exams.
    expect(examCount()).toBe(before + 1);
    await screenshot(page, 'exams-create-double-press');
  });

  it('a failed grade save keeps every score and the choice, and a second press saves them', async () => {
    const { page } = run;
    const db = run.system.server.db;
    // Gives undefined for a class whose students are all graded, which lets the search below pass
    // over it. It takes the last name where the grading test above takes the first, so with two or
    // more ungraded students they use different ones.
    const ungraded = (classId: number) =>
      db
        .prepare(
          `SELECT s.id AS student_id, s.name, s.student_code FROM enrollments e JOIN students s ON s.id = e.student_id
           WHERE e.class_id = ? AND NOT EXISTS
             (SELECT 1 FROM student_grades g WHERE g.class_id = e.class_id AND g.student_id = e.student_id)
           ORDER BY s.name DESC LIMIT 1`,
        )
        .get(classId) as StudentRow | undefined;
    const classRow = teacherClasses().find((candidate) => ungraded(candidate.id))!;
    const student = ungraded(classRow.id)!;
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await page.getByRole('button', { name: 'Grading', exact: true }).click();
    await onTop(page, 'There is no anything search.').waitFor();
    await search(page, 'Search classes', classRow);
    await page
      .getByRole('button', { name: new RegExp(`^\\d+\\. ${classRow.type}${classRow.level}$`) })
      .filter({ hasText: shownDate(classRow.start_date) })
      .filter({ hasText: classRow.centre_code })
      .first()
      .click();
    await buttonOnTop(page, student.name).click();
    await onTop(page, 'Attendance').waitFor();

    // The keys are the fields' labels and the values the text as typed, so one table serves both
    // the filling and the check after the failure. The sum, 17 + 18.5 + 9 + 14.25 + 7, is the
    // 65.75 awaited at the end.
    const scores = { Speaking: '17', Writing: '18.5', Homework: '9', Study: '14.25', Attendance: '7' };
    for (const [label, value] of Object.entries(scores))
      await page.getByLabel(label, { exact: true }).fill(value);
    // Presses the word beside the radio button, not the button itself, so this also shows that the
    // label selects it.
    await page.getByText('Fail', { exact: true }).click();
    expect(await page.getByRole('radio', { name: 'Fail' }).isChecked()).toBe(true);

    // a proxy answers the save with its own page: a 200 that is no answer of the school's server
    await page.route('**/api/student-grades', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Proxy</title>' }),
    );
    await buttonOnTop(page, 'Save').click();
    // no answer of the server's own: the save may have been made, and the screen says so
    await onTop(page, LOST_ANSWER).waitFor();
    await page.getByRole('alert').waitFor();
    await waitForStill(page);
    await screenshot(page, 'grading-entry-failed');
    await alertOk(page).click();
    // the message goes away by itself, and the form stays with what was typed
    await onTop(page, LOST_ANSWER).waitFor({ state: 'hidden', timeout: 10_000 });
    for (const [label, value] of Object.entries(scores))
      expect(await page.getByLabel(label, { exact: true }).inputValue()).toBe(value);
    expect(await page.getByRole('radio', { name: 'Fail' }).isChecked()).toBe(true);
    // The route answered in the server's place, so the request never arrived. With no grade
    // stored, the second press is the one that must create it.
    expect(
      db
        .prepare('SELECT id FROM student_grades WHERE class_id = ? AND student_id = ?')
        .get(classRow.id, student.student_id),
    ).toBeUndefined();
    await expectNoSeriousA11yViolations(page);

    // From here on the save reaches the server again. Nothing is typed anew, so what gets stored
    // is what the form kept through the failure.
    await page.unroute('**/api/student-grades');
    await buttonOnTop(page, 'Save').click();
    await onTop(page, 'Successfully saved.').waitFor();
    expect(
      db
        .prepare(
          'SELECT speaking, writing, homework, study, attendance, exam_status FROM student_grades WHERE class_id = ? AND student_id = ?',
        )
        .get(classRow.id, student.student_id),
    ).toEqual({ speaking: 17, writing: 18.5, homework: 9, study: 14.25, attendance: 7, exam_status: 'fail' });
    // The form has closed and the list shows the new total without a reload of the page.
    await buttonOnTop(page, `${student.name}, total 65.75`).waitFor({ timeout: 10_000 });
  });
});
