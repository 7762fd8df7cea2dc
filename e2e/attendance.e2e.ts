/*
 * Drives the attendance screens in a browser against a running server and compares them with the
 * records that server gives over its API. A second login made beside the browser's session
 * supplies the token and the ids, from which the tests work out the class titles, day headings and
 * centre codes the screen must show. Dates start from the browser's own clock, so both sides mean
 * the same "today". Screens are left to come to rest before their picture and accessibility check,
 * and waiters for server answers are set up before the press that causes them.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { apiRequest, loginThroughApi, type Json } from './api';
import { accountOf, openTab, signIn, useSystem } from './flows';
import { screenshot } from './harness';
import { expectEachRequestOnce } from './requests';
import { waitForStill } from './waits';

/**
 * Its presence is taken as the code view being open, and its leaving the page as the return to the
 * list.
 */
const QR_HINT = 'Please scan the QR Code for Attendance';

describe('attendance', () => {
  const run = useSystem();

  const api = async <T>(path: string, token: string) =>
    (await apiRequest<T>(run.system.baseUrl, path, { token })).body;

  /** Today as the browser's clock has it, "YYYY-MM-DD". */
  const browserToday = (page: Page) =>
    page.evaluate(() => {
      // This runs inside the page and uses local time. A UTC date could be off by one: at 01:00 in
      // a zone six hours ahead of UTC, it would still name yesterday.
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });

  // The dates are one comma-separated text, with spaces allowed around each. A missing class or
  // field becomes '', which splits to a single empty entry and so meets on no day.
  const meetsOn = (classRecord: Json | undefined, day: string) =>
    String(classRecord?.timetable_dates ?? '')
      .split(',')
      .some((date) => date.trim() === day);

  // Works on a class and on an enrollment alike, as both carry their own level_type and level.
  const titleOf = (record: Json) => `${(record.level_type as Json).type} ${(record.level as Json).name}`;

  /** The code view is drawn: the hint, the ring's time and a drawn QR code. */
  async function expectCodeShown(page: Page) {
    await page.getByText(QR_HINT).waitFor();
    // Matches 0:50 to 0:59 only, so a countdown that has already run down to 0:42 does not pass.
    await page.getByLabel(/^Time left 0:5\d$/).waitFor();
    await page
      .locator('svg')
      .filter({ has: page.locator('path') })
      .first()
      .waitFor();
  }

  it.each(['teacher', 'student'] as const)("a %s opens the code of one of today's classes", async (role) => {
    const { page } = run;
    const login = await loginThroughApi(run.system.baseUrl, role);
    await signIn(page, run.system.baseUrl, accountOf(role));
    const today = await browserToday(page);
    // A teacher's records are the classes themselves, while a student's are enrollments with the
    // class nested inside. The day is therefore looked up in a different place for each role.
    const todays =
      role === 'teacher'
        ? (await api<Json[]>(`/classes?teacher_id=${login.user.employee_id}&status=open`, login.token))
            .filter((record) => meetsOn(record, today))
            .map(titleOf)
        : (await api<Json[]>(`/enrollments?student_id=${login.user.student_id}&status=active`, login.token))
            .filter((record) => meetsOn(record.class as Json, today))
            .map(titleOf);
    // With no class today the title loop would pass without checking a thing, and todays[0] below
    // would be undefined.
    expect(todays.length).toBeGreaterThan(0);

    await expectEachRequestOnce(page, async () => {
      await openTab(page, 'My QR');
      for (const title of todays) await page.getByText(title, { exact: true }).first().waitFor();
    });
    await waitForStill(page);
    await screenshot(page, `qr-list-${role}`);
    await expectNoSeriousA11yViolations(page);

    const sent = await expectEachRequestOnce(page, async () => {
      await page.getByLabel(`Show the QR code of ${todays[0]}`).first().click();
      await expectCodeShown(page);
    });
    // Also fails at zero: a number that was never asked for is not a repeated request.
    expect(sent.filter((request) => request.includes('generate_qr_number'))).toHaveLength(1);
    await page.getByText(todays[0], { exact: true }).first().waitFor();
    await screenshot(page, `qr-code-${role}`);
    await expectNoSeriousA11yViolations(page);

    await page.getByLabel('Back', { exact: true }).click();
    await page.getByText(QR_HINT).waitFor({ state: 'detached' });
    await page.getByLabel(`Show the QR code of ${todays[0]}`).first().waitFor();
  });

  it('a plain employee sees a personal code at once, and a refresh gives a new number', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('accountant'));
    // the number of the next code the server hands out
    const nextNumber = () =>
      page
        .waitForResponse((response) => response.url().endsWith('/api/attendances/generate_qr_number'))
        .then(async (response) => ((await response.json()) as Json).qr_number);
    // The waiter must exist before the tab opens, since it sees only answers that arrive after it
    // is made. It is awaited at the end, together with the second one.
    const first = nextNumber();
    await expectEachRequestOnce(page, async () => {
      await openTab(page, 'My QR');
      await expectCodeShown(page);
    });
    await waitForStill(page);
    await screenshot(page, 'qr-code-personal');
    await expectNoSeriousA11yViolations(page);

    const second = nextNumber();
    await page.getByLabel('Refresh QR code').click();
    await expectCodeShown(page);
    expect(await second).not.toBe(await first);
  });

  const MONTHS = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  const SHORT_MONTHS = MONTHS.map((month) => month.slice(0, 3));

  /** Taps one day of the range calendar, moving to its month first. */
  async function tapDay(page: Page, day: string) {
    const [year, month, date] = day.split('-').map(Number);
    const wanted = `${MONTHS[month - 1]} ${year}`;
    // The limit ends the search if the wanted month never appears; the day's click then fails by
    // its own time-out instead of this looping for ever.
    for (let moves = 0; moves < 24; moves += 1) {
      const shown = (await page.getByRole('heading').last().textContent()) ?? '';
      if (shown === wanted) break;
      const [shownMonth, shownYear] = shown.split(' ');
      // Year and month become one number so that they compare across a new year: January 2026 is
      // 24312 and December 2025 is 24311, so the calendar moves back.
      const isLater = Number(shownYear) * 12 + MONTHS.indexOf(shownMonth) > year * 12 + month - 1;
      await page.getByLabel(isLater ? 'Previous month' : 'Next month').click();
    }
    // The word boundary keeps day 5 from matching "15 March 2026".
    await page
      .getByRole('button', { name: new RegExp(`\\b${date} ${MONTHS[month - 1]} ${year}\\b`) })
      .click();
  }

  // Leaves the dialog open with both ends chosen; the caller presses CONFIRM, after taking a
  // picture if it wants one.
  async function chooseRange(page: Page, from: string, to: string) {
    await page.getByLabel('Choose date range').click();
    await page.getByText('CONFIRM').waitFor();
    await tapDay(page, from);
    await tapDay(page, to);
  }

  // Counts wholly in UTC, so a clock change cannot shift the day, and setUTCDate carries over
  // month ends: "2026-03-01" less 1 gives "2026-02-28".
  const addDays = (day: string, count: number) => {
    const date = new Date(`${day}T12:00:00Z`);
    date.setUTCDate(date.getUTCDate() + count);
    return date.toISOString().slice(0, 10);
  };
  // "2026-03-05" becomes "Mar, 5".
  const dayHeading = (day: string) => `${SHORT_MONTHS[Number(day.slice(5, 7)) - 1]}, ${Number(day.slice(8))}`;

  it('lists the check-ins grouped by day and centre, and refuses a range over 31 days', async () => {
    const { page } = run;
    const login = await loginThroughApi(run.system.baseUrl, 'teacher');
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    const today = await browserToday(page);
    await openTab(page, 'My QR');
    await expectEachRequestOnce(page, async () => {
      await page.getByLabel('My attendance').click();
      await page.getByText('Attendance (Daw Aye Aye - AA)').first().waitFor();
      await page.getByText(dayHeading(today), { exact: true }).waitFor();
    });
    await waitForStill(page);
    await screenshot(page, 'attendance-today');
    await expectNoSeriousA11yViolations(page);

    // 32 days, both ends counted: refused, and the list stays on today
    await chooseRange(page, addDays(today, -31), today);
    await waitForStill(page);
    await screenshot(page, 'attendance-range-picker');
    await expectNoSeriousA11yViolations(page);
    await page.getByText('CONFIRM').click();
    await page.getByText('Max date range exceed').waitFor();
    await page.getByText('၃၁ ရက်သာ အများဆုံးကြည့်နိုင်ပါသည်၊၊').waitFor();
    await waitForStill(page);
    await screenshot(page, 'attendance-range-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByText(dayHeading(addDays(today, -1)), { exact: true }).count()).toBe(0);

    // a week: every day with check-ins, each day's centres by rising id, the meeting away last
    const from = addDays(today, -6);
    const records = await api<Json[]>(
      `/employee-attendances?employee_id=${login.user.employee_id}&from_date=${from}&to_date=${today}&type=present`,
      login.token,
    );
    // A check-in without a centre is the meeting. The cast hides a failed find from the type
    // checker, so the next line tests for it.
    const meetingDay = records.find((record) => record.centre_id === null)?.date as string;
    expect(meetingDay).toBeDefined();
    await chooseRange(page, from, today);
    await page.getByText('CONFIRM').click();
    for (const day of new Set(records.map((record) => record.date as string))) {
      await page.getByText(dayHeading(day), { exact: true }).waitFor();
    }
    // Every wrapper around the card matches these filters too; among nested divs the last in page
    // order is the innermost.
    const meetingCard = page
      .locator('div')
      .filter({ has: page.getByText(dayHeading(meetingDay), { exact: true }) })
      .filter({ hasText: '17:30 PM' })
      .last();
    const cardText = (await meetingCard.innerText()).split('\n').filter(Boolean);
    const centreCodes = records
      .filter((record) => record.date === meetingDay && record.centre_id !== null)
      .sort((a, b) => Number(a.centre_id) - Number(b.centre_id))
      .map((record) => (record.centre as Json).centre_code as string);
    const shownCodes = cardText.filter((line) => centreCodes.includes(line));
    // Compares order as well as content. Repeated check-ins at one centre count once: centre ids
    // 2, 1, 2 give the code of 1, then the code of 2.
    expect(shownCodes).toEqual([...new Set(centreCodes)]);
    expect(cardText[cardText.length - 1]).toBe('17:30 PM');
    await waitForStill(page);
    await screenshot(page, 'attendance-week');
    await expectNoSeriousA11yViolations(page);
  });
});
