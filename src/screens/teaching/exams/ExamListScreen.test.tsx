/*
 * Checks the teacher's exam list from search to deletion. A search can come from the store, from
 * the route's parameters or from the search form; whichever it is, it ends up in the store and in
 * the address, and the exams are asked for with it. The later tests delete, update or add from the
 * loaded list and look at both the messages and the number of requests. Those counts matter,
 * because they tell a row removed on the phone from a list that was read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { Colors } from '@/components/theme';
import { createAppStore } from '@/core/store';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import {
  answerReferenceLists,
  choose,
  CLASS,
  lastQueryOf,
  LEVEL_TYPES,
  LEVELS,
  pickDate,
  requestsTo,
  SEARCH,
  signInTeacher,
} from '../teachingTestRecords';

import { ExamListScreen } from './ExamListScreen';

/**
 * The first exam brings its class as a nested record, which is where the row takes the centre,
 * title and class times from.
 */
const EXAMS = [
  {
    id: 5,
    class_id: 7,
    class: CLASS,
    exam_type: 'speaking_writing',
    date: '2026-12-30',
    start_time: '09:00',
    end_time: '10:00',
  },
  // a half-filled record must not break its row
  { id: 6, class_id: 8, class: null, exam_type: null, date: null, start_time: null, end_time: null },
];

/**
 * With a search already stored, the list loads on opening and a test need not go through the form.
 */
const searchedStore = () => createAppStore({ ExamFilterSlice: SEARCH });

/**
 * The default store is made anew for each call, so no search leaks from one test to the next.
 * `params` stands for a search given in the address.
 */
function renderList(store = searchedStore(), params?: object) {
  return renderScreen(ExamListScreen, { routeName: 'TeacherExamScreen', store, params });
}

// No answer for the exams is set here; a test that loads them has to set its own before rendering.
beforeEach(async () => {
  await signInTeacher();
  answerReferenceLists();
});

describe('ExamListScreen', () => {
  it('shows the no-search view before any search and asks for no exams', async () => {
    renderList(createAppStore());
    expect(await screen.findByText('There is no anything search.')).toBeOnTheScreen();
    // Gives a request that was started late the chance to show up before the count is checked.
    await act(async () => {});
    expect(requestsTo('GET', '/exams')).toEqual([]);
  });

  it("lists the teacher's exams of the stored search, a half-filled one included", async () => {
    fakeFetch.reply('GET', '/exams', 200, EXAMS);
    renderList();
    expect(await screen.findByText('Kamayut')).toBeOnTheScreen();
    // The ids of the stored search travel as text in the query, together with the id of the
    // signed-in teacher.
    expect(lastQueryOf('GET', '/exams')).toEqual({
      level_id: '11',
      level_type_id: '2',
      start_date: '2026-11-01',
      teacher_id: '3',
    });
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('GE Level 1')).toBeOnTheScreen();
    expect(screen.getByText('M-W-F (9:00 - 10:30)')).toBeOnTheScreen();
    // This is the start date of the class; the exam's own date is on the last line of the row,
    // 30.12.2026.
    expect(screen.getByText('02.11.2026')).toBeOnTheScreen();
    // The type comes as 'speaking_writing' and its underscore is shown as a comma.
    expect(screen.getByText('Speaking , Writing')).toHaveStyle({ color: Colors.appColorPrimary600 });
    expect(screen.getByText('30.12.2026 (9:00 - 10:00)')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    // Both come from the half-filled exam: its class line and its date line have nothing left but
    // the dash between two missing times.
    expect(screen.getAllByText('( - )')).toHaveLength(2);
  });

  it('shows the offline view without asking, and loads on its retry', async () => {
    // Has to happen before the render, since the list is loaded as soon as the screen opens.
    nativeFakes.netInfo.setConnected(false);
    renderList();
    await screen.findByRole('button', { name: 'Retry' });
    expect(requestsTo('GET', '/exams')).toEqual([]);
    nativeFakes.netInfo.setConnected(true);
    fakeFetch.reply('GET', '/exams', 200, EXAMS);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Kamayut')).toBeOnTheScreen();
    // One request in all: the opening without a connection sent none, and the retry sent one.
    expect(requestsTo('GET', '/exams')).toHaveLength(1);
  });

  // All three end in the same view. In the last case the exams are inside an object, and they are
  // not unwrapped from it.
  it.each([
    ['an empty list', 200, []],
    ['a failure', 500, { message: 'down' }],
    ['a body that is no list', 200, { data: EXAMS }],
  ])('shows the empty view for %s', async (_case, status, body) => {
    fakeFetch.reply('GET', '/exams', status, body);
    renderList();
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
  });

  it('a failed refresh drops the exams shown, without a message', async () => {
    fakeFetch.reply('GET', '/exams', 200, EXAMS);
    renderList();
    await screen.findByText('Kamayut');
    fakeFetch.reply('GET', '/exams', 500, { message: 'down' });
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture; awaiting it inside
      // `act` lets the failed load settle.
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    expect(screen.queryByText('Kamayut')).toBeNull();
  });

  it('searches only once type, level and start date are chosen, and keeps the search in the store', async () => {
    const store = createAppStore();
    renderList(store);
    await screen.findByText('There is no anything search.');
    fireEvent.press(screen.getByRole('button', { name: 'Search exams' }));
    expect(await screen.findByText('Please choose data for searching exam result')).toBeOnTheScreen();
    // A function rather than a value, so the button is looked up afresh after the form has
    // changed.
    const search = () => screen.getByRole('button', { name: 'Search' });
    await choose('Type', 'GE');
    await choose('Level', 'Level 2');
    // Type and level are set but the date is missing, and two out of three are not enough.
    expect(search()).toBeDisabled();
    await pickDate('Start Date', new Date(2026, 10, 1));
    expect(search()).toBeEnabled();

    fakeFetch.reply('GET', '/exams', 200, EXAMS);
    fireEvent.press(search());
    expect(await screen.findByText('Kamayut')).toBeOnTheScreen();
    expect(screen.queryByText('Search Options')).toBeNull();
    // The type and level are stored as whole records, the date as text and not as a `Date`.
    expect(store.getState().ExamFilterSlice).toEqual({
      type: LEVEL_TYPES[0],
      level: LEVELS[1],
      startDate: '2026-11-01',
    });
    expect(lastQueryOf('GET', '/exams')).toMatchObject({ level_id: '12', start_date: '2026-11-01' });
  });

  describe('the search in the address', () => {
    // Route parameters are text, ids included; the store below holds them as the numbers 1 and 12.
    const ADDRESS = { typeId: '1', levelId: '12', startDate: '2026-11-15' };

    it('reads a search from the address into the store and lists its exams at once, with their names in the form', async () => {
      const store = createAppStore();
      fakeFetch.reply('GET', '/exams', 200, EXAMS);
      renderList(store, ADDRESS);
      expect(await screen.findByText('Kamayut')).toBeOnTheScreen();
      expect(lastQueryOf('GET', '/exams')).toEqual({
        level_id: '12',
        level_type_id: '1',
        start_date: '2026-11-15',
        teacher_id: '3',
      });
      // The address has no names, so the stored records have nothing but an id. The form still
      // shows "Business" and "Level 2", which it must find by id in the reference lists.
      expect(store.getState().ExamFilterSlice).toEqual({
        type: { id: 1 },
        level: { id: 12 },
        startDate: '2026-11-15',
      });
      // Moving the search from the address into the store must not set off a second load.
      expect(requestsTo('GET', '/exams')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Search exams' }));
      expect(await screen.findByText('Business')).toBeOnTheScreen();
      expect(screen.getByText('Level 2')).toBeOnTheScreen();
      // Records with just an id are enough for a complete search.
      expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
    });

    it('puts the stored search in the address, and each new search with it', async () => {
      fakeFetch.reply('GET', '/exams', 200, EXAMS);
      const { getCurrentRoute } = renderList();
      await screen.findByText('Kamayut');
      // The other direction: the route was opened without parameters and took them over from the
      // store.
      expect(getCurrentRoute()?.params).toEqual({ typeId: '2', levelId: '11', startDate: '2026-11-01' });
      fireEvent.press(screen.getByRole('button', { name: 'Search exams' }));
      await choose('Level', 'Level 2');
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await waitFor(() =>
        expect(getCurrentRoute()?.params).toEqual({ typeId: '2', levelId: '12', startDate: '2026-11-01' }),
      );
      expect(lastQueryOf('GET', '/exams')).toMatchObject({ level_id: '12' });
    });

    it('an address whose search is not whole leaves the stored one in place', async () => {
      const store = searchedStore();
      fakeFetch.reply('GET', '/exams', 200, EXAMS);
      // '2026-02-30' has the right form but is no calendar day. The valid type and level beside it
      // are then ignored too, and the address is rewritten from the stored search.
      const { getCurrentRoute } = renderList(store, { ...ADDRESS, startDate: '2026-02-30' });
      await screen.findByText('Kamayut');
      expect(store.getState().ExamFilterSlice).toEqual(SEARCH);
      expect(getCurrentRoute()?.params).toEqual({ typeId: '2', levelId: '11', startDate: '2026-11-01' });
    });
  });

  it('closes the search form without storing anything', async () => {
    const store = searchedStore();
    fakeFetch.reply('GET', '/exams', 200, EXAMS);
    renderList(store);
    await screen.findByText('Kamayut');
    fireEvent.press(screen.getByRole('button', { name: 'Search exams' }));
    // The change stays inside the form until Search is pressed, so Cancel has nothing to undo in
    // the store.
    await choose('Level', 'Level 2');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Search Options')).toBeNull();
    expect(store.getState().ExamFilterSlice).toEqual(SEARCH);
  });

  // Needs a list with exactly one exam, because `getByRole` throws when it finds several "More
  // actions" buttons. The question may take more than the default second to appear once the menu
  // choice is made, hence the longer wait.
  async function deleteTheRow() {
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Are you sure want to delete ?', {}, { timeout: 2000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  }

  // An exam that is gone already counts as deleted, since the result the teacher wanted is there.
  it.each([
    ['deleted now', 200, { message: 'Exam deleted.' }],
    // deleted already, by an earlier try whose answer was lost or on another phone
    ['already gone', 404, { message: 'Exam not found.' }],
  ])(
    'deletes an exam (%s), takes its row out without a reload and tells so; the last one leaves the empty view',
    async (_case, status, body) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.reply('GET', '/exams', 200, [EXAMS[0]]);
      fakeFetch.reply('DELETE', '/exams/5', status, body);
      renderList();
      await screen.findByText('Kamayut');
      await deleteTheRow();
      expect(await screen.findByText('Successfully Deleted.')).toBeOnTheScreen();
      expect(screen.getByText('There is no data.')).toBeOnTheScreen();
      expect(requestsTo('DELETE', '/exams/5')).toHaveLength(1);
      // Still the first request alone, so the empty view comes from removing the row and not from
      // reading the list again.
      expect(requestsTo('GET', '/exams')).toHaveLength(1);
      // Lets outstanding work finish, so that a late alert would be seen by the next check.
      await act(async () => {});
      expect(alert).not.toHaveBeenCalled();
      alert.mockRestore();
    },
  );

  it('after a deletion whose answer was lost, says it may be done and reads the list again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/exams', 200, [EXAMS[0]]);
    // The request fails without an answer, so the screen cannot know whether the exam is gone.
    // That differs from the 500 below, where the server did answer.
    fakeFetch.failNetwork('DELETE', '/exams/5');
    renderList();
    await screen.findByText('Kamayut');
    // the server did delete it: the list read again no longer has it
    fakeFetch.reply('GET', '/exams', 200, []);
    await deleteTheRow();
    expect(
      await screen.findByText('The answer was lost; it may have been saved. Showing the latest.'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    // The opening load and the one after the lost answer. Here the row goes because the new list
    // lacks it.
    expect(requestsTo('GET', '/exams')).toHaveLength(2);
    alert.mockRestore();
  });

  it('keeps the row and says so when the deletion fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/exams', 200, [EXAMS[0]]);
    fakeFetch.reply('DELETE', '/exams/5', 500, { message: 'down' });
    renderList();
    await screen.findByText('Kamayut');
    await deleteTheRow();
    // The waiting overlay has to be gone first; the alert is looked for after it has closed.
    await waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('500'), undefined),
    );
    // A refused deletion leaves the list as it was, so the teacher can try again from the same
    // row.
    expect(screen.getByText('Kamayut')).toBeOnTheScreen();
    expect(screen.queryByText('Successfully Deleted.')).toBeNull();
    alert.mockRestore();
  });

  it('opens the update form with the exam', async () => {
    fakeFetch.reply('GET', '/exams', 200, [EXAMS[0]]);
    const { getCurrentRoute } = renderList();
    await screen.findByText('Kamayut');
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(await screen.findByText('Update'));
    // Allows more than the default second, as the route changes after the menu choice has been
    // handled.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('UpdateExamScreen'), { timeout: 2000 });
    // The form gets the whole exam besides its id, the same record the row was drawn from.
    expect(getCurrentRoute()?.params).toEqual({ examId: EXAMS[0].id, data: EXAMS[0] });
  });

  // Unlike the update, this goes to a form of its own and takes no exam from the list.
  it('opens the create form from the add button', async () => {
    fakeFetch.reply('GET', '/exams', 200, [EXAMS[0]]);
    const { getCurrentRoute } = renderList();
    await screen.findByText('Kamayut');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('CreateExamScreen'));
  });
});
