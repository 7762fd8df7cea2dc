/*
 * Drives the web build's gallery page in a browser: it looks for each section heading, saves
 * pictures, and works the QR dialog and the month picker. One system, browser and page serve the
 * whole block, and only the first test loads the gallery. The two dialog tests therefore carry on
 * from the page it leaves and need it to run before them. The last test then takes that same page
 * to the plain address.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { launchBrowser, screenshot, startSystem, type PhoneBrowser, type RunningSystem } from './harness';
import { waitForStill } from './waits';

const SECTIONS = [
  'Buttons',
  'Fields',
  'Selectors',
  'Date pickers',
  'Feedback',
  'Tabs and rows',
  'Icons',
  'Pictures',
];

describe('the kit gallery of the web build', () => {
  let system: RunningSystem;
  let phone: PhoneBrowser;
  let page: Page;
  const pageErrors: string[] = [];
  beforeAll(async () => {
    system = await startSystem();
    phone = await launchBrowser();
    page = await phone.newPage();
    // Attached before the first goto, so a script error thrown while the gallery loads is
    // collected too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  afterAll(async () => {
    // The optional calls let cleanup run when beforeAll failed halfway: if the browser never
    // launched, phone is undefined and the system is still stopped.
    await phone?.close();
    await system?.stop();
  });

  it('shows every section of controls without a script error, and is saved as a picture', async () => {
    await page.goto(`${system.baseUrl}/?kit-gallery`);
    for (const section of SECTIONS) {
      await page.getByText(section, { exact: true }).first().waitFor({ timeout: 60_000 });
    }
    // a few controls a person would recognise, with the texts the kit fixes
    await page.getByText('Save', { exact: true }).first().waitFor();
    await page.getByText('There is no data.', { exact: true }).first().waitFor();
    // the gallery scrolls inside the page, so each section is brought into view for its own picture
    for (const section of SECTIONS) {
      await page.getByText(section, { exact: true }).first().scrollIntoViewIfNeeded();
      // Only the case changes and spaces stay: "Date pickers" gives "kit-gallery-date pickers".
      await screenshot(page, `kit-gallery-${section.toLowerCase()}`);
    }
    expect(pageErrors).toEqual([]);
  });

  it('opens the QR dialog from the gallery and closes it again', async () => {
    const opener = page.getByText(/QR/).first();
    await opener.click();
    await page.getByLabel('Close').first().waitFor();
    await waitForStill(page);
    await screenshot(page, 'kit-gallery-qr');
    // the gallery's own samples behind it are no screen of the app
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await page.keyboard.press('Escape');
    // Waits for the dialog to leave the document, not merely to be hidden, before the next test
    // uses the same page.
    await page.getByRole('dialog', { name: 'QR code' }).waitFor({ state: 'detached' });
  });

  it('opens the month picker, which chooses a month and closes', async () => {
    const field = page.getByRole('button', { name: 'Month', exact: true });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const picker = page.getByRole('dialog', { name: 'Choose a month' });
    await picker.getByRole('button', { name: 'Next year' }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'kit-gallery-month-picker');
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await picker.getByRole('button', { name: 'Next year' }).click();
    await picker.getByRole('button', { name: 'Mar', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // One press of "Next year" and then "Mar" means March of the coming year: a run in 2026
    // expects "Mar 2027". This holds only while the picker opens at the current year.
    await field.getByText(`Mar ${new Date().getFullYear() + 1}`).waitFor();
  });

  it('stays on the app when the gallery is not asked for', async () => {
    await page.goto(system.baseUrl);
    await page
      .getByText(/^(LoginScreen|Login to your account)$/)
      .first()
      .waitFor({ timeout: 60_000 });
    // count() does not wait, so the zero means something only because the login text was awaited
    // first.
    expect(await page.getByText('Pictures', { exact: true }).count()).toBe(0);
  });
});
