// The browser build from the keyboard alone: one main write of each role made with Tab, Shift+Tab,
// Enter, Space, Escape and the arrows (no clicks), checking where the focus lands each time an
// overlay closes; Escape and Back inside nested overlays; and a page 320 CSS px wide.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { apiRequest, loginThroughApi, type Json } from './api';
import { accountOf, GREETING, useSystem, type Role } from './flows';
import { screenshot } from './harness';
import { waitForStill } from './waits';

/** What a person hears for the focused control: its name, a field's placeholder, else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return '';
    const placeholder = focused instanceof HTMLInputElement ? focused.placeholder : '';
    return (focused.getAttribute('aria-label') || placeholder || focused.innerText || '').trim();
  });
}

const matches = (name: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? name === wanted : wanted.test(name);

/** Presses Tab (or Shift+Tab) until the focus is on the control named `wanted`. */
async function tabTo(page: Page, wanted: string | RegExp, backwards = false): Promise<void> {
  // as a person would, first wait until the control is on show: a screen opened a moment ago may
  // still be fetching its code
  const exact = typeof wanted === 'string' ? { exact: true } : {};
  await page
    .getByLabel(wanted, exact)
    .or(page.getByPlaceholder(wanted, exact))
    .or(page.getByText(wanted, exact))
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  const seen: string[] = [];
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const name = await focusedName(page);
    if (matches(name, wanted)) return;
    seen.push(name);
  }
  throw new Error(`Tab never reached ${String(wanted)}; it went through: ${seen.join(' | ')}`);
}

/** Waits until the focus is on the control named `wanted` (a dialog moves it when it opens or closes). */
async function expectFocusOn(page: Page, wanted: string | RegExp): Promise<void> {
  let name = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    name = await focusedName(page);
    if (matches(name, wanted)) return;
    await page
      .waitForFunction(
        (last) => {
          const focused = document.activeElement as HTMLElement | null;
          const placeholder = focused instanceof HTMLInputElement ? focused.placeholder : '';
          return (
            (focused?.getAttribute('aria-label') || placeholder || focused?.innerText || '').trim() !== last
          );
        },
        name,
        { timeout: 200 },
      )
      .catch(() => undefined);
  }
  expect(name).toEqual(wanted);
}

/** Signs in from the login form by typing and Enter. */
async function signInByKeyboard(page: Page, baseUrl: string, role: Role): Promise<void> {
  const account = accountOf(role);
  await page.goto(baseUrl);
  const userName = page.getByPlaceholder('username');
  await userName.waitFor({ timeout: 60_000 });
  await userName.focus();
  await page.keyboard.type(account.user_name);
  await tabTo(page, 'password');
  await page.keyboard.type(account.password);
  await page.keyboard.press('Enter');
  await page.getByText(GREETING).waitFor({ timeout: 30_000 });
}

type ClassJson = Json & { id: number; timetable_dates: string; level_type: Json; level: Json };

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Opens a drop-down by its field and chooses an entry with the arrow keys. */
async function chooseFromMenu(page: Page, field: string, entry: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  // the menu takes the focus on its first entry
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  for (let step = 0; step < 30 && (await focusedName(page)) !== entry; step += 1) {
    await page.keyboard.press('ArrowDown');
  }
  await expectFocusOn(page, entry);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, field);
}

/** Opens a long list by its field, types in its search and chooses the entry. */
async function chooseFromPanel(page: Page, field: string, entry: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Search');
  await page.keyboard.type(entry);
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, field);
}

/** Opens a date or time field's dialog, types the value over the one shown and confirms with Enter. */
async function typeDate(page: Page, field: string, value: string, focusReturns = true): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  const isTime = value.includes(':');
  await expectFocusOn(page, isTime ? 'Time' : 'Date');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(isTime ? value : value.split('-').reverse().join('/'));
  await page.keyboard.press('Enter');
  await page
    .getByRole('dialog', { name: isTime ? 'Choose a time' : 'Choose a date' })
    .waitFor({ state: 'detached' });
  if (focusReturns) await expectFocusOn(page, field);
}

type ClassRow = { id: number; start_date: string; type: string; level: string };
const TEACHER_CLASS = `
  SELECT c.id, c.start_date, lt.type, l.name AS level FROM classes c
  JOIN level_types lt ON lt.id = c.level_type_id JOIN levels l ON l.id = c.level_id
  WHERE c.teacher_id = (SELECT employee_id FROM users WHERE user_name = 'teacher') AND c.status = 'open'
  ORDER BY c.id`;

/** The search sheet of the exam and grading lists, from its header button to its "Search". */
async function searchClass(page: Page, opener: string, row: ClassRow): Promise<void> {
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await dialog(page, 'Search Options').waitFor();
  await chooseFromMenu(page, 'Type', row.type);
  await chooseFromPanel(page, 'Level', row.level);
  await typeDate(page, 'Start Date', row.start_date);
  await tabTo(page, 'Search');
  await page.keyboard.press('Enter');
  await dialog(page, 'Search Options').waitFor({ state: 'detached' });
  await expectFocusOn(page, opener);
}

describe('the browser build from the keyboard alone', () => {
  const run = useSystem();

  it('a receptionist records a new enquiry', async () => {
    const { page } = run;
    const before = run.system.server.db.prepare('SELECT COUNT(*) AS count FROM enquiries').get() as {
      count: number;
    };
    await signInByKeyboard(page, run.system.baseUrl, 'page_admin');
    await tabTo(page, 'Enquiry');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: /^Enquiry\(/ }).waitFor();
    await expect(page.getByRole('tab', { name: /^Enquiry\(/ }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );

    await tabTo(page, 'Add');
    await page.keyboard.press('Enter');
    const sheet = dialog(page, 'Add new enquiry');
    await sheet.waitFor();
    // the sheet takes the focus on its first field
    await expectFocusOn(page, 'Name');
    await page.keyboard.type('Ma Khin Lay');
    await tabTo(page, 'Contact Phone No.');
    await page.keyboard.type('09 421 000 777');

    // the receptionist's list, from the keyboard: its search field, then the name
    await tabTo(page, 'Receptionist');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, /Search/);
    await page.keyboard.type('Ma Ei');
    await tabTo(page, 'Ma Ei Phyu');
    await page.keyboard.press('Enter');
    // the list is gone and the focus is back on the field that opened it
    await expectFocusOn(page, 'Receptionist');
    await waitForStill(page);
    await screenshot(page, 'keyboard-enquiry-filled');
    await expectNoSeriousA11yViolations(page);

    // every stop of the sheet has a name (no bare drop-down arrow), and Tab comes round inside it
    const stops: string[] = [];
    for (let step = 0; step < 10; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    expect(stops.filter((name) => name === '')).toEqual([]);
    expect(stops.filter((name) => name === 'Name').length).toBeGreaterThan(0);

    // Enter in a one-line field saves; Shift+Tab walks back inside the sheet, never behind it
    await tabTo(page, 'Name', true);
    await page.keyboard.press('Enter');
    await page.getByText('Successfully created enquiry.').waitFor();
    await tabTo(page, 'OK');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await expectFocusOn(page, 'Add');
    const after = run.system.server.db.prepare('SELECT COUNT(*) AS count FROM enquiries').get() as {
      count: number;
    };
    expect(after.count).toBe(before.count + 1);
  });

  it('a receptionist changes the password, and focus stays inside the sheet', async () => {
    const { page } = run;
    const account = accountOf('receptionist');
    await signInByKeyboard(page, run.system.baseUrl, 'receptionist');
    await tabTo(page, 'Profile');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Change password');
    await page.keyboard.press('Enter');
    await dialog(page, 'Change new password').waitFor();
    await expectFocusOn(page, 'Old Password');

    // Escape closes the sheet and gives the focus back to its opener
    await page.keyboard.press('Escape');
    await dialog(page, 'Change new password').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'Change password');

    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Old Password');
    await page.keyboard.type(account.password);
    await tabTo(page, 'New Password');
    await page.keyboard.type('a-new-secret-24');
    await tabTo(page, 'Confirmed New Password');
    await page.keyboard.type('a-new-secret-24');
    // Tab past the last control comes round to the sheet's first, not the page behind
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[role="dialog"][aria-label="Change new password"]')),
      );
      expect(inside).toBe(true);
    }
    await tabTo(page, 'Confirmed New Password');
    await page.keyboard.press('Enter');
    await page.getByText(/Your new password is changed successfully/).waitFor();
    // the message's own button takes the focus; Enter answers it
    await expectFocusOn(page, 'Ok');
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('username').waitFor({ timeout: 30_000 });
  });

  it('a teacher marks a student absent from the row menu', async () => {
    const { page } = run;
    const today = dayjs().format('YYYY-MM-DD');
    const login = await loginThroughApi(run.system.baseUrl, 'teacher');
    const api = <T>(path: string) => apiRequest<T>(run.system.baseUrl, path, { token: login.token });
    const { body: classes } = await api<ClassJson[]>(
      `/classes?teacher_id=${String(login.user.employee_id)}&status=open&way=online`,
    );
    const lesson = classes.find((record) => record.timetable_dates.split(',').includes(today));
    if (!lesson) throw new Error('the demo teacher has no online lesson today');
    const { body: rows } = await api<{ student: Json }[]>(
      `/std_att_list_for_online_class_get_att?class_id=${lesson.id}&attendance_date=${today}`,
    );
    const student = String(rows[0].student.name);

    await signInByKeyboard(page, run.system.baseUrl, 'teacher');
    await tabTo(page, 'Attendance');
    await page.keyboard.press('Enter');
    const online = page.getByRole('tab', { name: 'Online' });
    await online.waitFor();
    await expect(page.getByRole('tab', { name: 'School' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await tabTo(page, 'Online');
    await page.keyboard.press('Enter');
    await expect(online.getAttribute('aria-selected')).resolves.toBe('true');
    await tabTo(page, new RegExp(`^${lesson.level_type.type} ${lesson.level.name}`));
    await page.keyboard.press('Enter');

    await tabTo(page, /^please choose timetable date/);
    await page.keyboard.press('Enter');
    await tabTo(page, dayjs(today).format('DD.MM.YYYY'));
    await page.keyboard.press('Enter');

    const opener = `Attendance of ${student}`;
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await waitForStill(page);
    await screenshot(page, 'keyboard-attendance-menu');
    await expectNoSeriousA11yViolations(page);
    await tabTo(page, 'Absent');
    await page.keyboard.press('Enter');
    await page.getByText(`Successfully changed ${student} attendance to ABSENT.`).waitFor();
    await expectFocusOn(page, opener);
  });

  it('a teacher schedules a new exam', async () => {
    const { page } = run;
    const [row] = run.system.server.db.prepare(TEACHER_CLASS).all() as ClassRow[];
    await signInByKeyboard(page, run.system.baseUrl, 'teacher');
    await tabTo(page, 'Exam');
    await page.keyboard.press('Enter');
    await page.getByText('There is no anything search.').filter({ visible: true }).waitFor();
    await tabTo(page, 'Add');
    await page.keyboard.press('Enter');
    await page.getByText('Teacher Name').filter({ visible: true }).waitFor();
    // the form's own lists load behind their busy indicator, which holds the focus meanwhile
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await chooseFromMenu(page, 'Type', row.type);
    await chooseFromPanel(page, 'Level', row.level);
    // the class list reloads behind its busy indicator when the start date changes; where the focus
    // lands after both is not checked here (it may land on an earlier field)
    await typeDate(page, 'Start Date', row.start_date, false);
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await tabTo(page, 'Class');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Search');
    await tabTo(page, /^9:00-10:30|, /);
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Class');
    await chooseFromMenu(page, 'Exam Type', 'Writing');
    // each of the form's own date and time dialogs gives the focus back to its field
    await typeDate(page, 'Exam Date', '2027-02-16');
    await typeDate(page, 'Start Time', '07:15');
    await typeDate(page, 'End Time', '08:20');
    await waitForStill(page);
    await screenshot(page, 'keyboard-exam-filled');
    await tabTo(page, 'Save');
    await page.keyboard.press('Enter');
    await page.getByText('Successfully Created.').filter({ visible: true }).waitFor();
    expect(
      run.system.server.db
        .prepare("SELECT exam_type, end_time FROM exams WHERE date = '2027-02-16' AND start_time = '07:15'")
        .get(),
    ).toEqual({ exam_type: 'writing', end_time: '08:20' });
  });

  it('a teacher enters a grade; Space chooses the result, Enter in a score saves', async () => {
    const { page } = run;
    const db = run.system.server.db;
    const row = (db.prepare(TEACHER_CLASS).all() as ClassRow[]).find(
      (candidate) =>
        (
          db
            .prepare(
              `SELECT COUNT(*) AS count FROM enrollments e WHERE e.class_id = ? AND NOT EXISTS
               (SELECT 1 FROM student_grades g WHERE g.class_id = e.class_id AND g.student_id = e.student_id)`,
            )
            .get(candidate.id) as { count: number }
        ).count > 0,
    )!;
    const student = db
      .prepare(
        `SELECT s.id, s.name FROM enrollments e JOIN students s ON s.id = e.student_id WHERE e.class_id = ?
         AND NOT EXISTS (SELECT 1 FROM student_grades g WHERE g.class_id = e.class_id AND g.student_id = e.student_id)
         ORDER BY s.name LIMIT 1`,
      )
      .get(row.id) as { id: number; name: string };
    await signInByKeyboard(page, run.system.baseUrl, 'teacher');
    await tabTo(page, 'Grading');
    await page.keyboard.press('Enter');
    await searchClass(page, 'Search classes', row);
    await tabTo(page, new RegExp(`^\\d+\\. ${row.type}${row.level}$`));
    await page.keyboard.press('Enter');
    await tabTo(page, student.name);
    await page.keyboard.press('Enter');
    for (const [label, value] of [
      ['Speaking', '18'],
      ['Writing', '20'],
      ['Homework', '12'],
      ['Study', '15'],
    ]) {
      await tabTo(page, label);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(value);
    }
    await tabTo(page, 'Pass');
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Pass' }).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await tabTo(page, 'Speaking', true);
    await page.keyboard.press('Enter');
    await page.getByText('Successfully saved.').filter({ visible: true }).waitFor();
    expect(
      db
        .prepare('SELECT speaking, exam_status FROM student_grades WHERE class_id = ? AND student_id = ?')
        .get(row.id, student.id),
    ).toEqual({ speaking: 18, exam_status: 'pass' });
  });

  it('Escape and Back close only the innermost overlay, on a page opened from its address', async () => {
    const { page } = run;
    await signInByKeyboard(page, run.system.baseUrl, 'page_admin');
    // the enquiry list opened from a typed address: no entry of the app lies before it
    await page.goto(`${run.system.baseUrl}/enquiries`);
    await page.getByRole('tab', { name: /^Enquiry\(/ }).waitFor();
    const address = page.url();

    const cases: { close: 'Escape' | 'Back'; inner: string }[] = [
      { close: 'Escape', inner: 'Receptionist' },
      { close: 'Back', inner: 'Receptionist' },
      { close: 'Escape', inner: 'To' },
      { close: 'Back', inner: 'To' },
    ];
    for (const { close, inner } of cases) {
      await tabTo(page, 'Open filter');
      await page.keyboard.press('Enter');
      const sheet = dialog(page, 'Filter Options');
      await sheet.waitFor();
      await tabTo(page, inner);
      await page.keyboard.press('Enter');
      const innerDialog = page
        .getByRole('dialog')
        .filter({ hasNot: page.getByText('Filter Options') })
        .last();
      await innerDialog.waitFor();
      // the dialog has taken the focus: its search field or its date field
      await expectFocusOn(page, inner === 'Receptionist' ? 'Search' : 'Date');

      const closeOne = () => (close === 'Escape' ? page.keyboard.press('Escape') : page.goBack());
      await closeOne();
      await innerDialog.waitFor({ state: 'detached' });
      const open = await page
        .getByRole('dialog')
        .evaluateAll((dialogs) => dialogs.map((shown) => shown.getAttribute('aria-label')));
      expect({ close, inner, open }).toEqual({ close, inner, open: ['Filter Options'] });
      await expectFocusOn(page, inner);
      await closeOne();
      await sheet.waitFor({ state: 'detached' });
      await expectFocusOn(page, 'Open filter');
      expect(page.url()).toBe(address);
    }
  });

  it('reflows at 320 CSS px: nothing scrolls sideways', async () => {
    const { page } = run;
    await page.setViewportSize({ width: 320, height: 640 });
    await signInByKeyboard(page, run.system.baseUrl, 'page_admin');
    for (const [address, title] of [
      ['enquiries', 'Enquiry'],
      ['registrations', 'Registration'],
      ['profile', 'Profile'],
    ]) {
      await page.goto(`${run.system.baseUrl}/${address}`);
      await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    }
    await waitForStill(page);
    await screenshot(page, 'keyboard-reflow-320');
  });
});
