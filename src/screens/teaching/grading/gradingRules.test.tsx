/*
 * Renders the grading screens against faked server answers and checks two rules: a search lands in
 * the slice that belongs to its filter type and leaves the other slice empty, and a stored exam
 * status or a later press decides which result radio is checked. Both tables run on fake timers
 * with a teacher signed in before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, EMPTY_GRADING_FILTER } from '@/core/store';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import {
  answerReferenceLists,
  CLASS,
  choose,
  LEVEL_TYPES,
  LEVELS,
  openAbove,
  pickDate,
  signInTeacher,
} from '../teachingTestRecords';

import { CreateGradingScreen } from './CreateGradingScreen';
import { Filter } from './Filter';

const STUDENT = { id: 101, name: 'Mg Mg', student_code: 'ST-101' };
type SearchForm = 'MyClassGradingFilterSlice' | 'OtherClassGradingFilterSlice';
/**
 * Holds no exam_status, because each case below adds its own to the answer.
 */
const GRADE = { id: 501, speaking: 12, writing: 10, homework: 9, study: 8, attendance: 7 };

beforeEach(async () => {
  jest.useFakeTimers();
  await signInTeacher();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets one second of fake time pass inside act, so timers and promises started by a press finish
 * and their state updates are rendered before the expectations read the result.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

describe('the grading search form', () => {
  // The date picked below is new Date(2026, 10, 8): months count from zero, so 10 is November and
  // the form must hold 2026-11-08.
  const CHOSEN = { type: LEVEL_TYPES[1], level: LEVELS[1], startDate: '2026-11-08' };

  // Each row gives the filter type, the slice that must change and the slice that must stay as it
  // was; the second row swaps the two slices.
  it.each<[string, SearchForm, SearchForm]>([
    ['my_class_grading', 'MyClassGradingFilterSlice', 'OtherClassGradingFilterSlice'],
    ['other_class_grading', 'OtherClassGradingFilterSlice', 'MyClassGradingFilterSlice'],
  ])('of %p keeps the search in its own form only', async (filterType, kept, untouched) => {
    answerReferenceLists();
    const store = createAppStore();
    function SearchSheet() {
      return (
        <Filter
          {...EMPTY_GRADING_FILTER}
          title="Please choose data for searching class grading result"
          filterType={filterType}
          handleOnClose={() => undefined}
        />
      );
    }
    renderScreen(SearchSheet, { store });
    await choose('Type', 'Business');
    await choose('Level', 'Level 2');
    await pickDate('Start Date', new Date(2026, 10, 8));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(store.getState()[kept]).toEqual(CHOSEN);
    expect(store.getState()[untouched]).toEqual(EMPTY_GRADING_FILTER);
  });
});

describe('the result choice of a grade', () => {
  // The columns are the case's name, the stored exam_status, the radio to press (null for none)
  // and the radio expected to be checked afterwards.
  it.each<[string, string | null, string | null, string | null]>([
    ['a passed grade', 'pass', null, 'Pass'],
    ['a failed grade', 'fail', null, 'Fail'],
    ['a passed grade changed to fail', 'pass', 'Fail', 'Fail'],
    ['a failed grade changed to pass', 'fail', 'Pass', 'Pass'],
  ])('shows %s chosen', async (_case, stored, press, chosen) => {
    fakeFetch.reply('GET', '/student-grades/501', 200, { ...GRADE, exam_status: stored });
    const params = { class: CLASS, student: STUDENT, stdGradingId: 501 };
    renderScreen(CreateGradingScreen, { params });
    openAbove('GradingStudentListScreen', { name: 'CreateGradingScreen', params });
    await screen.findByText('Mg Mg');
    if (press) fireEvent.press(screen.getByRole('radio', { name: press }));
    // Both radios are looked at, so a case also fails when the old choice stays checked beside the
    // new one.
    for (const choice of ['Pass', 'Fail']) {
      const radio = screen.getByRole('radio', { name: choice });
      if (choice === chosen) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    }
  });
});
