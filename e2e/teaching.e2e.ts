// A teacher's classes, replies and attendance taking, driven as a teacher would, against the
// reference server; every change is read back from the server.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { accountOf, signIn, useSystem, type Role } from './flows';
import { screenshot } from './harness';
import { expectEachRequestOnce } from './requests';
import { waitForStill } from './waits';

/**
 * Drives a teacher's screens in a browser and checks what they stored through a second channel,
 * plain fetch calls that carry a token of their own. A test first asks the API which classes or
 * students exist, then signs in on the page, opens a home tile and acts on those records. Titles,
 * dates and student names from the API become the texts and button names looked up on the page, so
 * the small formatters here must write them exactly as the screens do. Success messages are
 * awaited before the API is read again, because that read must come after the save.
 */
type Json = Record<string, unknown>;
/**
 * Only the fields that the helpers use have a type; others, such as `end_date` or
 * `assistant_teachers`, stay `unknown` and need a cast or String(). `timetable_dates` is one
 * string of YYYY-MM-DD dates parted by commas.
 */
type ClassJson = Json & { id: number; timetable_dates: string; level_type: Json; level: Json };

/**
 * Fixed once when the module loads, so all tests and queries speak of the same day. In this form
 * text order is date order, which the `<` and `>` comparisons with the timetable dates rely on.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * The form the date picker uses for its day buttons: 2025-03-09 becomes 09.03.2025.
 */
const shown = (date: string) => dayjs(date).format('DD.MM.YYYY');
/**
 * Joins type and level with one space, so "General English" and "Basic" give "General English
 * Basic", the text of a class row.
 */
const titleOf = (classRecord: ClassJson) => `${classRecord.level_type.type} ${classRecord.level.name}`;

describe("a teacher's classes, replies and attendance", () => {
  const run = useSystem();

  // Logs in outside the browser, so its requests do not show up among the page's own. The returned
  // `get` keeps the token in its closure, and a test can go on reading with it after the page has
  // made a change.
  async function session(role: Role) {
    const { user_name, password } = accountOf(role);
    const response = await fetch(`${run.system.baseUrl}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ user_name, password }),
    });
    const login = (await response.json()) as { token: string; user: { employee_id: number } };
    // `T` is a promise by the caller about the answer's shape; nothing checks it at run time.
    const get = async <T>(path: string): Promise<T> => {
      const answer = await fetch(`${run.system.baseUrl}/api${path}`, {
        headers: { Authorization: `Bearer ${login.token}`, Accept: 'application/json' },
      });
      return (await answer.json()) as T;
    };
    return { employeeId: login.user.employee_id, get };
  }

  /** The teacher's open class of a way with a lesson today, as the server holds it. */
  async function todaysClass(role: Role, way: 'school' | 'online') {
    const api = await session(role);
    const classes = await api.get<ClassJson[]>(
      `/classes?teacher_id=${api.employeeId}&status=open&way=${way}`,
    );
    // The string is split first so that whole dates are compared, and the first class with a
    // lesson today is taken.
    const found = classes.find((record) => record.timetable_dates.split(',').includes(TODAY));
    // Stops here with the role and the way in the message; otherwise the missing class would only
    // show later as a lookup that times out.
    if (!found) throw new Error(`the demo ${role} has no ${way} lesson today`);
    return { api, classRecord: found, dates: found.timetable_dates.split(',') };
  }

  async function openTile(page: Page, role: Role, tile: string, opened: () => Promise<void>) {
    // Signing in stays outside the request check, which is handed only the tile click and the wait
    // for the opened screen. `opened` should therefore wait for something that shows once the
    // screen has its data.
    await signIn(page, run.system.baseUrl, accountOf(role));
    await expectEachRequestOnce(page, async () => {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await opened();
    });
  }

  async function chooseDate(page: Page, date: string) {
    // The button answers to this name even after a date has been chosen, which is why one test can
    // call this helper three times in a row.
    await page.getByRole('button', { name: 'please choose timetable date. ' }).click();
    await page.getByText('Timetable Dates').waitFor();
    await page.getByRole('button', { name: shown(date), exact: true }).click();
  }

  async function chooseStatus(page: Page, name: string, status: string) {
    // The exact match matters because names can contain one another: a loose "Attendance of Ma Su"
    // would also find "Attendance of Ma Su Su".
    await page.getByRole('button', { name: `Attendance of ${name}`, exact: true }).click();
    await page.getByRole('menuitem', { name: status, exact: true }).click();
  }

  it('marks a student absent and another on leave with a remark; past dates are read-only, later ones refused', async () => {
    const { page } = run;
    const { api, classRecord, dates } = await todaysClass('teacher', 'online');
    // The screen does not open on the Online tab, so the wait is for a class of the tab shown
    // first and not for `classRecord`.
    await openTile(page, 'teacher', 'Attendance', () => page.getByText('General English Basic').waitFor());
    await waitForStill(page);
    await screenshot(page, 'teaching-attendance-classes-school');
    await expectNoSeriousA11yViolations(page);

    await expectEachRequestOnce(page, async () => {
      await page.getByRole('tab', { name: 'Online' }).click();
      await page.getByText(titleOf(classRecord)).waitFor();
    });
    await expectEachRequestOnce(page, async () => {
      await page.getByText(titleOf(classRecord)).click();
      await page.getByText('please choose timetable date. ').waitFor();
    });
    // The attendance screen adds the way in capitals to the title. The suffix tells its heading
    // from the row in the class list, which has the bare title.
    await page.getByText(`${titleOf(classRecord)} (ONLINE)`).waitFor();
    await screenshot(page, 'teaching-attendance-no-date');
    await expectNoSeriousA11yViolations(page);

    await chooseDate(page, TODAY);
    const rows = await api.get<{ student: Json }[]>(
      `/std_att_list_for_online_class_get_att?class_id=${classRecord.id}&attendance_date=${TODAY}`,
    );
    // The first two students get the two marks and the third, `rows[2]`, serves the search below,
    // so the class needs at least three students.
    const [absent, onLeave] = rows.map((row) => String(row.student.name));
    await page.getByRole('button', { name: `Attendance of ${absent}`, exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'teaching-attendance-today');
    await expectNoSeriousA11yViolations(page);

    await chooseStatus(page, absent, 'Absent');
    // The message names the student and the new status, so it confirms this very change. It also
    // holds the test back until the save has been answered.
    await page.getByText(`Successfully changed ${absent} attendance to ABSENT.`).waitFor();
    await screenshot(page, 'teaching-attendance-absent');

    // Unlike Absent, which is saved straight from the menu, Leave first opens a sheet for the
    // remark and is saved with its button.
    await chooseStatus(page, onLeave, 'Leave');
    await page.getByText(`Leave Remark for`).waitFor();
    await page.getByRole('textbox', { name: 'Leave remark' }).fill('Visiting grandparents');
    await waitForStill(page);
    await screenshot(page, 'teaching-attendance-leave-remark');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText(`Successfully changed ${onLeave} attendance to LEAVE.`).waitFor();

    const saved = await api.get<{ student: Json; attendance_list: Json[] }[]>(
      `/std_att_list_for_online_class_get_att?class_id=${classRecord.id}&attendance_date=${TODAY}`,
    );
    // The query asks for one date, so the first entry of `attendance_list` is that day's. If the
    // student is not found this gives undefined, and the match below fails.
    const dayOf = (name: string) => saved.find((row) => row.student.name === name)?.attendance_list[0];
    // The null remark shows that the text typed for the student on leave did not end up on the
    // absent one.
    expect(dayOf(absent)).toMatchObject({ type: 'absent', remark: null });
    expect(dayOf(onLeave)).toMatchObject({ type: 'leave', remark: 'Visiting grandparents' });

    // The code is typed in lower case, so the search has to find it however it is stored. Both
    // waits below are needed: the third student is also visible in an unfiltered list, and only
    // the first one's disappearance shows that the filter worked.
    const search = String(rows[2].student.student_code).toLowerCase();
    await page.getByPlaceholder('search by student name, code , ph no').fill(search);
    await page.getByText(String(rows[0].student.name), { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText(String(rows[2].student.name), { exact: true }).waitFor();
    // Emptying the field brings the first student back, whose label the past date is checked by.
    await page.getByPlaceholder('search by student name, code , ph no').fill('');

    // Takes the last lesson before today and, further down, the first one after it. With today
    // 2025-03-10 and the ascending dates 03-03, 03-05, 03-10 and 03-12, `earlier` is 03-05 and
    // `later` is 03-12. The casts assume that the class has both.
    const earlier = dates.filter((date) => date < TODAY).at(-1) as string;
    await chooseDate(page, earlier);
    // On a past date the label is still there but no longer belongs to a button. Waiting for it
    // first matters, because count() does not wait and would also give 0 while the rows are still
    // loading.
    await page.getByLabel(`Attendance of ${absent}`, { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: /^Attendance of / }).count()).toBe(0);
    await waitForStill(page);
    await screenshot(page, 'teaching-attendance-past');
    await expectNoSeriousA11yViolations(page);

    const later = dates.find((date) => date > TODAY) as string;
    // A later day can still be picked in the dialog; the refusal comes as a message after the
    // choice.
    await chooseDate(page, later);
    await page.getByText('ယနေ့ထက် ကျော်လွန်ရွေးချယ်၍ မရပါ').waitFor();
    await screenshot(page, 'teaching-attendance-later-refused');
  });

  it('names an assistant and completes a class, which leaves "Active"', async () => {
    const { page } = run;
    const api = await session('teacher');
    // No `way` in the query, so school and online classes come together, as the test expects to
    // find them on the Classes screen.
    const open = await api.get<ClassJson[]>(`/classes?teacher_id=${api.employeeId}&status=open`);
    await openTile(page, 'teacher', 'Classes', () => page.getByText(titleOf(open[0])).waitFor());
    await waitForStill(page);
    await screenshot(page, 'teaching-classes-active');
    await expectNoSeriousA11yViolations(page);

    // Menus are found by position, so the rows on screen must stand in the order of `open`: menu 0
    // belongs to `open[0]` and menu 2 to `open[2]`.
    const menuOf = (index: number) => page.getByRole('button', { name: 'More actions' }).nth(index);
    await menuOf(0).click();
    await page.getByRole('menuitem', { name: 'Assistant Teacher' }).click();
    await page.getByText('Assistant Teacher List').waitFor();
    // This assistant is already on the class before anything is chosen, so the choice below has to
    // add a second one and not replace the first.
    await page.getByText('U Kyaw Min (KM)').waitFor();
    await page.getByRole('button', { name: 'Open Name' }).click();
    await page.getByRole('menuitem', { name: 'Daw Hnin Wai (HW)' }).click();
    await waitForStill(page);
    await screenshot(page, 'teaching-classes-assistants');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Successfully saved.').waitFor();
    const named = await api.get<ClassJson>(`/classes/${open[0].id}`);
    // The order counts too: the earlier assistant comes first, then the new one. The letters in
    // brackets belong to the label on screen and not to the stored name.
    expect((named.assistant_teachers as Json[]).map((teacher) => teacher.name)).toEqual([
      'U Kyaw Min',
      'Daw Hnin Wai',
    ]);

    // Another class than the one given an assistant above. The record is kept from before the
    // change, as its title and `end_date` are what the later checks compare with.
    const completing = open[2];
    await menuOf(2).click();
    await page.getByRole('menuitem', { name: 'Completed Date' }).click();
    await page.getByText('Complete Date').waitFor();
    await waitForStill(page);
    await screenshot(page, 'teaching-classes-completion');
    await expectNoSeriousA11yViolations(page);
    // Save here only leads to the question; the class is expected to be saved after Confirm.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText(/^Are you sure want to complete this/).waitFor();
    await waitForStill(page);
    await screenshot(page, 'teaching-classes-confirm');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Successfully saved.').waitFor();
    await page.getByText(titleOf(completing)).waitFor({ state: 'hidden' });
    const completed = await api.get<ClassJson>(`/classes/${completing.id}`);
    // The date in the sheet was left untouched, so the stored completion date must be the class's
    // own end date, which the sheet offers by default.
    expect(completed).toMatchObject({ status: 'completed', completed_date: completing.end_date });

    await page.getByRole('tab', { name: 'Completed' }).click();
    await page.getByText(titleOf(completing)).waitFor();
    await waitForStill(page);
    await screenshot(page, 'teaching-classes-completed');
    await expectNoSeriousA11yViolations(page);
  });

  it('shows a failed assistant save above its sheet, which stays open with the choice', async () => {
    const { page } = run;
    const api = await session('teacher');
    const open = await api.get<ClassJson[]>(`/classes?teacher_id=${api.employeeId}&status=open`);
    await openTile(page, 'teacher', 'Classes', () => page.getByText(titleOf(open[0])).waitFor());
    // Works on the second row, while the test above changes the first and the third.
    await page.getByRole('button', { name: 'More actions' }).nth(1).click();
    await page.getByRole('menuitem', { name: 'Assistant Teacher' }).click();
    await page.getByText('Assistant Teacher List').waitFor();
    // "Open Name" once the class has assistants, "Name" while it has none
    await page
      .getByRole('button', { name: /^(Open )?Name$/ })
      .first()
      .click();
    await page.getByRole('menuitem', { name: 'Daw Hnin Wai (HW)' }).click();
    // Set up just before Save, after the screen has loaded from the real server. Only a PUT to a
    // single class gets the 500; other methods fall through to the server. The pattern needs a
    // segment after `classes/`, so the list request with its query is not caught.
    await page.route('**/api/classes/*', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { message: 'Server Error' } })
        : route.fallback(),
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The alert and the status bar each have an OK button. Looking inside the role keeps the two
    // clicks apart.
    const alertOk = page.getByRole('alert').getByRole('button', { name: 'OK', exact: true });
    await alertOk.click();
    await page.getByText('Failure', { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'teaching-assistants-failed');
    await expectNoSeriousA11yViolations(page);
    // a click lands on the bar's own OK only when nothing of the sheet lies over it
    await page.getByRole('status').getByRole('button', { name: 'OK', exact: true }).click({ timeout: 5_000 });
    await page.getByText('Failure', { exact: true }).waitFor({ state: 'hidden' });
    // Checked after the bar has gone, so this also shows that closing the bar leaves the sheet and
    // the chosen assistant in place.
    await page.getByText('Assistant Teacher List').waitFor();
    await page.getByText('Daw Hnin Wai (HW)').waitFor();
  });

  it('records a reply and sees the row change without a reload', async () => {
    const { page } = run;
    const { api, classRecord } = await todaysClass('teacher', 'online');
    await openTile(page, 'teacher', 'Reply', () => page.getByText(titleOf(classRecord)).waitFor());
    await expectEachRequestOnce(page, async () => {
      await page.getByText(titleOf(classRecord)).click();
      // The students are not known yet at this point, so any row with a reply button counts as the
      // list being there.
      await page
        .getByRole('button', { name: /^Reply of / })
        .first()
        .waitFor();
    });
    await waitForStill(page);
    await screenshot(page, 'teaching-replies');
    await expectNoSeriousA11yViolations(page);

    const enrollments = await api.get<(Json & { student: Json })[]>(
      `/enrollments?class_id=${classRecord.id}`,
    );
    const student = enrollments[0];
    const name = String(student.student.name);
    // The listener starts after the list has loaded, so the array holds only what the page asks
    // for from here on. The test's own `api.get` calls run outside the browser and do not appear
    // in it.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/enrollments')) loads.push(request.url());
    });
    await page.getByRole('button', { name: `Reply of ${name}`, exact: true }).click();
    await page.getByText('Reply Information', { exact: true }).waitFor();
    // the label is part of the choice, and the target is at least 24 by 24
    await page.getByText("Sorry, I can't join", { exact: true }).click();
    expect(await page.getByRole('radio', { name: "Sorry, I can't join" }).isChecked()).toBe(true);
    // Measures the choice that was not clicked. boundingBox() gives CSS pixels, or null for an
    // element that is not visible, which would fail the lines below.
    const target = await page.getByRole('radio', { name: 'Yes, I will join' }).boundingBox();
    expect(target!.width).toBeGreaterThanOrEqual(24);
    expect(target!.height).toBeGreaterThanOrEqual(24);
    await page.getByLabel('Remark', { exact: true }).fill('Moving to Mandalay');
    await waitForStill(page);
    await screenshot(page, 'teaching-reply-form');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Reply success').waitFor();
    await page.getByText('Moving to Mandalay').waitFor();
    // Checked only once the new remark is on screen, so a list request behind that text would
    // already be in the array.
    expect(loads).toEqual([]);
    const saved = await api.get<Json[]>(`/enrollments?class_id=${classRecord.id}`);
    // Found by id, so the order of the second read does not matter. Declining is stored as
    // `join_next_class: false`.
    expect(saved.find((each) => each.id === student.id)).toMatchObject({
      join_next_class: false,
      reply_remark: 'Moving to Mandalay',
    });
  });

  it('lets the in-charge teacher mark a student present in an online lesson', async () => {
    const { page } = run;
    const { api, classRecord } = await todaysClass('in_charge_teacher', 'online');
    // Waits for the tab itself, so the test need not know which classes the first tab lists for
    // this role.
    await openTile(page, 'in_charge_teacher', 'Attendance', () =>
      page.getByRole('tab', { name: 'Online' }).waitFor(),
    );
    await page.getByRole('tab', { name: 'Online' }).click();
    await page.getByText(titleOf(classRecord)).click();
    await chooseDate(page, TODAY);
    const rows = await api.get<{ student: Json }[]>(
      `/std_att_list_for_online_class_get_att?class_id=${classRecord.id}&attendance_date=${TODAY}`,
    );
    const name = String(rows[0].student.name);
    await chooseStatus(page, name, 'Present');
    await page.getByText(`Successfully changed ${name} attendance to PRESENT.`).waitFor();
    const saved = await api.get<{ student: Json; attendance_list: Json[] }[]>(
      `/std_att_list_for_online_class_get_att?class_id=${classRecord.id}&attendance_date=${TODAY}`,
    );
    // The same query is made before and after the change, and the first row is taken to be the
    // same student both times.
    expect(saved[0].attendance_list[0]).toMatchObject({ type: 'present' });
    await screenshot(page, 'teaching-attendance-in-charge');
  });
});
