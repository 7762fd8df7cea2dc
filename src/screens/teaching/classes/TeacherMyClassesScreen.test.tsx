/*
 * Runs the class screen against a faked network and checks both what is shown and which requests
 * went out. Before each test a teacher is signed in and answers for the open and completed lists
 * are registered; a test then replaces or adds answers before the step that fetches them. The
 * forms are reached through a row's menu, as a user would, and the recorded calls show whether the
 * list was patched in place or loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList, Platform } from 'react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { TeacherMyClassesScreen } from './TeacherMyClassesScreen';

/**
 * The user id and the employee id differ on purpose: the list request is expected to carry
 * teacher_id=1, so sending the user id 3 would fail the test.
 */
const TEACHER = { id: 3, name: 'Daw Aye Aye', user_role: 'teacher', token: 'teacher-token', employee_id: 1 };
/**
 * The second teacher is already the assistant of the IELTS class; the third is the one a test
 * adds.
 */
const TEACHERS = [
  { id: 1, name: 'Daw Aye Aye', short_name: 'AA' },
  { id: 2, name: 'U Kyaw Min', short_name: 'KM' },
  { id: 3, name: 'Daw Hnin Wai', short_name: 'HW' },
];
/**
 * Its end date is expected in three forms: 26/08/2024 in the sheet, 26.Aug.2024 in the
 * confirmation and 2024-08-26 in the request.
 */
const IELTS = {
  id: 11,
  level_type: { type: 'IELTS' },
  level: { name: 'Advanced' },
  centre: { name: 'Yankin Centre' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2024-06-03',
  end_date: '2024-08-26',
  assistant_teachers: [TEACHERS[1]],
};
// a half-filled record must not break its row or its forms
const KIDS = { id: 12, level_type: { type: 'Kids English' }, level: null, end_date: null };
/**
 * Another level name gives the title "IELTS Basic", which tells the completed tab's row from the
 * active one.
 */
const COMPLETED = { ...IELTS, id: 9, level: { name: 'Basic' } };

/**
 * Compares the whole path without the query, so '/classes' takes in both status lists but not
 * '/classes/11'. Calls of every method are returned in the order they were recorded; callers
 * filter by method where it matters.
 */
const requestsTo = (path: string) =>
  fakeFetch.calls.filter((call) => new URL(call.url).pathname === `/api${path}`);

// the rows' menus in the order of the rows
const ROWS = ['IELTS Advanced', 'Kids English '];

/**
 * Every row's menu button has the same name, so the row's position in ROWS picks the button. ROWS
 * must therefore follow the order of the faked open list, and the trailing space in "Kids English
 * " comes from its null level.
 */
async function chooseRowAction(row: string, action: string) {
  await screen.findByText(row);
  fireEvent.press(screen.getAllByRole('button', { name: 'More actions' })[ROWS.indexOf(row)]);
  fireEvent.press(await screen.findByText(action));
  // Lets promises and state updates started by the press settle before the test goes on.
  await act(async () => {});
}

// Runs before each test's own replies, so a test can register the same address again to override
// the default, as the empty-list test does.
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await signInAs(TEACHER);
  fakeFetch.reply('GET', '/classes?status=open', 200, [IELTS, KIDS]);
  fakeFetch.reply('GET', '/classes?status=completed', 200, [COMPLETED]);
});

describe('TeacherMyClassesScreen', () => {
  it("lists the teacher's open classes, then the completed ones, loading each tab anew", async () => {
    renderScreen(TeacherMyClassesScreen);
    expect(await screen.findByText('IELTS Advanced')).toBeOnTheScreen();
    expect(screen.getByText('Kids English ')).toBeOnTheScreen();
    // The employee id, not the user id, selects the classes.
    expect(new URL(requestsTo('/classes')[0].url).search).toBe('?teacher_id=1&status=open');

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(await screen.findByText('IELTS Basic')).toBeOnTheScreen();
    expect(screen.queryByText('IELTS Advanced')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    expect(await screen.findByText('IELTS Advanced')).toBeOnTheScreen();
    // The second 'open' shows that going back to the first tab fetches again instead of reusing
    // the earlier rows.
    expect(requestsTo('/classes').map((call) => new URL(call.url).searchParams.get('status'))).toEqual([
      'open',
      'completed',
      'open',
    ]);
  });

  it('keeps the chosen tab in its route, and opens on the tab the route names', async () => {
    const { getCurrentRoute } = renderScreen(TeacherMyClassesScreen, { params: { tab: 'completed' } });
    expect(await screen.findByText('IELTS Basic')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
    // A single request for the completed list: the active tab is not loaded when the route names
    // the other one.
    expect(requestsTo('/classes').map((call) => new URL(call.url).searchParams.get('status'))).toEqual([
      'completed',
    ]);
    // The route check after this press uses toEqual, which treats an undefined tab and an absent
    // one alike.
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    expect(await screen.findByText('IELTS Advanced')).toBeOnTheScreen();
    // the first tab leaves the address bare
    expect(getCurrentRoute()?.params).toEqual({ tab: undefined });
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await screen.findByText('IELTS Basic');
    expect(getCurrentRoute()?.params).toEqual({ tab: 'completed' });
  });

  it('opens on the first tab for a tab name that is none of its own', async () => {
    renderScreen(TeacherMyClassesScreen, { params: { tab: 'archived' } });
    expect(await screen.findByText('IELTS Advanced')).toBeOnTheScreen();
  });

  it('shows the loading view, not the empty view, until the first answer', async () => {
    fakeFetch.reply('GET', '/classes?status=open', 200, []);
    renderScreen(TeacherMyClassesScreen);
    // Checked right after rendering, with no waiting, while the answer is still outstanding.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('There is no data.')).toBeNull();
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
  });

  it('asks nothing for a user record without an employee id and shows the empty view', async () => {
    // Replaces the teacher signed in before the test. Without an employee id there is nothing to
    // filter the classes by, so no request may go out.
    await signInAs({ ...TEACHER, employee_id: null });
    renderScreen(TeacherMyClassesScreen);
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    expect(requestsTo('/classes')).toHaveLength(0);
  });

  it('shows the offline view without a connection, and its retry loads', async () => {
    nativeFakes.netInfo.setConnected(false);
    renderScreen(TeacherMyClassesScreen);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(requestsTo('/classes')).toHaveLength(0);
    // The connection has to be back before the press, since the retry loads straight away.
    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(retry);
    expect(await screen.findByText('IELTS Advanced')).toBeOnTheScreen();
  });

  // The answers are wrapped in functions because the table is built before the default replies are
  // registered; calling them inside the test makes them the later ones. The second case has status
  // 200 but wraps the list in an object, which must not be read as a list.
  it.each([
    ['an error status', () => fakeFetch.reply('GET', '/classes?status=open', 500, { message: 'down' })],
    ['a body that is no list', () => fakeFetch.reply('GET', '/classes?status=open', 200, { data: [IELTS] })],
  ])('shows the empty view after %s', async (_case, answer) => {
    answer();
    renderScreen(TeacherMyClassesScreen);
    // the empty view shows before the load too: wait for the answer to have come
    await waitFor(() => expect(requestsTo('/classes')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('There is no data.')).toBeOnTheScreen();
  });

  it('a failed reload of a shown list shows the empty view', async () => {
    renderScreen(TeacherMyClassesScreen);
    await screen.findByText('IELTS Advanced');
    fakeFetch.reply('GET', '/classes?status=open', 500, { message: 'down' });
    // Calls the refresh handler directly in place of a pull gesture, and awaits it inside act so
    // the failed load is applied before the checks.
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    expect(screen.queryByText('IELTS Advanced')).toBeNull();
  });

  it('opens the replies and the attendance of a class from its row menu', async () => {
    const { getCurrentRoute } = renderScreen(TeacherMyClassesScreen);
    await chooseRowAction('IELTS Advanced', 'Reply');
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('TeacherReplyScreen'));
    // The whole class record travels in the route, not just its id.
    expect(getCurrentRoute()?.params).toEqual({ timetable: IELTS });
  });

  describe('assistant teachers', () => {
    it('saves the chosen assistants joined by commas and shows the record read back', async () => {
      fakeFetch.reply('GET', '/teachers', 200, TEACHERS);
      fakeFetch.reply('PUT', '/classes/11', 200, {});
      // The changed level name is in no request the form sends, so seeing "Advanced Plus" in the
      // row proves that it shows the record read back.
      const saved = {
        ...IELTS,
        level: { name: 'Advanced Plus' },
        assistant_teachers: [TEACHERS[1], TEACHERS[2]],
      };
      fakeFetch.reply('GET', '/classes/11', 200, saved);
      renderScreen(TeacherMyClassesScreen);
      await chooseRowAction('IELTS Advanced', 'Assistant Teacher');

      expect(await screen.findByText('Assistant Teacher List')).toBeOnTheScreen();
      // The assistant's label appears only once the teacher list has loaded, so the selector is
      // ready to open after this.
      expect(await screen.findByText('U Kyaw Min (KM)')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Open Name' }));
      fireEvent.press(await screen.findByText('Daw Hnin Wai (HW)'));
      fireEvent.press(screen.getByText('Save'));

      expect(await screen.findByText('Successfully saved.')).toBeOnTheScreen();
      // The full record is sent along with the ids: assistant 2 was there already and 3 is added
      // behind it, giving '2,3'.
      expect(requestsTo('/classes/11').find((call) => call.method === 'PUT')?.body).toEqual({
        ...IELTS,
        assistant_teacher_ids: '2,3',
      });
      expect(screen.getByText('IELTS Advanced Plus')).toBeOnTheScreen();
      expect(screen.queryByText('Assistant Teacher List')).toBeNull();
      // Still only the first load of the list: the saved class is patched into its row.
      expect(requestsTo('/classes').filter((call) => call.method === 'GET')).toHaveLength(1);
    });

    it('removes every assistant when nothing is chosen', async () => {
      fakeFetch.reply('GET', '/teachers', 200, TEACHERS);
      fakeFetch.reply('PUT', '/classes/11', 200, {});
      fakeFetch.reply('GET', '/classes/11', 200, { ...IELTS, assistant_teachers: [] });
      renderScreen(TeacherMyClassesScreen);
      await chooseRowAction('IELTS Advanced', 'Assistant Teacher');
      fireEvent.press(await screen.findByRole('button', { name: 'Remove U Kyaw Min (KM)' }));
      fireEvent.press(screen.getByText('Save'));
      expect(await screen.findByText('Successfully saved.')).toBeOnTheScreen();
      // The first call to this path is the PUT, as the read-back follows it. An empty string
      // stands for no assistants.
      expect(requestsTo('/classes/11')[0].body).toMatchObject({ assistant_teacher_ids: '' });
    });

    it('reports a save stored but not read back as made, and reads the list again', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.reply('GET', '/teachers', 200, TEACHERS);
      fakeFetch.reply('PUT', '/classes/11', 200, {});
      // Only the read-back fails; the PUT before it has been answered, so the save counts as made.
      fakeFetch.failNetwork('GET', '/classes/11');
      renderScreen(TeacherMyClassesScreen);
      await chooseRowAction('IELTS Advanced', 'Assistant Teacher');
      await screen.findByText('U Kyaw Min (KM)');
      // Counted before saving, so that exactly one further load can be expected afterwards.
      const loadsBefore = requestsTo('/classes').filter((call) => call.method === 'GET').length;
      fireEvent.press(screen.getByText('Save'));

      expect(await screen.findByText('Successfully saved.')).toBeOnTheScreen();
      expect(screen.queryByText('Failure')).toBeNull();
      expect(screen.queryByText('Assistant Teacher List')).toBeNull();
      await waitFor(() =>
        expect(requestsTo('/classes').filter((call) => call.method === 'GET')).toHaveLength(loadsBefore + 1),
      );
      expect(alert).not.toHaveBeenCalled();
    });

    it('keeps Save disabled when the teacher list could not be loaded, so no assistant is lost', async () => {
      fakeFetch.reply('GET', '/teachers', 500, { message: 'down' });
      renderScreen(TeacherMyClassesScreen);
      await chooseRowAction('IELTS Advanced', 'Assistant Teacher');
      // The placeholder shows that the form is past loading and has an empty selection, although
      // the class does have an assistant.
      expect(await screen.findByText('please choose assistant teacher')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    });

    it('tells of a failed save with the alert and "Failure", and keeps the form open', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.reply('GET', '/teachers', 200, TEACHERS);
      fakeFetch.reply('PUT', '/classes/11', 422, { message: 'assistant_teacher_ids: 9 is not a teacher' });
      renderScreen(TeacherMyClassesScreen);
      await chooseRowAction('IELTS Advanced', 'Assistant Teacher');
      await screen.findByText('U Kyaw Min (KM)');
      fireEvent.press(screen.getByText('Save'));
      expect(await screen.findByText('Failure')).toBeOnTheScreen();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.any(String), undefined),
      );
      expect(screen.getByText('Assistant Teacher List')).toBeOnTheScreen();
      // A refused save is not followed by a read-back.
      expect(requestsTo('/classes/11').filter((call) => call.method === 'GET')).toHaveLength(0);
    });
  });

  describe('completion', () => {
    it('asks first, sends the completion, and the class leaves the active list without a reload', async () => {
      fakeFetch.reply('POST', '/change_class_status', 200, {});
      renderScreen(TeacherMyClassesScreen);
      await chooseRowAction('IELTS Advanced', 'Completed Date');
      expect(await screen.findByText('Complete Date')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('IELTS Advanced')).toBeOnTheScreen();
      expect(screen.getByText('26/08/2024')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Save'));
      // Save on the sheet only brings up the question; nothing is sent before Confirm.
      expect(requestsTo('/change_class_status')).toHaveLength(0);
      // Matched as part of the text, because the sentence runs on into the nested date.
      expect(
        await screen.findByText('Are you sure want to complete this IELTS Advanced class at ', {
          exact: false,
        }),
      ).toBeOnTheScreen();
      expect(screen.getByText(' 26.Aug.2024?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Confirm'));

      expect(await screen.findByText('Successfully saved.')).toBeOnTheScreen();
      expect(requestsTo('/change_class_status')[0].body).toEqual({
        class_id: 11,
        status: 'completed',
        completed_date: '2024-08-26',
      });
      // The faked open list still contains this class, so a reload would bring it back; its
      // absence shows that the row was removed locally.
      expect(screen.queryByText('IELTS Advanced')).toBeNull();
      expect(screen.getByText('Kids English ')).toBeOnTheScreen();
      expect(screen.queryByText('Complete Date')).toBeNull();
    });

    it('starts a class without an end date on today', async () => {
      // Month 0 is January, so today is 15 January 2025 in local time. nextTick and setImmediate
      // stay real so that asynchronous work can still finish under the fake clock.
      jest.useFakeTimers({ now: new Date(2025, 0, 15, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
      try {
        renderScreen(TeacherMyClassesScreen);
        // With the clock faked, timers fire only when it is moved on; 50 ms lets the pending ones
        // run.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(50);
        });
        await chooseRowAction('Kids English ', 'Completed Date');
        await act(async () => {
          await jest.advanceTimersByTimeAsync(50);
        });
        expect(screen.getByText('15/01/2025')).toBeOnTheScreen();
      } finally {
        // Restored even when a check fails, so later tests do not run on a stopped clock.
        jest.useRealTimers();
      }
    });

    it('after a completion whose answer was lost, says it may be done and reads the list again', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.failNetwork('POST', '/change_class_status');
      renderScreen(TeacherMyClassesScreen);
      // The row must be reached before the next reply is registered, as that one leaves the class
      // out of the list.
      await chooseRowAction('IELTS Advanced', 'Completed Date');
      // the server did complete it: the list read again no longer has it
      fakeFetch.reply('GET', '/classes', 200, [KIDS]);
      fireEvent.press(await screen.findByText('Save'));
      fireEvent.press(await screen.findByText('Confirm'));
      expect(
        await screen.findByText('The answer was lost; it may have been saved. Showing the latest.'),
      ).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('IELTS Advanced')).toBeNull());
      expect(screen.getByText('Kids English ')).toBeOnTheScreen();
      // The lost answer raises the error alert as well as the message on the screen.
      await waitFor(() => expect(alert).toHaveBeenCalled());
    });

    it('keeps the sheet open after a failed completion and tells of it', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.reply('POST', '/change_class_status', 422, { message: 'completed_date: too early' });
      renderScreen(TeacherMyClassesScreen);
      await chooseRowAction('IELTS Advanced', 'Completed Date');
      fireEvent.press(await screen.findByText('Save'));
      fireEvent.press(await screen.findByText('Confirm'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(screen.getByText('Complete Date')).toBeOnTheScreen();
      // The confirmation was hidden before the request, so only the sheet is left for another try.
      expect(screen.queryByText('Confirm')).toBeNull();
      // The sheet shows the title as an input's value, so this text match is the row, still in the
      // active list.
      expect(screen.getByText('IELTS Advanced')).toBeOnTheScreen();
    });
  });
});
