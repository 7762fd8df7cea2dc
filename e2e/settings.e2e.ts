import type { Page } from 'playwright-core';

import { SEED_SETTINGS } from '../server/src/seed/seedSettings';
import { launchBrowser, screenshot, startSystem, type PhoneBrowser, type RunningSystem } from './harness';

const VERSION_LABEL = /^\d+\.\d+\.\d+\(\d+\)$/;

describe('settings', () => {
  let system: RunningSystem;
  let phone: PhoneBrowser;
  let page: Page;

  async function openSettings(role: string) {
    const account = SEED_SETTINGS.demoAccounts.find((candidate) => candidate.user_role === role);
    if (!account) throw new Error(`the demo school has no ${role}`);
    page = await phone.newPage();
    await page.goto(system.baseUrl);
    await page.getByPlaceholder('username').fill(account.user_name);
    await page.getByPlaceholder('password').fill(account.password);
    await page.getByText('Log In', { exact: true }).click();
    await page.getByLabel('Setting', { exact: true }).click();
    await page.getByText('Public Version', { exact: true }).waitFor();
  }

  beforeAll(async () => {
    system = await startSystem();
    phone = await launchBrowser();
  });
  afterAll(async () => {
    await phone?.close();
    await system?.stop();
  });
  afterEach(async () => {
    await page?.context().close();
  });

  it('"Public Version" tells the version shown in its row', async () => {
    await openSettings('teacher');
    const label = (await page.getByText(VERSION_LABEL).textContent()) ?? '';
    expect(label).toMatch(VERSION_LABEL);
    await screenshot(page, 'settings');

    await page.getByText('Public Version', { exact: true }).click();
    await page.getByText(`QOVA Student App current versioin is ${label}`, { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'settings-version');
  });

  it('"Cancel" keeps the person signed in', async () => {
    await openSettings('student');
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByText('Are you sure want to log out?').waitFor();
    await settle(page);
    await screenshot(page, 'settings-log-out-question');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Are you sure want to log out?').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByLabel('Setting', { exact: true }).waitFor();
  });

  it('log-out ends the session on the server and in the client, also after a reload', async () => {
    await openSettings('accountant');
    await page.getByText('Log Out', { exact: true }).click();
    const logoutRequest = page.waitForRequest((request) => request.url().endsWith('/api/logout'));
    await page.getByText('Confirm', { exact: true }).click();
    const authorization = (await logoutRequest).headers().authorization ?? '';
    await page.getByPlaceholder('username').waitFor();

    await page.reload();
    await page.getByPlaceholder('username').waitFor();
    expect(await page.getByLabel('Setting', { exact: true }).count()).toBe(0);

    // the token the client signed out with no longer opens anything
    expect(authorization).toMatch(/^Bearer \S+$/);
    const after = await fetch(`${system.baseUrl}/api/notifications`, {
      headers: { Accept: 'application/json', Authorization: authorization },
    });
    expect(after.status).toBe(401);
  });
});

// dialogs fade and slide in; a picture taken mid-animation shows them half transparent
async function settle(page: Page) {
  await page.waitForTimeout(500);
}
