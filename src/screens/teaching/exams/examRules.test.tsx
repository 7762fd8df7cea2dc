/*
 * Checks rules that span the exam list, its search sheet and the new-exam form. The list tests
 * follow a row's update action through navigation and hold back one search choice or one reference
 * list at a time. The form tests look for the busy overlay, first with everything answered and
 * then with one request that never gets an answer. The reference lists are answered before each
 * test, so a test only has to override the request it is about, and it must do so before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { _navigationRef } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import {
  answerReferenceLists,
  choose,
  CLASS,
  pickDate,
  requestsTo,
  SEARCH,
  signInTeacher,
} from '../teachingTestRecords';

import { CreateExamScreen } from './CreateExamScreen';
import { ExamListScreen } from './ExamListScreen';

/**
 * A complete exam with an id, so that its row can open the update form and a deletion would have
 * an address to go to.
 */
const EXAM = {
  id: 5,
  class_id: 7,
  class: CLASS,
  exam_type: 'speaking',
  date: '2026-12-30',
  start_time: '09:00',
  end_time: '10:00',
};
const CLASS_LABEL = '9:00-10:30, M-W-F, Daw Aye Aye(AA)';

// Fake timers come first, so that whatever the sign-in and the screens schedule runs on the clock
// that `settle` moves.
beforeEach(async () => {
  jest.useFakeTimers();
  await signInTeacher();
  answerReferenceLists();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets a second of fake time pass together with the promises waiting on it, inside `act` so that
 * the resulting renders are done before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
const busyOverlay = () => screen.queryByLabelText('Please wait');

describe('the exam list', () => {
  // The store starts with a finished search, because without a level the list shows the search
  // prompt instead of rows.
  it('"Update" opens the update form and never the delete confirmation', async () => {
    fakeFetch.reply('GET', '/exams', 200, [EXAM]);
    const { getCurrentRoute } = renderScreen(ExamListScreen, {
      routeName: 'TeacherExamScreen',
      store: createAppStore({ ExamFilterSlice: SEARCH }),
    });
    await screen.findByText('Kamayut');
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(await screen.findByText('Update'));
    await settle();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('UpdateExamScreen'));
    // back on the list, no question about deleting waits
    act(() => _navigationRef.goBack());
    // Time has to pass after returning as well, since a confirmation that opened late would
    // otherwise be missed.
    await settle();
    expect(await screen.findByText('Kamayut')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(requestsTo('DELETE', '/exams/5')).toEqual([]);
  });

  // Each case names the fields that do get filled, leaving out exactly the one in its title.
  it.each<[string, string[]]>([
    ['no type', ['Level', 'Start Date']],
    ['no level', ['Type', 'Start Date']],
    ['no start date', ['Type', 'Level']],
  ])('keeps Search disabled with %s', async (_case, fields) => {
    renderScreen(ExamListScreen, { routeName: 'TeacherExamScreen', store: createAppStore() });
    fireEvent.press(await screen.findByRole('button', { name: 'Search exams' }));
    await screen.findByText('Please choose data for searching exam result');
    if (fields.includes('Type')) await choose('Type', 'GE');
    if (fields.includes('Level')) await choose('Level', 'Level 2');
    if (fields.includes('Start Date')) await pickDate('Start Date', new Date(2026, 10, 1));
    // The check waits until the choices have taken effect, so a disabled button is not just one
    // that has yet to catch up.
    await settle();
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
  });
  // The other list does get its answer, so the missing Type field shows that the sheet waits for
  // both.
  it.each(['/level-types', '/levels'])(
    'shows the search fields only once %s has arrived too',
    async (pending) => {
      fakeFetch.neverAnswer('GET', pending);
      renderScreen(ExamListScreen, { routeName: 'TeacherExamScreen', store: createAppStore() });
      fireEvent.press(await screen.findByRole('button', { name: 'Search exams' }));
      await settle();
      expect(screen.getByText('Please choose data for searching exam result')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Type' })).toBeNull();
    },
  );
});

describe('the busy overlay of the new-exam form', () => {
  // Makes the three choices that the form needs before it can look for classes.
  async function findClasses() {
    await choose('Type', 'GE');
    await choose('Level', 'Level 1');
    await pickDate('Start Date', new Date(2026, 10, 1));
  }

  it('is not shown once the form has what it needs', async () => {
    fakeFetch.reply('GET', '/classes', 200, [CLASS]);
    renderScreen(CreateExamScreen);
    await screen.findByDisplayValue('AA');
    await settle();
    // Checked twice, because the overlay could be left behind by the first lists or by the later
    // search for classes.
    expect(busyOverlay()).toBeNull();
    await findClasses();
    await settle();
    expect(busyOverlay()).toBeNull();
  });

  // Each case gives a request to leave hanging and the steps that lead to it. The first two need
  // no steps, since those lists load as the form opens.
  it.each<[string, () => void, () => Promise<void>]>([
    ['the course types load', () => fakeFetch.neverAnswer('GET', '/level-types'), async () => {}],
    ['the levels load', () => fakeFetch.neverAnswer('GET', '/levels'), async () => {}],
    ['the classes load', () => fakeFetch.neverAnswer('GET', '/classes'), findClasses],
    [
      'the exam is saved',
      () => {
        // The classes must be answered here, or the form could not be filled in far enough to
        // reach the save that hangs.
        fakeFetch.reply('GET', '/classes', 200, [CLASS]);
        fakeFetch.neverAnswer('POST', '/exams');
      },
      async () => {
        await findClasses();
        await choose('Class', CLASS_LABEL);
        await choose('Exam Type', 'Writing');
        await pickDate('Exam Date', new Date(2026, 11, 30));
        await pickDate('Start Time', new Date(2026, 0, 1, 9, 0));
        await pickDate('End Time', new Date(2026, 0, 1, 10, 0));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      },
    ],
  ])('shows while %s', async (_case, answer, steps) => {
    // Set up before rendering, because the first requests go out as soon as the form opens.
    answer();
    renderScreen(CreateExamScreen);
    await screen.findByDisplayValue('AA');
    await steps();
    await settle();
    expect(busyOverlay()).toBeOnTheScreen();
  });
});
