/*
 * Starts the server and a phone-like browser once and checks that the two work together: the
 * client page loads, and a login sent from inside that page succeeds. Both tests share one page
 * and depend on their order, because the login uses a relative address and needs the page the
 * first test opened.
 */
import type { Page } from 'playwright-core';

import { accountOf } from './flows';
import { launchBrowser, screenshot, startSystem, type PhoneBrowser, type RunningSystem } from './harness';

describe('the whole system', () => {
  let system: RunningSystem;
  let phone: PhoneBrowser;
  let page: Page;
  beforeAll(async () => {
    system = await startSystem();
    phone = await launchBrowser();
    page = await phone.newPage();
  });
  // The browser closes before the server it talks to. The optional calls cover a beforeAll that
  // failed halfway and left a variable unset.
  afterAll(async () => {
    await phone?.close();
    await system?.stop();
  });

  it('serves the web client, which opens on the login route', async () => {
    const response = await page.goto(system.baseUrl);
    expect(response?.status()).toBe(200);
    await page.getByText('Login to your account', { exact: true }).waitFor({ timeout: 60_000 });
    await screenshot(page, 'smoke-login');
  });

  it('signs in through the API from the page, as the client does', async () => {
    // The credentials are put into the page's source as a JSON literal, so quotes in them cannot
    // break the script. The page then turns that object into the request body.
    const account = accountOf('teacher');
    // a source text, so the test's own compilation cannot change the code that runs in the page
    const answer = (await page.evaluate(`(async () => {
      const response = await fetch('/api/login', {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(${JSON.stringify({ user_name: account.user_name, password: account.password })}),
      });
      return { status: response.status, body: await response.json() };
    })()`)) as { status: number; body: { user: unknown; token: unknown } };
    expect(answer.status).toBe(200);
    expect(answer.body.user).toEqual(
      expect.objectContaining({ user_role: 'teacher', employee_id: expect.any(Number) }),
    );
    expect(typeof answer.body.token).toBe('string');
  });
});
