/*
 * Follows the demo student through courses, payments, grades and timesheets, and compares each
 * screen with what the API returns for the same account. A separate login before the tests
 * supplies the token and student id for those API calls, while the browser signs in on its own in
 * openTile. Opening a tile, and most further screens, is wrapped in expectEachRequestOnce, so a
 * doubled request fails the test as well.
 */
import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { screenshot } from './harness';
import { accountOf, signIn, useSystem } from './flows';
import { expectEachRequestOnce } from './requests';
import { waitForStill } from './waits';

type Json = Record<string, unknown>;
/**
 * Names only the fields these tests read from the login answer; the cast does not check them at
 * run time.
 */
type LoginAnswer = { user: { student_id: number; student: { name: string } }; token: string };

/**
 * Builds the title under which the client shows a course: type 'General' and level 'A1' give
 * 'General A1'. A missing type or level leaves its side of the space empty instead of throwing.
 */
const titleOf = (record: Json) =>
  `${(record.level_type as Json | null)?.type ?? ''} ${(record.level as Json | null)?.name ?? ''}`;

describe('student self-service', () => {
  const run = useSystem();
  // Set once by beforeAll. api() and the tests read the token and the student id from it, so it
  // has to be filled before any of them runs.
  let login: LoginAnswer;

  // what the server holds for the demo student, read the way the client reads it
  async function api<T>(path: string): Promise<T> {
    const response = await fetch(`${run.system.baseUrl}/api${path}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${login.token}` },
    });
    return (await response.json()) as T;
  }

  beforeAll(async () => {
    const { user_name, password } = accountOf('student');
    const response = await fetch(`${run.system.baseUrl}/api/login`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_name, password }),
    });
    login = (await response.json()) as LoginAnswer;
  });

  // `waitForText` has to be text that appears with the opened screen's data, because it ends the
  // stretch in which requests are counted. The sign-in before it is left out of the count.
  async function openTile(page: Page, tile: string, waitForText: string) {
    await signIn(page, run.system.baseUrl, accountOf('student'));
    await expectEachRequestOnce(page, async () => {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.getByText(waitForText, { exact: true }).first().waitFor();
    });
  }

  it("opens a course's class with its lesson days on the calendar", async () => {
    const { page } = run;
    const enrollments = await api<Json[]>(`/enrollments?student_id=${login.user.student_id}`);
    // Relies on the demo student having an active enrollment in an open class; without one,
    // titleOf() would throw on undefined.
    const current = enrollments.find(
      (enrollment) => enrollment.status === 'active' && (enrollment.class as Json | null)?.status === 'open',
    )!;
    await openTile(page, 'Classroom', titleOf(current));
    // The list has to show every enrollment the API returned, not just the current one.
    for (const enrollment of enrollments) {
      await page.getByText(titleOf(enrollment), { exact: true }).first().waitFor();
    }
    await waitForStill(page);
    await screenshot(page, 'student-course-history');
    await expectNoSeriousA11yViolations(page);

    const classRecord = current.class as Json;
    // The dates come as one comma-separated string, and the first seven characters of a date are
    // its year and month.
    const lessonDays = String(classRecord.timetable_dates).split(',');
    const startMonth = String(classRecord.start_date).slice(0, 7);
    await expectEachRequestOnce(page, async () => {
      await page
        .getByRole('button', { name: titleOf(current), exact: true })
        .first()
        .click();
      await page.getByText('Timetable Calendar').waitFor();
    });
    // The centre's name may also stand in a part of the page that is not showing, so hidden
    // matches are filtered out before the first is taken.
    await page
      .getByText(String((current.centre as Json).name), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // the calendar opens on the month the class starts, its lesson days marked
    const marked = page.getByRole('button', { name: /Lesson$/ });
    await marked.first().waitFor();
    // Only days in the starting month count: with '2025-03-03,2025-03-05,2025-04-02' and a start
    // in 2025-03, two days must be marked.
    expect(await marked.count()).toBe(lessonDays.filter((day) => day.startsWith(startMonth)).length);
    await waitForStill(page);
    await screenshot(page, 'student-class-detail');
    await expectNoSeriousA11yViolations(page);
  });

  it('views an invoice and downloads its PDF', async () => {
    const { page } = run;
    const payments = await api<Json[]>(`/payments?student_id=${login.user.student_id}`);
    // Looks for a payment whose invoice covers exactly two enrollments, so that the invoice's list
    // of courses is tested with more than one entry.
    const fees = payments.find(
      (payment) =>
        payment.payment_for !== 'stationary' &&
        ((payment.enrollment_invoice as Json | null)?.enrollments as Json[] | undefined)?.length === 2,
    )!;
    // The position in the API's answer is used as the row number on the screen, so the screen has
    // to list the payments in the same order.
    const row = payments.indexOf(fees);
    await openTile(page, 'Payment', String(payments[0].invoice_no));
    await waitForStill(page);
    await screenshot(page, 'student-payments');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'More actions' }).nth(row).click();
    await page.getByText('View Invoice', { exact: true }).click();
    await page.getByText('Terms and Conditions').waitFor();
    // Each title gets its own ', ' and trim() later removes only the last blank, so two courses
    // read 'General A1, General A2,' with the comma kept at the end.
    const courses = ((fees.enrollment_invoice as Json).enrollments as Json[]).map(
      (item) => `${titleOf(item)}, `,
    );
    await page.getByText(courses.join('').trim(), { exact: true }).waitFor();
    // The list may show the same number, so the last match in the document is the one waited for.
    await page.getByText(String(fees.invoice_no), { exact: true }).last().waitFor();
    await waitForStill(page);
    await screenshot(page, 'student-invoice');
    await expectNoSeriousA11yViolations(page);
    await page.getByText(/Cash Back/).scrollIntoViewIfNeeded();
    await waitForStill(page);
    await screenshot(page, 'student-invoice-terms');
    await page.getByRole('button', { name: 'Close invoice' }).click();
    await page.getByText('Terms and Conditions').waitFor({ state: 'hidden' });

    // the system browser opens the address in a page of its own, and the server's answer is a download
    const download = new Promise<Download>((resolve) => {
      // Both listeners are attached before the click, so the download is caught whether it belongs
      // to a newly opened page or to this one. The promise settles on the first and ignores a
      // later one.
      page.context().on('page', (opened) => opened.on('download', resolve));
      page.on('download', resolve);
    });
    await page.getByRole('button', { name: 'More actions' }).nth(row).click();
    await page.getByText('Download Invoice', { exact: true }).click();
    // path() waits until the download is finished, so the whole file is there to be read.
    const pdf = readFileSync(await (await download).path());
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // latin1 turns each byte into one character, which lets the binary file be searched as text.
    // The [^s] rules out '/Type /Pages', the node that groups pages, so the match has to be a page
    // itself.
    expect(pdf.toString('latin1')).toMatch(/\/Type\s*\/Page[^s]/);
  });

  it('sees the exams of their classes and their grades', async () => {
    const { page } = run;
    const exams = await api<Json[]>(`/exams?student_id=${login.user.student_id}`);
    const grades = await api<Json[]>(`/student-grades?student_id=${login.user.student_id}`);
    await openTile(page, 'Grading', String(exams[0].exam_type));
    // With 3 exams, the text '3.' has to stand on the screen exactly once.
    expect(await page.getByText(`${exams.length}.`, { exact: true }).count()).toBe(1);
    await waitForStill(page);
    await screenshot(page, 'student-exams');
    await expectNoSeriousA11yViolations(page);

    // Opening the grades tab is checked for doubled requests separately from opening the tile.
    await expectEachRequestOnce(page, async () => {
      await page.getByRole('tab', { name: 'Grading' }).click();
      await page
        .getByText(/^Total- /)
        .first()
        .waitFor();
    });
    // Each grade shows one total, so the totals are counted against the API's grades.
    expect(await page.getByText(/^Total- /).count()).toBe(grades.length);
    // a grade with only its speaking score totals that score
    await page.getByText('Speaking - 40', { exact: true }).first().waitFor();
    await waitForStill(page);
    await screenshot(page, 'student-grades');
    await expectNoSeriousA11yViolations(page);
  });

  it('opens the timesheet of a course with its attendance marked', async () => {
    const { page } = run;
    const active = await api<Json[]>(`/enrollments?student_id=${login.user.student_id}&status=active`);
    const first = active[0];
    // The answer is an array, of which the first entry's attendance list is taken; an empty array
    // would throw here.
    const [{ attendance_list: attendance }] = await api<{ attendance_list: Json[] }[]>(
      `/student_attendance_list_for_class?student_id=${login.user.student_id}&class_id=${first.class_id}`,
    );
    await openTile(page, 'Timesheet', titleOf(first));
    await page.getByText(`Timesheet (${login.user.student.name})`).first().waitFor();
    await waitForStill(page);
    await screenshot(page, 'student-timesheets');
    await expectNoSeriousA11yViolations(page);

    await expectEachRequestOnce(page, async () => {
      await page
        .getByRole('button', { name: titleOf(first), exact: true })
        .first()
        .click();
      await page.getByText('Timetable Calendar').waitFor();
    });
    const thisMonth = new Date().toISOString().slice(0, 7);
    const marked = page.getByRole('button', { name: /(Present|Absent|Leave|Up Coming)$/ });
    await marked.first().waitFor();
    // The set folds several attendance entries for one date into one, as the calendar has a single
    // button per day: entries on the 4th, the 4th and the 6th make two marked days.
    expect(await marked.count()).toBe(
      new Set(attendance.map((day) => String(day.date)).filter((day) => day.startsWith(thisMonth))).size,
    );
    // All four labels have to be present, whichever of them the student's own days use.
    for (const label of ['Present', 'Absent', 'Up Coming', 'Leave']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await waitForStill(page);
    await screenshot(page, 'student-timesheet-detail');
    await expectNoSeriousA11yViolations(page);
  });
});
