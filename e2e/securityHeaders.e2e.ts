/*
 * Checks the security headers both as text and by their effect in the browser. One test reads the
 * headers of the client page and of an API answer, another breaks the policy on purpose and
 * expects the violation to be recorded, and the last fetches the invoice PDF outside the page.
 * violationsAfter ties the deliberate breach to its report.
 */
import { NON_PAGE_POLICY } from '../server/src/http/securityHeaders';
import { loginThroughApi } from './api';
import { openLogin, useSystem } from './flows';
import { nextPolicyViolation, screenshot, takePolicyViolations } from './harness';

/** The violations written down once the page has reported the first one that `steps` caused. */
async function violationsAfter(steps: () => Promise<void>): Promise<string[]> {
  // The wait is set up before the steps run, because the report may arrive while they are still
  // running.
  const reported = nextPolicyViolation();
  await steps();
  await reported;
  return takePolicyViolations();
}

describe('the security headers in the browser', () => {
  const run = useSystem();

  it('the client page comes with its policy, and the API answers are never kept', async () => {
    const { page } = run;
    // The client may send this request while the page is loading, so the wait starts before goto()
    // and is only collected further down.
    const versions = page.waitForResponse((response) =>
      new URL(response.url()).pathname.startsWith('/api/mobile-app-versions'),
    );
    const document = await page.goto(run.system.baseUrl);
    const headers = document!.headers();
    // The groups on both sides pin a whole directive: "script-src 'self' 'unsafe-inline'" would
    // not satisfy the script-src check below.
    expect(headers['content-security-policy']).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(headers['content-security-policy']).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const api = (await versions).headers();
    expect(api['cache-control']).toBe('no-store');
    expect(api['content-security-policy']).toBe(NON_PAGE_POLICY);
    await page.getByPlaceholder('username').waitFor({ timeout: 60_000 });
    await screenshot(page, 'security-login-under-policy');
  });

  it('a script the policy does not allow is refused, and the check writes it down', async () => {
    const { page } = run;
    await openLogin(page, run.system.baseUrl);
    // Taking the violations here also keeps the check that runs after each test from failing this
    // one.
    const violations = await violationsAfter(() =>
      page.evaluate(() => {
        // An inline script runs as soon as it is attached, if the policy lets it, so the flag it
        // sets can be looked for right afterwards.
        const script = document.createElement('script');
        script.textContent = 'window.inlineScriptRan = true;';
        document.head.appendChild(script);
      }),
    );
    expect(violations).toEqual([expect.stringMatching(/^script-src-elem refused inline in http:/)]);
    expect(await page.evaluate(() => 'inlineScriptRan' in window)).toBe(false);
  });

  it('the invoice PDF, which the browser shows by itself, is private and loads nothing', async () => {
    const login = await loginThroughApi(run.system.baseUrl, 'student');
    const payment = run.system.server.db
      .prepare('SELECT id FROM payments WHERE student_id = ? ORDER BY id LIMIT 1')
      .get(login.user.student_id) as { id: number };
    // The token travels in the address, since a browser opening it by itself sends no
    // Authorization header. It is encoded so that reserved characters survive the query string.
    const response = await fetch(
      `${run.system.baseUrl}/student-invoice-pdf?type=view&payment_id=${payment.id}&token=${encodeURIComponent(login.token)}`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('content-security-policy')).toBe(NON_PAGE_POLICY);
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });
});
