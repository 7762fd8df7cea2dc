// The attendance list at scale: opens the attendance taking in Chromium for a class of 20 and one
// of 2,000 students and measures, from a keystroke in the search to the painted result and from a
// status change to the recoloured row, the median of 15 each. A benchmark, not a test.
//   npm run bench:lists
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { accountOf, signIn } from '../e2e/flows';
import { buildWebClient, freePort, launchBrowser } from '../e2e/harness';
import { Colors } from '../src/components/theme/Colors';
import { readableTextColor } from '../src/components/utils/contrast';
import type { Db } from '../server/src/db/openDatabase';
import { addDays, lessonDatesBetween, toDateText } from '../server/src/records/timetable';
import { startServer } from '../server/src/startServer';

/**
 * Odd, so the median is one of the measured times. In the status runs it also gives ten changes to
 * Absent and then five to Present.
 */
const RUNS = 15;
const BUDGET = 2;
// the names are drawn in readable shades of the status colours
const rgbOf = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * A browser reports a computed colour as "rgb(r, g, b)", so the hex shade is brought to that same
 * text for a plain string comparison: "#ff8000" would become "rgb(255, 128, 0)".
 */
const ABSENT_COLOR = rgbOf(readableTextColor(Colors.absentColor));
const PRESENT_COLOR = rgbOf(readableTextColor(Colors.presentColor));
/**
 * Both sizes must reach student 0019, because the search runs need ten matches for "001". The
 * sizes also serve as the keys under which main looks up the results, and each title is the text
 * clicked to open the class.
 */
const SIZES = [
  { size: 20, code: 'BS', level: 1, title: 'Business English Basic' },
  { size: 2000, code: 'BL', level: 6, title: 'Business English Advanced' },
] as const;

/** An online class of the demo teacher with a lesson today and `size` students nobody has marked yet. */
function seedClass(db: Db, { size, code, level }: (typeof SIZES)[number]) {
  // The dates run from 14 days back to 30 days ahead with all seven weekdays, so today is among
  // the lesson dates that openClass picks from.
  const today = toDateText(new Date());
  const start = addDays(today, -14);
  const end = addDays(today, 30);
  const classId = Number(
    db
      .prepare(
        `INSERT INTO classes (level_type_id, level_id, centre_id, teacher_id, days, from_time, to_time, start_date,
           end_date, way, status, timetable_dates) VALUES (4, ?, 4, 1, '1,2,3,4,5,6,7', '20:00:00', '21:00:00', ?, ?, 'online', 'open', ?)`,
      )
      .run(level, start, end, lessonDatesBetween(start, end, '1,2,3,4,5,6,7').join(',')).lastInsertRowid,
  );
  const student = db.prepare('INSERT INTO students (student_code, name, mobile) VALUES (?, ?, ?)');
  const enrollment = db.prepare(
    `INSERT INTO enrollments (student_id, class_id, level_type_id, level_id, centre_id, status) VALUES (?, ?, 4, ?, 4, 'active')`,
  );
  // One transaction holds every insert, so the 2000 students and their enrollments are committed
  // once and not row by row.
  db.transaction(() => {
    for (let index = 1; index <= size; index += 1) {
      // The fixed width of four digits keeps the search prefix selective: 12 becomes "0012", and
      // "001" at the start of the number fits 0010 to 0019 alone, even among 2000.
      const number = String(index).padStart(4, '0');
      const id = student.run(
        `${code}-${number}`,
        `Bench ${code} Student ${number}`,
        `09777${number}${index % 10}`,
      ).lastInsertRowid;
      enrollment.run(id, classId, level);
    }
  })();
}

/**
 * Sorts a copy, so the caller's order stays. An even count averages the middle two, and an empty
 * list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ROW_SELECTOR = '[aria-label^="Attendance of "]';

async function openClass(page: Page, baseUrl: string, title: string) {
  await signIn(page, baseUrl, accountOf('teacher'));
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await page.getByRole('tab', { name: 'Online' }).click();
  await page.getByText(title, { exact: true }).click();
  await page.getByRole('button', { name: 'please choose timetable date. ' }).click();
  const today = new Date();
  // Months count from 0 in JavaScript, hence the + 1: 5 March is shown as "05.03." and the year.
  const shown = `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
  await page.getByRole('button', { name: shown, exact: true }).click();
  await page.locator(ROW_SELECTOR).first().waitFor({ timeout: 60_000 });
}

/** From the keystroke that narrows ten matching students to one, to the frame that shows the one. */
async function measureSearch(page: Page, code: string): Promise<number[]> {
  const search = page.getByPlaceholder('search by student name, code , ph no');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // "xx-001" finds the students 0010 to 0019 in both classes; the last digit leaves one of them
    const number = `001${run % 10}`;
    // Run 3 for code BS fills in "bs-001" and then types "3", which leaves student 0013.
    const prefix = `${code}-${number.slice(0, -1)}`.toLowerCase();
    await search.fill(prefix);
    // The ten rows must be on screen first, or the work of filtering by the prefix would be
    // counted in the keystroke's time.
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 10, ROW_SELECTOR);
    await search.focus();
    // The clock starts inside the page, in the capture phase on the document, so it runs before
    // the field's own handlers and leaves out the script's round trip to the browser.
    await page.evaluate(() => {
      const marks = window as unknown as { benchStart?: number };
      document.addEventListener('keydown', () => (marks.benchStart = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.keyboard.press(number.slice(-1));
    // The condition is tested on every animation frame; false keeps it polling, and the first
    // number returned ends the wait as the elapsed time.
    const handle = await page.waitForFunction(
      ([selector, name]) => {
        const rows = document.querySelectorAll(selector);
        const start = (window as unknown as { benchStart?: number }).benchStart;
        return rows.length === 1 && rows[0].getAttribute('aria-label') === name && start !== undefined
          ? performance.now() - start
          : false;
      },
      [ROW_SELECTOR, `Attendance of Bench ${code} Student ${number}`],
      { polling: 'raf' },
    );
    times.push(Number(await handle.jsonValue()));
  }
  // The status runs that follow need the unfiltered list, and more than ten rows show that the
  // filter is gone.
  await search.fill('');
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 10, ROW_SELECTOR);
  return times;
}

/** From the press on the new status to the frame that draws the student's name in its colour. */
async function measureStatusChange(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Runs 0 to 9 mark the first ten rows Absent, and runs 10 to 14 return to the first five and
    // mark them Present, so each run has a colour change to wait for.
    const label = await page
      .locator(ROW_SELECTOR)
      .nth(run % 10)
      .getAttribute('aria-label');
    const name = String(label).replace('Attendance of ', '');
    const status = run < 10 ? 'Absent' : 'Present';
    await page.getByRole('button', { name: String(label), exact: true }).click();
    const option = page.getByRole('menuitem', { name: status, exact: true });
    await option.waitFor();
    // Set up only once the menu is open, so the press that opened it does not start the clock. The
    // old start is cleared because the search or the previous run left one behind.
    await page.evaluate(() => {
      const marks = window as unknown as { benchStart?: number };
      marks.benchStart = undefined;
      document.addEventListener('pointerdown', () => (marks.benchStart = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await option.click();
    const handle = await page.waitForFunction(
      ([text, color]) => {
        const start = (window as unknown as { benchStart?: number }).benchStart;
        // Takes the first div whose whole text is the name; a container that holds further text
        // does not match.
        const node = Array.from(document.querySelectorAll('div')).find(
          (element) => element.textContent === text,
        );
        return node && start !== undefined && getComputedStyle(node).color === color
          ? performance.now() - start
          : false;
      },
      [name, status === 'Absent' ? ABSENT_COLOR : PRESENT_COLOR],
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(Number(await handle.jsonValue()));
    // The next run begins only after the waiting indicator has gone, so that one change does not
    // overlap another.
    await page.getByLabel('Please wait').waitFor({ state: 'detached' });
  }
  return times;
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-lists-'));
  // The port is chosen before the export because the client is built with the server's address.
  const port = await freePort();
  console.error('exporting the web client ...');
  const staticDir = buildWebClient(`http://127.0.0.1:${port}`, join(scratch, 'web'));
  const server = await startServer({ port, host: '127.0.0.1', database: ':memory:', seed: true, staticDir });
  const phone = await launchBrowser();
  try {
    SIZES.forEach((plan) => seedClass(server.db, plan));
    const results: Record<number, { search: number; status: number }> = {};
    for (const plan of SIZES) {
      const page = await phone.newPage();
      await openClass(page, server.url, plan.title);
      const search = median(await measureSearch(page, plan.code));
      const status = median(await measureStatusChange(page));
      results[plan.size] = { search, status };
      console.log(
        `${String(plan.size).padStart(5)} students: search ${search.toFixed(1)} ms, status change ${status.toFixed(1)} ms`,
      );
      await page.context().close();
    }
    for (const key of ['search', 'status'] as const) {
      // For example, 12 ms for 20 students and 15 ms for 2000 give 1.25, which is met. The
      // unrounded ratio is compared, so 2.004 prints as 2.00x and is still missed.
      const ratio = results[2000][key] / results[20][key];
      console.log(
        `${key === 'search' ? 'keystroke to painted result' : 'status change to recoloured row'}: 2000 / 20 = ${ratio.toFixed(2)}x   budget <= ${BUDGET}x   ${ratio <= BUDGET ? 'met' : 'missed'}`,
      );
    }
  } finally {
    // Runs after a failed measurement too. The export folder goes last, once the server that
    // serves it has closed.
    await phone.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  // Only an error sets the exit code; a missed budget is just printed.
  console.error(error);
  process.exitCode = 1;
});
