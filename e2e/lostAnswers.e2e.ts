// A save whose answer is lost on the way back (the write reaches the server, then the connection
// drops): the client says it may have been saved, and saving again repeats that save instead of
// storing a second record.
import type { Page, Route } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { loginThroughApi, apiRequest, type Json } from './api';
import { accountOf, signIn, useSystem } from './flows';
import { screenshot } from './harness';

const LOST_ANSWER = 'The answer was lost; it may have been saved. Showing the latest.';

/**
 * The first `method path` request goes on to the server, which acts on it and answers; the answer
 * is then thrown away and the page sees a dropped connection. Later requests pass untouched.
 */
async function dropFirstAnswer(page: Page, method: string, path: string): Promise<void> {
  let dropped = false;
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route: Route) => {
      if (dropped || route.request().method() !== method) return route.fallback();
      dropped = true;
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The in-app alert's OK, not the one of a message bar. */
const alertOk = (page: Page) => page.getByRole('alert').getByRole('button', { name: 'OK', exact: true });

async function chooseFromMenu(page: Page, label: string, entry: string) {
  await visibleButton(page, label).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function chooseFromPanel(page: Page, label: string, entry: string) {
  await visibleButton(page, label).click();
  await page.getByPlaceholder('Search').fill(entry);
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).last().click();
}

async function pickDate(page: Page, label: string, value: string) {
  await visibleButton(page, label).click();
  const isTime = value.includes(':');
  const input = page.getByLabel(isTime ? 'Time' : 'Date', { exact: true });
  await input.fill(isTime ? value : value.split('-').reverse().join('/'));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Waits until nothing around `text` is still fading in. */
async function waitUntilOpaque(page: Page, text: string) {
  const element = page.getByText(text).filter({ visible: true });
  await element.waitFor();
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const isOpaque = () => {
          for (let current: Element | null = node; current; current = current.parentElement)
            if (Number(getComputedStyle(current).opacity) < 1) return false;
          return true;
        };
        const check = () => (isOpaque() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

/** The lost answer's failure: its alert, dismissed, and the message bar that says what is known. */
async function expectLostAnswerSaid(page: Page, screenshotName: string) {
  await alertOk(page).click();
  await page.getByRole('alert').waitFor({ state: 'hidden' });
  await waitUntilOpaque(page, LOST_ANSWER);
  await screenshot(page, screenshotName);
  await expectNoSeriousA11yViolations(page);
}

describe('a save whose answer is lost', () => {
  const run = useSystem();

  it('a new exam saved again after a lost answer is stored once', async () => {
    const { page } = run;
    const classRow = run.system.server.db
      .prepare(
        `SELECT c.start_date, lt.type, l.name AS level FROM classes c
         JOIN level_types lt ON lt.id = c.level_type_id JOIN levels l ON l.id = c.level_id
         WHERE c.teacher_id = (SELECT employee_id FROM users WHERE user_name = ?) AND c.status = 'open'
         ORDER BY c.id LIMIT 1`,
      )
      .get(accountOf('teacher').user_name) as { start_date: string; type: string; level: string };
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await page.getByRole('button', { name: 'Exam', exact: true }).click();
    await visibleButton(page, 'Add').click();
    await page.getByText('Teacher Name').filter({ visible: true }).waitFor();
    await chooseFromMenu(page, 'Type', classRow.type);
    await chooseFromPanel(page, 'Level', classRow.level);
    await pickDate(page, 'Start Date', classRow.start_date);
    await visibleButton(page, 'Class').click();
    await page
      .getByRole('button', { name: /^\d{1,2}:\d{2}-\d{1,2}:\d{2}, / })
      .filter({ visible: true })
      .first()
      .click();
    await chooseFromMenu(page, 'Exam Type', 'Speaking');
    await pickDate(page, 'Exam Date', '2027-01-22');
    await pickDate(page, 'Start Time', '13:05');
    await pickDate(page, 'End Time', '14:20');

    await dropFirstAnswer(page, 'POST', '/exams');
    await visibleButton(page, 'Save').click();
    await expectLostAnswerSaid(page, 'lost-answer-exam');
    // the form keeps what was typed, and saving it again repeats the same save
    await visibleButton(page, 'Save').click();
    await page.getByText('Successfully Created.').filter({ visible: true }).waitFor();

    const teacher = await loginThroughApi(run.system.baseUrl, 'teacher');
    const { body: exams } = await apiRequest<Json[]>(
      run.system.baseUrl,
      `/exams?teacher_id=${teacher.user.employee_id}`,
      { token: teacher.token },
    );
    expect(exams.filter((exam) => exam.date === '2027-01-22' && exam.start_time === '13:05')).toHaveLength(1);
  });

  it('a new enquiry saved again after a lost answer is stored once', async () => {
    const { page } = run;
    const phone = '09 555 000 321';
    await signIn(page, run.system.baseUrl, accountOf('page_admin'));
    await page.getByRole('button', { name: 'Enquiry', exact: true }).click();
    await page.getByRole('tab', { name: /^Enquiry\(\d+\)$/ }).waitFor();
    await visibleButton(page, 'Add').click();
    await page.getByText('Add new enquiry', { exact: true }).waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Ma Thin Thin');
    await page.getByLabel('Contact Phone No.', { exact: true }).fill(phone);
    await visibleButton(page, 'Receptionist').click();
    await page.getByRole('button', { name: 'Ma Ei Phyu', exact: true }).last().click();

    await dropFirstAnswer(page, 'POST', '/enquiries');
    await visibleButton(page, 'Save').click();
    await expectLostAnswerSaid(page, 'lost-answer-enquiry');
    // the phone number is now known (the lost save stored it): confirming repeats that save
    await visibleButton(page, 'Save').click();
    const warning = page.getByRole('alert');
    await warning.getByText('Warning').waitFor();
    await visibleButton(page, 'Confirm').click();
    await page.getByText('Successfully created enquiry.').waitFor();

    const pageAdmin = await loginThroughApi(run.system.baseUrl, 'page_admin');
    const { body: enquiries } = await apiRequest<Json[]>(
      run.system.baseUrl,
      `/enquiries?mobile=${encodeURIComponent(phone)}`,
      { token: pageAdmin.token },
    );
    expect(enquiries).toHaveLength(1);
  });
});
