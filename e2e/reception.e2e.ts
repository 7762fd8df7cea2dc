/*
 * Works through the reception screens as the page administrator: enquiries, registrations and the
 * timetable. Expected counts and search values are mostly read from the server's own database, so
 * they follow the demo data. Each test enters through openFromHome, which also fails on a repeated
 * API request, and then fills in filters and forms with the small choose and fill helpers. The
 * enquiry test is one long chain in which later steps depend on the rows that earlier ones saved.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { screenshot } from './harness';
import { accountOf, signIn, useSystem } from './flows';
import { expectEachRequestOnce } from './requests';
import { waitForStill } from './waits';

type Row = Record<string, unknown>;

describe('the reception office', () => {
  const run = useSystem();

  const db = () => run.system.server.db;
  // The local calendar day as text, so 5 March 2025 gives '2025-03-05'. getMonth() counts from 0,
  // hence the + 1, and the padding matters because the result is compared as a string with the
  // start of created_at.
  const today = () => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  };
  // The name has to exist: for no row get() returns undefined, and reading `id` from it throws.
  const employeeIdOf = (name: string) =>
    (db().prepare('SELECT id FROM employees WHERE name = ?').get(name) as { id: number }).id;

  /** The demo page administrator's enquiries of today, as the two tabs count them. */
  function countTodaysEnquiries() {
    // The first ten characters of created_at are its date part, so the time of day plays no role
    // in the comparison.
    const rows = db()
      .prepare(
        'SELECT student_id FROM enquiries WHERE created_employee_id = ? AND substr(created_at, 1, 10) = ?',
      )
      .all(employeeIdOf(accountOf('page_admin').employee!), today()) as Row[];
    // A row with a student counts as registered and the others as enquiries, so the two numbers
    // add up to all rows: 5 rows, 2 of them with a student_id, give 3 enquiries and 2 registered.
    const registered = rows.filter((row) => row.student_id !== null).length;
    return { enquiries: rows.length - registered, registered };
  }

  // Signing in stays outside the watched stretch, so what it sends before the tile is clicked is
  // not counted. `ready` runs inside it and has to wait for content of the opened screen,
  // otherwise the check could end before the screen has asked for its data.
  async function openFromHome(page: Page, tile: string, ready: () => Promise<void>) {
    await signIn(page, run.system.baseUrl, accountOf('page_admin'));
    await expectEachRequestOnce(page, async () => {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await ready();
    });
  }

  const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // For fields whose entries are buttons. last() takes the latest match in the document, so a
  // button of the same name earlier on the page does not get the click.
  async function chooseInPanel(page: Page, field: string, entry: string) {
    await button(page, field).click();
    await button(page, entry).last().click();
  }

  // For fields whose entries have the menuitem role. Buttons with the same text cannot be confused
  // with them, so no last() is needed.
  async function chooseInMenu(page: Page, field: string, entry: string) {
    await button(page, field).click();
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
  }

  // Leaves the form filled but not saved, so that the caller can take its screenshot first and
  // decide when to press Save. The receptionist's name is fixed and has to be on offer in the
  // panel.
  async function fillNewEnquiry(page: Page, name: string, phone: string) {
    await button(page, 'Add').click();
    await page.getByText('Add new enquiry', { exact: true }).waitFor();
    await page.getByLabel('Name', { exact: true }).fill(name);
    await page.getByLabel('Contact Phone No.', { exact: true }).fill(phone);
    await chooseInPanel(page, 'Receptionist', 'Ma Ei Phyu');
  }

  it('records an enquiry, confirms a known phone number, edits it and counts both tabs', async () => {
    const { page } = run;
    // Taken before anything is saved, as the base for the later counts: starting from 4, the tab
    // has to read 4, then 5 after the first enquiry and 6 after the second.
    const before = countTodaysEnquiries();
    // The escaped brackets and the anchors pin the whole label, so with 3 enquiries 'Enquiry(3)'
    // passes and 'Enquiry(13)' does not.
    await openFromHome(page, 'Enquiry', () =>
      tab(page, new RegExp(`^Enquiry\\(${before.enquiries}\\)$`)).waitFor(),
    );
    await tab(page, new RegExp(`^Register\\(${before.registered}\\)$`)).waitFor();
    await screenshot(page, 'reception-enquiry-list');
    await expectNoSeriousA11yViolations(page);

    await fillNewEnquiry(page, 'Ma Hsu Yee', '09 777 123 456');
    await waitForStill(page);
    await screenshot(page, 'reception-enquiry-new');
    await button(page, 'Save').click();
    await page.getByText('Successfully created enquiry.').waitFor();
    await waitForStill(page);
    await screenshot(page, 'reception-enquiry-created');
    // the form closes once its message goes away
    await button(page, 'OK').click();
    // fillNewEnquiry waits for this same heading, so the old form has to be gone first; otherwise
    // the next call could take it for the new one.
    await page.getByText('Add new enquiry', { exact: true }).waitFor({ state: 'hidden' });
    await tab(page, new RegExp(`^Enquiry\\(${before.enquiries + 1}\\)$`)).waitFor();

    // the same phone again: the server knows it, so the person is asked first
    await fillNewEnquiry(page, 'Mg Hsu Yee', '09 777 123 456');
    await button(page, 'Save').click();
    const warning = page.getByRole('alert');
    await warning.getByText('Warning').waitFor();
    // The time after 'at' differs from run to run, so only the part before it is compared.
    await expect(warning.innerText()).resolves.toContain('This enquiry is created by Ko Min Htet at ');
    await waitForStill(page);
    await screenshot(page, 'reception-enquiry-duplicate');
    await expectNoSeriousA11yViolations(page);
    // Confirming saves the enquiry in spite of the known number. It becomes a row of its own,
    // which is why the tab is then expected to show two more than at the start.
    await button(page, 'Confirm').click();
    await page.getByText('Successfully created enquiry.').waitFor();
    await button(page, 'OK').click();
    await tab(page, new RegExp(`^Enquiry\\(${before.enquiries + 2}\\)$`)).waitFor();

    // edit the newest row
    const rows = page.getByRole('button', { name: 'More actions' });
    // The newest enquiry is expected at the bottom of the list. The locator is resolved at the
    // click, so it sees the rows as they are by then.
    await rows.last().click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByText('Enquiry Information', { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'reception-enquiry-update');
    await expectNoSeriousA11yViolations(page);
    await page.getByLabel('Name', { exact: true }).fill('Mg Hsu Yee Aung');
    await button(page, 'Update').click();
    await page.getByText('Successfully updated enquiry.').waitFor();
    await button(page, 'OK').click();
    await page.getByText('Mg Hsu Yee Aung', { exact: true }).waitFor();

    await tab(page, /^Register\(/).click();
    await expect(page.getByRole('button', { name: 'More actions' }).count()).resolves.toBe(0);

    // the filter refuses a range of more than 30 days, and takes one of 30
    await button(page, 'Open filter').click();
    await page.getByText('Filter Options').waitFor();
    await waitForStill(page);
    await screenshot(page, 'reception-enquiry-filter');
    await expectNoSeriousA11yViolations(page);
    // Chooses a "To" date counted from today and returns it in the dd/mm/yyyy form that was typed,
    // for comparison with the button. setDate() rolls over the end of a month: 31 days after 20
    // January 2025 is '20/02/2025'.
    const pickTo = async (offsetDays: number) => {
      const day = new Date();
      day.setDate(day.getDate() + offsetDays);
      const pad = (value: number) => String(value).padStart(2, '0');
      await button(page, 'To').click();
      await page
        .getByLabel('Date', { exact: true })
        .fill(`${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`);
      // the dialog's own OK: a message bar still showing is drawn in the dialog too, after its card
      await page.getByLabel('Choose a date').getByRole('button', { name: 'OK', exact: true }).first().click();
      return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
    };
    // Today is chosen first to have a known value on the button: the refused pick of 31 days has
    // to leave it standing.
    const todayShown = await pickTo(0);
    await pickTo(31);
    await page.getByText('Date range သည် ရက်၃၀ ထက် ကျော်လို့မရပါ။').waitFor();
    await expect(button(page, 'To').innerText()).resolves.toContain(todayShown);
    await waitForStill(page);
    await screenshot(page, 'reception-enquiry-filter-refused');
    // The limit itself is allowed: 30 days is accepted where 31 was refused.
    const thirtyDays = await pickTo(30);
    await expect(button(page, 'To').innerText()).resolves.toContain(thirtyDays);
  });

  it('looks a registration up by student and by class and opens its money side', async () => {
    const { page } = run;
    // Takes the student with the lowest id who has an enrollment with a class, an invoice and at
    // least one payment on that invoice, so that the opened entry has something to show on its
    // money side.
    const student = db()
      .prepare(
        `SELECT s.name, s.student_code FROM students s JOIN enrollments e ON e.student_id = s.id
         JOIN enrollment_invoices i ON i.id = e.enrollment_invoice_id
         WHERE EXISTS (SELECT 1 FROM payments p WHERE p.enrollment_invoice_id = i.id) AND e.class_id IS NOT NULL
         ORDER BY s.id LIMIT 1`,
      )
      .get() as { name: string; student_code: string };
    await openFromHome(page, 'Registration', () => page.getByText('Filter Options').waitFor());
    await waitForStill(page);
    await screenshot(page, 'reception-registration-filter');
    await expectNoSeriousA11yViolations(page);

    // The code is typed in capitals with blanks around it, so the lookup has to trim it and ignore
    // case: 'ab12' is entered as '  AB12 '.
    await page.getByLabel('Search by', { exact: true }).fill(`  ${student.student_code.toUpperCase()} `);
    await button(page, 'Search').click();
    await page.getByText(`${student.name}(${student.student_code})`).first().waitFor();
    await page
      .getByRole('button', { name: /^See more/ })
      .first()
      .click();
    await page.getByText('Enrollment Invoice').first().waitFor();
    await waitForStill(page);
    await screenshot(page, 'reception-registration-student');
    await expectNoSeriousA11yViolations(page);
    await page
      .getByRole('button', { name: /^See less/ })
      .first()
      .click();
    await page.getByText('Enrollment Invoice').waitFor({ state: 'hidden' });

    // The open class with the lowest id that has at least one enrollment, so that the search by
    // class finds a registration to expand.
    const classRow = db()
      .prepare(
        `SELECT c.name AS centre, t.type, l.name AS level FROM classes k JOIN centres c ON c.id = k.centre_id
         JOIN level_types t ON t.id = k.level_type_id JOIN levels l ON l.id = k.level_id
         WHERE k.status = 'open' AND EXISTS (SELECT 1 FROM enrollments e WHERE e.class_id = k.id) ORDER BY k.id LIMIT 1`,
      )
      .get() as { centre: string; type: string; level: string };
    await button(page, 'Open filter').click();
    // The student's code is cleared so that the class alone decides what the second search finds.
    await page.getByLabel('Search by', { exact: true }).fill('');
    // Centre, type and level are set before the class chooser is opened, and all three come from
    // the same class row, so a class that fits them exists.
    await chooseInMenu(page, 'Center', classRow.centre);
    await chooseInMenu(page, 'Type', classRow.type);
    await chooseInMenu(page, 'Level', classRow.level);
    await button(page, 'Class').click();
    await page.getByText('Choose class', { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'reception-registration-classes');
    // Class entries are recognised by a name that starts with four capitals and a hyphen, as in
    // 'ABCD-'. The first one offered will do.
    await page
      .getByRole('button', { name: /^[A-Z]{4}-/ })
      .first()
      .click();
    await button(page, 'Search').click();
    await page
      .getByRole('button', { name: /^See more/ })
      .first()
      .click();
    await page.getByText('Vr No.', { exact: true }).first().waitFor();
    await waitForStill(page);
    await screenshot(page, 'reception-registration-class');
    await expectNoSeriousA11yViolations(page);
  });

  it('searches the timetable of a centre', async () => {
    const { page } = run;
    // Waiting classes qualify here as well as open ones, and nobody needs to be enrolled, unlike
    // in the query for the registration screen.
    const classRow = db()
      .prepare(
        `SELECT c.name AS centre, t.type, l.name AS level FROM classes k JOIN centres c ON c.id = k.centre_id
         JOIN level_types t ON t.id = k.level_type_id JOIN levels l ON l.id = k.level_id
         WHERE k.status IN ('waiting', 'open') ORDER BY k.id LIMIT 1`,
      )
      .get() as { centre: string; type: string; level: string };
    // Before a search the screen shows only this message, which makes it the sign that the screen
    // is ready.
    await openFromHome(page, 'Timetable', () => page.getByText('There is no anything search.').waitFor());
    await screenshot(page, 'reception-timetable-empty');
    await expectNoSeriousA11yViolations(page);

    await button(page, 'Open filter').click();
    await page.getByText('Search Classes on').waitFor();
    await chooseInMenu(page, 'Center', classRow.centre);
    await chooseInMenu(page, 'Type', classRow.type);
    // In this filter the level's entries are buttons in a panel, while the registration filter
    // offers them as menu items.
    await chooseInPanel(page, 'Level', classRow.level);
    await waitForStill(page);
    await screenshot(page, 'reception-timetable-filter');
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Search').click();
    await page.getByText(`${classRow.type} ${classRow.level}`).first().waitFor();
    await screenshot(page, 'reception-timetable');
    await expectNoSeriousA11yViolations(page);
  });
});
