// Steps that several browser tests take the same way a person would: open the client, sign in
// with a demo account, move between the tabs, and end a session behind the client's back.
import type { Page } from 'playwright-core';

import { revokeAllTokens } from '../server/src/auth/tokens';
import { SEED_SETTINGS, type DemoAccount } from '../server/src/seed/seedSettings';
import { launchBrowser, screenshot, startSystem, type PhoneBrowser, type RunningSystem } from './harness';

export type Role = DemoAccount['user_role'];

/** The greeting every signed-in home screen opens with. */
export const GREETING = /^Good (Morning|Afternoon|Evening|Night), /;

/** The demo account of a role. */
export function accountOf(role: Role): DemoAccount {
  const account = SEED_SETTINGS.demoAccounts.find((candidate) => candidate.user_role === role);
  if (!account) throw new Error(`the demo school has no ${role}`);
  return account;
}

/**
 * One fresh server and one browser for a whole file; `page` is a new phone page for every test,
 * closed after it. Call at the top of a `describe`.
 */
export function useSystem() {
  const handles = {} as { system: RunningSystem; phone: PhoneBrowser; page: Page };
  beforeAll(async () => {
    handles.system = await startSystem();
    handles.phone = await launchBrowser();
  });
  beforeEach(async () => {
    handles.page = await handles.phone.newPage();
  });
  afterEach(async () => {
    await handles.page?.context().close();
  });
  afterAll(async () => {
    await handles.phone?.close();
    await handles.system?.stop();
  });
  return handles;
}

/** Opens the client and waits for the login form. */
export async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByPlaceholder('username').waitFor({ timeout: 60_000 });
}

/** Types the two fields and presses "Log In", without waiting for the outcome. */
export async function submitLogin(page: Page, userName: string, password: string): Promise<void> {
  await page.getByPlaceholder('username').fill(userName);
  await page.getByPlaceholder('password').fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** Opens the client, signs in and waits for the greeting; a failed sign-in leaves a picture. */
export async function signIn(page: Page, baseUrl: string, account: { user_name: string; password: string }) {
  await openLogin(page, baseUrl);
  await submitLogin(page, account.user_name, account.password);
  await page
    .getByText(GREETING)
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await screenshot(page, `sign-in-failed-${account.user_name}`);
      throw error;
    });
}

/** Presses a tab of the bar at the bottom by its name ("Home", "My QR", "Profile", "Setting"). */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByLabel(name, { exact: true }).click();
}

/** Ends every session of a demo account on the server, as an expired token would. */
export function revokeSessions(system: RunningSystem, userName: string): void {
  const row = system.server.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as {
    id: number;
  };
  revokeAllTokens(system.server.db, row.id);
}

/** The login screen is back: its form is shown and no tab bar is left. */
export async function expectLoginScreen(page: Page): Promise<void> {
  await page.getByPlaceholder('username').waitFor({ timeout: 30_000 });
  expect(await page.getByLabel('Setting', { exact: true }).count()).toBe(0);
}
