import type { Page } from 'playwright-core';

import { SEED_SETTINGS } from '../server/src/seed/seedSettings';
import { launchBrowser, screenshot, startSystem, type PhoneBrowser, type RunningSystem } from './harness';

const TEACHER = SEED_SETTINGS.demoAccounts.find((account) => account.user_role === 'teacher')!;

describe('signing in', () => {
  let system: RunningSystem;
  let phone: PhoneBrowser;
  let page: Page;
  beforeAll(async () => {
    system = await startSystem();
    phone = await launchBrowser();
  });
  beforeEach(async () => {
    page = await phone.newPage();
    await page.goto(system.baseUrl);
    await page.getByPlaceholder('username').waitFor({ timeout: 60_000 });
  });
  afterEach(() => page.context().close());
  afterAll(async () => {
    await phone?.close();
    await system?.stop();
  });

  it('shows the login screen, its button disabled until both fields are filled', async () => {
    await expect(page.getByText('Login to your account').isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Log In' }).isDisabled()).resolves.toBe(true);
    await page.getByPlaceholder('username').fill(TEACHER.user_name);
    await page.getByPlaceholder('password').fill(TEACHER.password);
    await expect(page.getByRole('button', { name: 'Log In' }).isEnabled()).resolves.toBe(true);
    await page.getByPlaceholder('password').fill('');
    await screenshot(page, 'login');
  });

  it('refuses a wrong password with "Fail to login!." and keeps the typed name', async () => {
    await page.getByPlaceholder('username').fill(TEACHER.user_name);
    await page.getByPlaceholder('password').fill('not-the-password');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Fail to login!.').waitFor();
    await expect(page.getByPlaceholder('username').inputValue()).resolves.toBe(TEACHER.user_name);
  });

  it('opens the server switch after three taps on the version and refuses a wrong pass code', async () => {
    const version = page.getByText(/^V - /);
    for (let tap = 0; tap < 3; tap += 1) await version.click();
    await page.getByText(/^Now you are using Main Server\. If you want to change Uat Server/).waitFor();
    await page.getByLabel('Pass code').fill('not-the-code');
    await page.getByLabel('Change server').click();
    await page.getByText('Incorrect pass code!.').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'login-server-switch');
  });
});
