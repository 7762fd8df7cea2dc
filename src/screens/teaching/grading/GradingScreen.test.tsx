/*
 * Renders GradingScreen with a fake server and a real store, then checks what is shown, which
 * query was sent, what the store holds and where the route leads. A search can come from the
 * store, from the address or from the form, and the tests cover each of these ways. A reply has to
 * be registered before the step that triggers its request, so the order of lines within a test
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/components/theme';
import { createAppStore } from '@/core/store';
import { fakeFetch } from '@/test/fakeFetch';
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

import { GradingScreen } from './GradingScreen';

/**
 * The second entry has a null total and no grading_student at all, besides its missing class.
 */
const ENTRIES = [
  { id: 7, class: CLASS, total_student: 12, grading_student: 5 },
  // a half-filled entry must not break its row
  { id: 8, class: null, total_student: null },
];

/**
 * The default store already holds a search, so the list loads at once. Tests that need the state
 * before any search pass a plain createAppStore().
 */
function renderGrading(store = createAppStore({ MyClassGradingFilterSlice: SEARCH }), params?: object) {
  return renderScreen(GradingScreen, { routeName: 'GradingClassListScreen', store, params });
}

// Signing in comes before any rendering because the list query carries the teacher's id.
beforeEach(async () => {
  await signInTeacher();
  answerReferenceLists();
});

describe('GradingScreen', () => {
  it('shows the no-search view before any search and asks for no classes', async () => {
    renderGrading(createAppStore());
    expect(await screen.findByText('There is no anything search.')).toBeOnTheScreen();
    // Lets pending promises settle, so that a late request would be seen by the next check.
    await act(async () => {});
    expect(requestsTo('GET', '/grading_class_list')).toEqual([]);
  });

  it("lists the teacher's classes of the stored search with their counts", async () => {
    fakeFetch.reply('GET', '/grading_class_list', 200, ENTRIES);
    renderGrading();
    expect(await screen.findByText('KMY')).toBeOnTheScreen();
    // An exact match: an extra or missing query parameter fails the test. Ids are compared as text
    // because they travel in the address of the request.
    expect(lastQueryOf('GET', '/grading_class_list')).toEqual({
      teacher_id: '3',
      type: 'my_class_grading',
      level_type_id: '2',
      level_id: '11',
      start_date: '2026-11-01',
    });
    expect(screen.getByText('GELevel 1')).toBeOnTheScreen();
    expect(screen.getByText('M-W-F (9:00 - 10:30)')).toBeOnTheScreen();
    expect(screen.getByText('02.11.2026')).toBeOnTheScreen();
    expect(screen.getByText('12')).toHaveStyle({ color: Colors.appColorPrimary600 });
    expect(screen.getByText('5')).toHaveStyle({ color: Colors.appColorGreen600 });
    // Two matches show that the entry without a class still has its row. The pattern is anchored
    // at the start only, since the count follows within the same text.
    expect(screen.getAllByText(/^Total Student -/)).toHaveLength(2);
    expect(screen.getByText('2.')).toBeOnTheScreen();
  });

  it('reads a search from the address into its own slice, and puts the stored one in the address', async () => {
    const store = createAppStore();
    fakeFetch.reply('GET', '/grading_class_list', 200, ENTRIES);
    const { getCurrentRoute } = renderGrading(store, { typeId: '1', levelId: '12', startDate: '2026-11-15' });
    expect(await screen.findByText('KMY')).toBeOnTheScreen();
    expect(lastQueryOf('GET', '/grading_class_list')).toMatchObject({
      level_type_id: '1',
      level_id: '12',
      start_date: '2026-11-15',
    });
    // The address holds just ids, so the slice gets records with nothing but a numeric id: '12'
    // becomes { id: 12 }.
    expect(store.getState().MyClassGradingFilterSlice).toEqual({
      type: { id: 1 },
      level: { id: 12 },
      startDate: '2026-11-15',
    });
    expect(store.getState().ExamFilterSlice.level).toBeNull();
    // Storing the search and writing it to the address must not cause a second load.
    expect(requestsTo('GET', '/grading_class_list')).toHaveLength(1);
    expect(getCurrentRoute()?.params).toEqual({ typeId: '1', levelId: '12', startDate: '2026-11-15' });
  });

  it('shows the empty view when the search finds nothing, and the loading view until then', async () => {
    fakeFetch.reply('GET', '/grading_class_list', 200, []);
    renderGrading();
    // the user record is still being read: the list has not answered yet
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Checked right after rendering, when claiming that there is no data would be premature.
    expect(screen.queryByText('There is no data.')).toBeNull();
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
  });

  it('opens the student list of a class', async () => {
    fakeFetch.reply('GET', '/grading_class_list', 200, ENTRIES);
    const { getCurrentRoute } = renderGrading();
    fireEvent.press(await screen.findByRole('button', { name: '1. GELevel 1' }));
    // The class id is text in the route, while the class record travels beside it unchanged.
    expect(getCurrentRoute()).toMatchObject({
      name: 'GradingStudentListScreen',
      params: { classId: String(CLASS.id), class: CLASS },
    });
  });

  it('stores a complete search in its own slice only and reloads', async () => {
    const store = createAppStore();
    renderGrading(store);
    await screen.findByText('There is no anything search.');
    fireEvent.press(screen.getByRole('button', { name: 'Search classes' }));
    expect(
      await screen.findByText('Please choose data for searching my class grading result'),
    ).toBeOnTheScreen();
    await choose('Type', 'Business');
    // Months count from 0 in Date, so 10 is November and the stored date becomes '2026-11-01'.
    await pickDate('Start Date', new Date(2026, 10, 1));
    // Type and date alone are not enough; the button stays disabled until a level is chosen too.
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    await choose('Level', 'Level 2');

    fakeFetch.reply('GET', '/grading_class_list', 200, ENTRIES);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('KMY')).toBeOnTheScreen();
    // A search from the form stores the complete records, unlike one from the address, which has
    // only ids.
    expect(store.getState().MyClassGradingFilterSlice).toEqual({
      type: LEVEL_TYPES[1],
      level: LEVELS[1],
      startDate: '2026-11-01',
    });
    // Both grading searches share one form component, so this guards against a search landing in
    // the wrong slice.
    expect(store.getState().OtherClassGradingFilterSlice).toEqual({
      type: null,
      level: null,
      startDate: null,
    });
    expect(lastQueryOf('GET', '/grading_class_list')).toMatchObject({ level_type_id: '1', level_id: '12' });
  });
});
