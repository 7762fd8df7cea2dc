/*
 * Checks the notification list and the school's information pages against the server's own data.
 * Each test logs in through the API as well as in the browser; the API answer supplies the texts,
 * ids and centre names that the page must then show. Both tests move through the screens in
 * sequence and go Back to home, so a step relies on the screen the one before it left open.
 */
import { expectNoSeriousA11yViolations } from './a11y';
import { apiRequest, loginThroughApi, type Json } from './api';
import { accountOf, GREETING, signIn, useSystem } from './flows';
import { screenshot } from './harness';
import { expectEachRequestOnce } from './requests';
import { waitForStill } from './waits';

const SHEET_SUBTITLE = 'Please read the detail information below';

describe('notifications and information', () => {
  const run = useSystem();

  it('a user reads the unread notifications and the mark on the bell goes away', async () => {
    const { page } = run;
    const login = await loginThroughApi(run.system.baseUrl, 'teacher');
    // Fetched before the browser opens anything, because opening a notification sends an update
    // and the unread list would no longer be complete.
    const { body: unread } = await apiRequest<Json[]>(
      run.system.baseUrl,
      `/notifications?receiver_user_id=${login.user.id}&is_read=false`,
      { token: login.token },
    );
    // With an empty list the loop below would check nothing and `texts[0]` would be undefined.
    expect(unread.length).toBeGreaterThan(0);
    // Keeps the order of `unread`, so `texts[i]` belongs to `unread[i].id` in the loop.
    const texts = unread.map((notification) => String((notification.announcement as Json).text));

    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await page.getByLabel('Unread notifications', { exact: true }).waitFor();
    await expectEachRequestOnce(page, async () => {
      await page.getByLabel('Notifications', { exact: true }).click();
      await page.getByText(texts[0], { exact: true }).waitFor();
    });
    await screenshot(page, 'notification-list');
    await expectNoSeriousA11yViolations(page);

    for (const [index, text] of texts.entries()) {
      // Start listening before the click and await afterwards; a request sent during the click
      // would otherwise be missed.
      const update = page.waitForRequest((request) => request.method() === 'PUT');
      await page.getByText(text, { exact: true }).first().click();
      await page.getByText(SHEET_SUBTITLE, { exact: true }).waitFor();
      // Ties the update to the notification just opened: for id 7 the path must be
      // /api/notifications/7.
      expect(new URL((await update).url()).pathname).toBe(`/api/notifications/${unread[index].id}`);
      if (index === 0) {
        await waitForStill(page);
        await screenshot(page, 'notification-detail');
        await expectNoSeriousA11yViolations(page);
      }
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The sheet has to be gone before the next pass, or its subtitle would satisfy that pass's
      // wait too early.
      await page.getByText(SHEET_SUBTITLE, { exact: true }).waitFor({ state: 'detached' });
    }

    await page.goBack();
    await page.getByText(GREETING).waitFor();
    // The mark stands for any unread notification, so it may vanish only now that the loop has
    // opened them all.
    await page.getByLabel('Unread notifications', { exact: true }).waitFor({ state: 'detached' });
  });

  it("a student opens the school's page and the centre list, and the wallet tile's placeholder", async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('student'));
    await page.getByRole('button', { name: 'QOVA', exact: true }).click();
    await page.getByText('QOVA Language School', { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'school-page');
    await expectNoSeriousA11yViolations(page);

    // "Rules" leads nowhere yet
    await page.getByRole('button', { name: 'Rules', exact: true }).click();
    await page.getByText('QOVA Language School', { exact: true }).waitFor();

    const { body: centres } = await apiRequest<Json[]>(run.system.baseUrl, '/centres', {
      token: (await loginThroughApi(run.system.baseUrl, 'student')).token,
    });
    await expectEachRequestOnce(page, async () => {
      await page.getByRole('button', { name: 'Centers', exact: true }).click();
      // Needs at least one centre in the answer. Waiting inside the callback keeps it running
      // until the list is on show.
      await page.getByText(String(centres[0].name), { exact: true }).waitFor();
    });
    for (const centre of centres) await page.getByText(String(centre.name), { exact: true }).waitFor();
    await page.getByText('QOVA Centers', { exact: true }).waitFor();
    await screenshot(page, 'centre-list');
    await expectNoSeriousA11yViolations(page);

    // Two steps back: from the centre list to the school's page, then to home.
    await page.goBack();
    await page.goBack();
    await page.getByText(GREETING).waitFor();
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    await page.getByText('Still Developing', { exact: true }).waitFor();
    await page.getByText('Wallet', { exact: true }).filter({ visible: true }).first().waitFor();
    // Runs after the placeholder is visible, since `count()` does not wait and would give 0 on a
    // screen still loading.
    expect(await page.getByText('Coming Soon', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'coming-soon');
    await expectNoSeriousA11yViolations(page);
  });
});
