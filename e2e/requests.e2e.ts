/*
 * Counts the API requests the web client sends while its screens open. Each test passes its
 * opening steps to expectEachRequestOnce, which listens on the page and fails when the same method
 * and address go out twice. The page and server address come from the object useSystem returns,
 * and the tab tests sign in before they open a tab.
 */
import { accountOf, GREETING, openLogin, openTab, submitLogin, useSystem, type Role } from './flows';
import { expectEachRequestOnce } from './requests';

// Opening a screen sends each of its requests once: not once on mount and again on focus.
describe('requests while a screen opens', () => {
  const run = useSystem();

  // Counting starts after the login form is open, so the cold start stays out of the returned list
  // and its first entry can be the login itself.
  async function signInCounted(role: Role): Promise<string[]> {
    const { page } = run;
    const { user_name, password } = accountOf(role);
    await openLogin(page, run.system.baseUrl);
    return expectEachRequestOnce(page, async () => {
      await submitLogin(page, user_name, password);
      await page.getByText(GREETING).waitFor({ timeout: 30_000 });
    });
  }

  it('the cold start asks for the published build numbers once before the login form', async () => {
    const sent = await expectEachRequestOnce(run.page, () => openLogin(run.page, run.system.baseUrl));
    // The prefix match leaves room for a query string. The length check also fails on zero
    // requests, which expectEachRequestOnce accepts.
    expect(sent.filter((entry) => entry.startsWith('GET /api/mobile-app-versions'))).toHaveLength(1);
  });

  it.each<Role>(['teacher', 'student', 'page_admin', 'accountant'])(
    'signing in as a %s and landing on home sends each request once',
    async (role) => {
      const sent = await signInCounted(role);
      expect(sent[0]).toBe('POST /api/login');
    },
  );

  it.each([
    ['student', 'Profile', 'STUDENT ID'],
    ['teacher', 'Profile', 'Personal Information'],
    ['teacher', 'Setting', 'Log Out'],
  ] as const)('a %s opening the %s tab sends each request once', async (role, tab, shownText) => {
    const { page } = run;
    await signInCounted(role);
    await expectEachRequestOnce(page, async () => {
      await openTab(page, tab);
      await page.getByText(shownText, { exact: true }).first().waitFor();
    });
    // coming back to a tab loads it again, once
    await openTab(page, 'Home');
    // The switch to Home stays outside the counted steps, so the second count covers the return to
    // the tab.
    await page.getByText(GREETING).waitFor();
    await expectEachRequestOnce(page, async () => {
      await openTab(page, tab);
      await page.getByText(shownText, { exact: true }).first().waitFor();
    });
  });
});
