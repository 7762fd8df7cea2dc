// The browser build behaves as a web app: Escape and Back close only the innermost overlay, a
// reload keeps the place, pickers read British dates and 24-hour times, downloads keep the page
// and the token out of every address, lists refresh from a visible control.
import type { Page, Request } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { apiRequest, loginThroughApi, type Json } from './api';
import { accountOf, GREETING, signIn, useSystem, type Role } from './flows';
import { screenshot } from './harness';
import { waitForStill } from './waits';
import { expectEachRequestOnce } from './requests';

/**
 * Checks how the app fits a browser: what Escape and Back close, what a reload restores, what the
 * address says, and what a download sends and saves. Each test signs in through the page under one
 * role; many then ask the API or the database for a real record, whose title or id they look for
 * on screen. The reload tests note a text or a path, reload, and wait for the same thing again.
 * Waits come before the direct reads, since count(), isVisible() and page.url() answer at once for
 * whatever is there.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The visibility filter stands before first(), so a hidden match earlier in the document is passed
 * over and not waited for in vain. `exact` applies to strings; a RegExp sets its own limits.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('the browser build as a web app', () => {
  const run = useSystem();

  /** Signs in through the page and keeps the session's token, read from the sign-in answer. */
  async function signInKeepingToken(page: Page, role: Role): Promise<string> {
    // The wait is set up before signing in begins and awaited only afterwards. Started later, it
    // could miss an answer that had already arrived. The token must be the page's own, because a
    // test compares it with the header the page sends.
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/login');
    await signIn(page, run.system.baseUrl, accountOf(role));
    const body = (await (await answer).json()) as { token: string };
    return body.token;
  }

  it('Escape closes only the innermost overlay and keeps the form and what was typed', async () => {
    const { page } = run;
    // A phone number that an enquiry already has; typing it into the new one is what brings up the
    // duplicate warning further down.
    const known = run.system.server.db.prepare('SELECT mobile FROM enquiries LIMIT 1').get() as {
      mobile: string;
    };
    await signIn(page, run.system.baseUrl, accountOf('page_admin'));
    await button(page, 'Enquiry').click();
    // The pattern ends at the bracket, so whatever follows it in the tab's name does not matter.
    await page.getByRole('tab', { name: /^Enquiry\(/ }).waitFor();

    await button(page, 'Add').click();
    await page.getByText('Add new enquiry', { exact: true }).waitFor();
    // A locator looks the field up anew at every use, so the later inputValue() calls read the
    // form as it is after each Escape.
    const name = page.getByLabel('Name', { exact: true });
    await name.fill('Ma Thiri Aung');
    await page.getByLabel('Contact Phone No.', { exact: true }).fill(known.mobile);

    // the selector panel over the sheet
    await button(page, 'Receptionist').click();
    await button(page, 'Ma Ei Phyu').last().waitFor();
    await page.keyboard.press('Escape');
    // Two things must hold after the key: the panel's entry is gone, and the sheet's title below
    // is still there. The typed name then shows that the form was not built afresh.
    await button(page, 'Ma Ei Phyu').waitFor({ state: 'hidden' });
    await page.getByText('Add new enquiry', { exact: true }).waitFor();
    await expect(name.inputValue()).resolves.toBe('Ma Thiri Aung');

    // the duplicate-phone warning over the sheet
    await button(page, 'Receptionist').click();
    // The first visit to the panel ended with Escape and no choice, so the receptionist is picked
    // now, before Save.
    await button(page, 'Ma Ei Phyu').last().click();
    await button(page, 'Save').click();
    const warning = page.getByRole('alert');
    await warning.getByText('Warning').waitFor();
    await page.keyboard.press('Escape');
    // "detached" asks for the alert to leave the document, which is stricter than being hidden.
    await warning.waitFor({ state: 'detached' });
    await page.getByText('Add new enquiry', { exact: true }).waitFor();
    await expect(name.inputValue()).resolves.toBe('Ma Thiri Aung');
    await waitForStill(page);
    await screenshot(page, 'web-escape-keeps-form');
    await expectNoSeriousA11yViolations(page);

    // with nothing above it, the sheet itself goes, and only the sheet
    await page.keyboard.press('Escape');
    await page.getByText('Add new enquiry', { exact: true }).waitFor({ state: 'hidden' });
    // The list's tab is still on screen, so Escape closed the sheet without also leaving the
    // screen.
    await page.getByRole('tab', { name: /^Enquiry\(/ }).waitFor();

    // the date dialog over the filter sheet
    await button(page, 'Open filter').click();
    await page.getByText('Filter Options').waitFor();
    // The exact name matters for so short a word; a loose match would take any button with "to" in
    // its name.
    await button(page, 'To').click();
    const dateField = page.getByLabel('Date', { exact: true });
    await dateField.waitFor();
    await page.keyboard.press('Escape');
    await dateField.waitFor({ state: 'detached' });
    await page.getByText('Filter Options').waitFor();
    // The second Escape goes to the filter sheet, now the innermost overlay, and the enquiry list
    // must outlast it.
    await page.keyboard.press('Escape');
    await page.getByText('Filter Options').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: /^Enquiry\(/ }).waitFor();
  });

  it('Back closes an open sheet first, then leaves the screen', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('student'));
    await button(page, 'Payment').click();
    await button(page, 'More actions').first().click();
    await page.getByText('View Invoice', { exact: true }).click();
    await page.getByText('Terms and Conditions').waitFor();
    // Read while the invoice is open. The sheet has no address of its own, so the same value must
    // still hold after Back has closed it.
    const address = page.url();

    await page.goBack();
    await page.getByText('Terms and Conditions').waitFor({ state: 'hidden' });
    await button(page, 'More actions').first().waitFor();
    await waitForStill(page);
    // Compared after the page has come to rest, with the list's own button already found, so this
    // is the state that remains and not one in passing.
    expect(page.url()).toBe(address);
    await screenshot(page, 'web-back-closes-invoice');
    await expectNoSeriousA11yViolations(page);

    // With no sheet left to close, the second Back leaves the payment screen and arrives at Home.
    await page.goBack();
    await page.getByText(GREETING).waitFor();
  });

  it('Back closes the notification sheet and keeps the list', async () => {
    const { page } = run;
    // A separate sign-in, made for the user id that the notification query needs and for a token
    // to ask with.
    const login = await loginThroughApi(run.system.baseUrl, 'teacher');
    const { body: notifications } = await apiRequest<Json[]>(
      run.system.baseUrl,
      `/notifications?receiver_user_id=${login.user.id}`,
      { token: login.token },
    );
    // The first notification's own text is used to find its row, so the test depends on the
    // teacher having at least one.
    const text = String((notifications[0].announcement as Json).text);
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await page.getByLabel('Notifications', { exact: true }).click();
    await page.getByText(text, { exact: true }).first().click();
    await page.getByText('Please read the detail information below', { exact: true }).waitFor();
    await page.goBack();
    await page
      .getByText('Please read the detail information below', { exact: true })
      .waitFor({ state: 'detached' });
    await page.getByText(text, { exact: true }).first().waitFor();
    // The heading is checked along with the row, which shows that Back stopped at the list and did
    // not go on to the screen before it.
    await shown(page, 'Notification').waitFor();
  });

  it('a reload keeps each detail screen, its title and the back button named after the screen below', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('student'));
    // a class of the course history
    const login = await loginThroughApi(run.system.baseUrl, 'student');
    const { body: enrollments } = await apiRequest<Json[]>(
      run.system.baseUrl,
      `/enrollments?student_id=${login.user.student_id}`,
      { token: login.token },
    );
    // Type or level may be null and then count as empty: a record with type "General English" and
    // no level gives "General English " with the space kept.
    const titleOf = (record: Json) =>
      `${(record.level_type as Json | null)?.type ?? ''} ${(record.level as Json | null)?.name ?? ''}`;
    // An active enrollment must exist for this student; the `!` only quiets the compiler.
    const active = enrollments.find((enrollment) => enrollment.status === 'active')!;
    await button(page, 'Classroom').click();
    await button(page, titleOf(active)).first().click();
    await page.getByText('Timetable Calendar').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/class-detail\/\d+$/);
    // The back button takes its name from the screen beneath, Course History, and not from the
    // Classroom button that led here.
    await expect(button(page, 'Course History').isVisible()).resolves.toBe(true);
    // The navigator's internal name must not reach any label, where a screen reader would read it
    // out.
    expect(await page.getByLabel(/BottomTabNavigator/).count()).toBe(0);
    // The line is noted as the page shows it and looked for again after the reload. Finding it
    // shows that the class's details were loaded again, and not just the frame of the screen.
    const teacherLine = await page
      .getByText(/^Ls\. /)
      .filter({ visible: true })
      .first()
      .innerText();
    await page.reload();
    await page.getByText('Timetable Calendar').waitFor();
    await shown(page, teacherLine).waitFor();
    await shown(page, 'My Classroom').waitFor();
    await waitForStill(page);
    await screenshot(page, 'web-reload-class-detail');
    await expectNoSeriousA11yViolations(page);

    // a timesheet
    await page.goto(run.system.baseUrl);
    await page.getByText(GREETING).waitFor();
    await button(page, 'Timesheet').click();
    // Filtered by visibility because other screens can hold a button with the same title while
    // hidden.
    await button(page, titleOf(active)).filter({ visible: true }).first().click();
    await page.getByText('Timetable Calendar').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/timesheets\/\d+$/);
    await page.reload();
    await page.getByText('Timetable Calendar').waitFor();
    await shown(page, 'Present').waitFor();

    // the wallet keeps its name
    await page.goto(run.system.baseUrl);
    await page.getByText(GREETING).waitFor();
    await button(page, 'Wallet').click();
    await page.getByText('Still Developing', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Still Developing', { exact: true }).waitFor();
    await shown(page, 'Wallet').waitFor();
    // Comes after the wait for the Wallet title, since count() would also give 0 on a page that
    // has not drawn anything yet.
    expect(await page.getByText('Coming Soon', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await expect(button(page, 'Home').isVisible()).resolves.toBe(true);
  });

  it("a reload keeps a payslip's month", async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('accountant'));
    await button(page, 'Payslip').click();
    // Matches a month with its year, such as "March 2025", so the test does not depend on which
    // months have a payslip.
    const month = page
      .getByText(/^[A-Z][a-z]+ \d{4}$/)
      .filter({ visible: true })
      .first();
    const label = await month.innerText();
    await month.click();
    // Only the month's name goes into the heading: "March 2025" becomes "March Payslip". The year
    // is kept in the address, as in /payslips/2025-03.
    const heading = `${label.split(' ')[0]} Payslip`;
    await shown(page, heading).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/payslips\/\d{4}-\d{2}$/);
    // The exact name sets the back button "Payslip" apart from the heading "March Payslip".
    await expect(button(page, 'Payslip').isVisible()).resolves.toBe(true);
    await page.reload();
    await shown(page, heading).waitFor();
    // the reloaded stack has the month list beneath
    await button(page, 'Payslip').click();
    await shown(page, label).waitFor();
    // Back on the list, the month must also be gone from the address.
    expect(new URL(page.url()).pathname).toBe('/payslips');
  });

  it('a reload keeps the chosen top tab', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    const login = await loginThroughApi(run.system.baseUrl, 'teacher');
    // `query` carries the status and the way; the teacher's id and the token come from the sign-in
    // above.
    const classesOf = async (query: string) =>
      (
        await apiRequest<Json[]>(
          run.system.baseUrl,
          `/classes?teacher_id=${String(login.user.employee_id)}&${query}`,
          { token: login.token },
        )
      ).body;
    const titleOf = (record: Json) =>
      `${(record.level_type as Json | null)?.type ?? ''} ${(record.level as Json | null)?.name ?? ''}`;
    // classes whose titles no other open class shares, so the tab shown is told by its rows
    const school = await classesOf('status=open&way=school');
    const onlineClasses = await classesOf('status=open&way=online');
    // The list includes the record itself, so a title of its own gives 1. Two classes with the
    // same title give 2 for both, and neither is chosen.
    const isUnique = (record: Json) =>
      [...school, ...onlineClasses].filter((other) => titleOf(other) === titleOf(record)).length === 1;
    // One class with a title of its own is needed for each way: the online one tells that the
    // Online tab is shown, and the school one is completed further down.
    const online = onlineClasses.find(isUnique)!;
    const open = school.find(isUnique)!;

    await button(page, 'Attendance').click();
    await page.getByRole('tab', { name: 'Online' }).click();
    await shown(page, titleOf(online)).waitFor();
    // The tab is written into the address, which is what a reload has to go by. The row is awaited
    // before and after, so the address and the content are checked together.
    expect(new URL(page.url()).search).toBe('?tab=online');
    await page.reload();
    await shown(page, titleOf(online)).waitFor();
    expect(new URL(page.url()).search).toBe('?tab=online');
    await waitForStill(page);
    await screenshot(page, 'web-reload-online-tab');
    await expectNoSeriousA11yViolations(page);

    // a class completed behind the page's back shows in the Completed tab only
    run.system.server.db.prepare("UPDATE classes SET status = 'completed' WHERE id = ?").run(open.id);
    // A full load of the class list, so the change made in the database is read by a fresh page.
    await page.goto(`${run.system.baseUrl}/my-classes`);
    await page.getByRole('tab', { name: 'Completed' }).click();
    await shown(page, titleOf(open)).waitFor();
    expect(new URL(page.url()).search).toBe('?tab=completed');
    await page.reload();
    await shown(page, titleOf(open)).waitFor();
    expect(new URL(page.url()).search).toBe('?tab=completed');
    // the first tab leaves the address bare
    await page.getByRole('tab', { name: 'Active' }).click();
    // The completed class must not be visible under Active. The filter looks at visible matches
    // only, as the other tab's rows may still be in the document.
    await page.getByText(titleOf(open)).filter({ visible: true }).waitFor({ state: 'hidden' });
    expect(new URL(page.url()).search).toBe('');
  });

  it('after a reload a detail screen leads back to its list', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('student'));
    const login = await loginThroughApi(run.system.baseUrl, 'student');
    const { body: enrollments } = await apiRequest<Json[]>(
      run.system.baseUrl,
      `/enrollments?student_id=${String(login.user.student_id)}`,
      { token: login.token },
    );
    const enrollment = enrollments.find((candidate) => candidate.status === 'active')!;
    const title = `${(enrollment.level_type as Json | null)?.type ?? ''} ${(enrollment.level as Json | null)?.name ?? ''}`;
    await button(page, 'Classroom').click();
    await button(page, title).first().click();
    await page.getByText('Timetable Calendar').waitFor();
    // Kept only to check at the end that the back button really led away from the detail screen.
    const address = page.url();
    await page.reload();
    await page.getByText('Timetable Calendar').waitFor();
    // After a reload the app has to know the screen beneath by itself, since the visit that led
    // here is gone from its memory. The button must open the list, and not Home.
    await button(page, 'Course History').click();
    await shown(page, 'Course History').waitFor();
    expect(new URL(page.url()).pathname).toBe('/course-history');
    expect(page.url()).not.toBe(address);
    // Home's greeting may exist out of sight under the list; only a visible one would mean that
    // the wrong screen was reached.
    expect(await page.getByText(GREETING).filter({ visible: true }).count()).toBe(0);
  });

  it('a made-up or refused id in an address leads to its list, which says nothing of it', async () => {
    const { page } = run;
    const db = run.system.server.db;
    // Picks a class that exists but belongs to someone else: the inner query finds this teacher's
    // employee id, and `<>` takes the lowest class id with a different one. This covers a refused
    // id, beside the made-up 9999.
    const othersClass = db
      .prepare(
        `SELECT id FROM classes WHERE teacher_id <> (SELECT employee_id FROM users WHERE user_name = 'teacher')
         ORDER BY id LIMIT 1`,
      )
      .get() as { id: number };
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    // Pairs of an address and the list it must end on. Both the unknown and the refused id lead to
    // the same place with the same words, so the page does not tell which of the two it was.
    const cases = [
      [`/grading/students/9999`, '/grading'],
      [`/grading/students/${othersClass.id}`, '/grading'],
      // a record read again by its id
      ['/exams/update/9999', '/exams'],
    ] as const;
    for (const [address, list] of cases) {
      // The check wraps the whole way from the address to the empty list, so a request repeated
      // around the redirect falls within it.
      await expectEachRequestOnce(page, async () => {
        await page.goto(`${run.system.baseUrl}${address}`);
        // Compares the path alone, and waits, because the app changes the address only after the
        // page has loaded.
        await page.waitForURL((shownAddress) => shownAddress.pathname === list);
        await shown(page, 'There is no anything search.').waitFor();
      });
      // the list took the screen's place, with the tab area beneath, and no failure dump over it
      await button(page, 'Home').waitFor();
      expect(await page.getByRole('alert').count()).toBe(0);
      // This is the empty text of a student list. It must not be visible, as the refused class
      // should not look like one without students.
      expect(await page.getByText('There is no student.').filter({ visible: true }).count()).toBe(0);
    }
    await waitForStill(page);
    await screenshot(page, 'web-made-up-id');
    await expectNoSeriousA11yViolations(page);
  });

  it('a payslip address without a month shows the month list, not a month of zeros', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('accountant'));
    // Two kinds of bad month: "garbage" does not have the form at all, while "2024-13" has the
    // right digits but names a month that does not exist.
    for (const month of ['garbage', '2024-13']) {
      await page.goto(`${run.system.baseUrl}/payslips/${month}`);
      await page
        .getByText(/^[A-Z][a-z]+ \d{4}$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      expect(new URL(page.url()).pathname).toBe('/payslips');
      // The space before "Payslip" is what counts: it matches a month's heading such as "March
      // Payslip" but not the plain title of the list.
      expect(
        await page
          .getByText(/ Payslip$/)
          .filter({ visible: true })
          .count(),
      ).toBe(0);
    }
  });

  it('a reload keeps the exam form with its values and attendance taking with its class', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    const login = await loginThroughApi(run.system.baseUrl, 'teacher');
    const employeeId = String(login.user.employee_id);
    const { body: exams } = await apiRequest<Json[]>(run.system.baseUrl, `/exams?teacher_id=${employeeId}`, {
      token: login.token,
    });
    const exam = exams[0];
    // Turned round for the screen: 2026-12-25 from the API is looked for as 25/12/2026.
    const [year, month, day] = String(exam.date).split('-');
    // A function and not a stored value, so the field is read again after the reload. The visible
    // filter leaves out fields of the same name on hidden screens.
    const classLine = async () =>
      page.getByLabel('Class', { exact: true }).filter({ visible: true }).inputValue();

    // the exam form: read again by its id, so its values stay
    await page.goto(`${run.system.baseUrl}/exams/update/${String(exam.id)}`);
    await shown(page, `${day}/${month}/${year}`).waitFor();
    const line = await classLine();
    // Without this, an empty field before the reload and an empty one after it would count as
    // equal, and the test would pass with nothing loaded.
    expect(line).not.toBe('');
    await page.reload();
    await shown(page, `${day}/${month}/${year}`).waitFor();
    await expect(classLine()).resolves.toBe(line);
    // The reloaded form must have its list beneath it, named by the back button.
    await shown(page, 'Exam').waitFor();
    await waitForStill(page);
    await screenshot(page, 'web-reload-exam-update');
    await expectNoSeriousA11yViolations(page);

    // attendance taking: the class is read again, and its title with it
    const { body: classes } = await apiRequest<Json[]>(
      run.system.baseUrl,
      `/classes?teacher_id=${employeeId}&status=open&way=school`,
      { token: login.token },
    );
    const taught = classes[0];
    const title = `${(taught.level_type as Json | null)?.type ?? ''} ${(taught.level as Json | null)?.name ?? ''}`;
    // Opened straight by address and not through the list, so the title can only come from reading
    // the class by its id.
    await page.goto(`${run.system.baseUrl}/student-attendance/${String(taught.id)}`);
    await shown(page, `${title} (SCHOOL)`).waitFor();
    await page.reload();
    await shown(page, `${title} (SCHOOL)`).waitFor();
    // The button for the date is there again, so the screen can be used after the reload and does
    // not merely show its title.
    await page.getByRole('button', { name: 'please choose timetable date. ' }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'web-reload-attendance');
    await expectNoSeriousA11yViolations(page);
  });

  it('a page the app cannot draw again after a reload returns to its list, not Home', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    // Opened with no class given, the reply screen has nothing to draw from, as it would after a
    // reload.
    await page.goto(`${run.system.baseUrl}/teacher-reply`);
    await page.getByText('My Classes').filter({ visible: true }).first().waitFor();
    // The list has an address of its own, and the wait is for the app to move there by itself.
    await page.waitForURL((address) => address.pathname === '/teacher-reply/classes');
    expect(await page.getByText(GREETING).count()).toBe(0);
  });

  it('the pickers read dd/mm/yyyy and 24-hour times, by keyboard as well', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await button(page, 'Exam').click();
    await button(page, 'Search exams').filter({ visible: true }).click();
    await page.getByText('Search Options').waitFor();
    await page.getByRole('button', { name: 'Start Date', exact: true }).click();
    const date = page.getByLabel('Date', { exact: true });
    // Checks only the form of the date already in the field, since its value depends on the day of
    // the run.
    await expect(date.inputValue()).resolves.toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // 25 cannot be a month, so this date has just one reading and the calendar's heading can be
    // known: December 2026.
    await date.fill('25/12/2026');
    // the calendar follows the typed day
    await page.getByText('December 2026').waitFor();
    await waitForStill(page);
    await screenshot(page, 'web-date-picker');
    await expectNoSeriousA11yViolations(page);
    // Enter in the field does what OK does: the dialog closes and the day is taken over into the
    // search sheet.
    await page.keyboard.press('Enter');
    await date.waitFor({ state: 'detached' });
    await shown(page, '25/12/2026').waitFor();

    // an American date is not taken
    await page.getByRole('button', { name: 'Start Date', exact: true }).click();
    await date.fill('12/25/2026');
    // Read as dd/mm/yyyy, 12/25/2026 would need a month 25, so OK stays disabled and the date
    // cannot be confirmed.
    await expect(button(page, 'OK').isDisabled()).resolves.toBe(true);
    // The first Escape closes the date dialog and the second the search sheet. Both have to go
    // before the Add button beneath can be clicked.
    await page.keyboard.press('Escape');
    await page.getByText('Search Options').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Search Options').waitFor({ state: 'hidden' });

    await button(page, 'Add').filter({ visible: true }).click();
    await shown(page, 'Teacher Name').waitFor();
    await page.getByRole('button', { name: 'Start Time', exact: true }).click();
    const time = page.getByLabel('Time', { exact: true });
    // Allows 00:00 to 23:59: the first part takes the hours 00 to 19, the second 20 to 23, and the
    // minutes stop at 59.
    await expect(time.inputValue()).resolves.toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    await time.fill('3:45 PM');
    // A 12-hour time is refused in the same way as the American date, and the same moment written
    // as 15:45 is accepted below.
    await expect(button(page, 'OK').isDisabled()).resolves.toBe(true);
    await time.fill('15:45');
    await waitForStill(page);
    await screenshot(page, 'web-time-picker');
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Enter');
    await time.waitFor({ state: 'detached' });
    await shown(page, '15:45 PM').waitFor();
  });

  it('a failed invoice download keeps the app; no request or address carries the token', async () => {
    const { page } = run;
    const requests: Request[] = [];
    // Listening starts before the sign-in, so the search for the token at the end covers the whole
    // session. The Request objects are kept because a header is read from one of them later.
    page.on('request', (request) => requests.push(request));
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    const token = await signInKeepingToken(page, 'student');
    await button(page, 'Payment').click();
    await button(page, 'More actions').first().waitFor();

    // the server fails the PDF: the list stays, nothing is said
    await page.route('**/student-invoice-pdf**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await button(page, 'More actions').first().click();
    await page.getByText('Download Invoice', { exact: true }).click();
    await page.waitForResponse((response) => response.url().includes('/student-invoice-pdf'));
    await waitForStill(page);
    await button(page, 'More actions').first().waitFor();
    // The message in the faked answer must not reach the screen, and the list with its menu button
    // is still there.
    expect(await page.getByText('Server Error').count()).toBe(0);
    await screenshot(page, 'web-invoice-download-failed');
    await expectNoSeriousA11yViolations(page);

    // a portal's page in the PDF's place, even one calling itself a PDF, is not saved as the invoice
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // The same HTML body is sent under two types. The second claims to be a PDF, so a client that
    // went by the content type alone would save it.
    for (const contentType of ['text/html; charset=utf-8', 'application/pdf']) {
      // The earlier handler is taken off first, so that just one answer is set for this address at
      // a time.
      await page.unroute('**/student-invoice-pdf**');
      await page.route('**/student-invoice-pdf**', (route) =>
        route.fulfill({ status: 200, contentType, body: '<html><body>Sign in to the Wi-Fi</body></html>' }),
      );
      await button(page, 'More actions').first().click();
      await page.getByText('Download Invoice', { exact: true }).click();
      await page.waitForResponse((response) => response.url().includes('/student-invoice-pdf'));
      await waitForStill(page);
      await button(page, 'More actions').first().waitFor();
    }
    // Covers both rounds: neither of them may have started a download.
    expect(downloads).toEqual([]);
    expect(await page.getByText('Processing is fail!.').count()).toBe(0);

    // a served PDF lands as a named file, fetched with the header
    await page.unroute('**/student-invoice-pdf**');
    // Set up before the click, so the event cannot slip past. The route was removed above, and
    // this time the answer comes from the server itself.
    const download = page.waitForEvent('download');
    await button(page, 'More actions').first().click();
    await page.getByText('Download Invoice', { exact: true }).click();
    // The name may hold letters, digits, underscores and hyphens after "invoice-", as in
    // invoice-A-12.pdf.
    expect((await download).suggestedFilename()).toMatch(/^invoice-[\w-]+\.pdf$/);
    // The last matching request is the one the server answered; those before it got the faked
    // replies.
    const pdfRequest = requests.filter((request) => request.url().includes('/student-invoice-pdf')).at(-1)!;
    expect(await pdfRequest.headerValue('authorization')).toBe(`Bearer ${token}`);
    await button(page, 'More actions').first().waitFor();

    addresses.push(page.url());
    // Looks for the token as it is and in its encoded form, since an address can change its
    // characters: a token like 1|ab would stand there as 1%7Cab.
    const leaks = [...requests.map((request) => request.url()), ...addresses].filter(
      (address) => address.includes(token) || address.includes(encodeURIComponent(token)),
    );
    expect(leaks).toEqual([]);
  });

  it('the refresh control asks again, by mouse and by keyboard', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('student'));
    await button(page, 'Payment').click();
    await button(page, 'More actions').first().waitFor();
    const refresh = button(page, 'Refresh').filter({ visible: true });
    await refresh.waitFor();
    await waitForStill(page);
    await screenshot(page, 'web-refresh-control');
    await expectNoSeriousA11yViolations(page);

    // Compares the path only, so the query of the payment list can change without breaking the
    // test.
    const isPaymentList = (request: Request) => new URL(request.url()).pathname === '/api/payments';
    // Set up after the list has loaded and before the click, so only a new request can fulfil it
    // and not the screen's first one.
    const byMouse = page.waitForRequest(isPaymentList);
    await refresh.click();
    await byMouse;
    await button(page, 'More actions').first().waitFor();

    const byKeyboard = page.waitForRequest(isPaymentList);
    // Focus and Enter stand in for a user without a mouse. A second wait is needed because the
    // first has already been fulfilled by the click.
    await refresh.focus();
    await page.keyboard.press('Enter');
    await byKeyboard;
    await button(page, 'More actions').first().waitFor();
  });
});
