/*
 * Exercises the student list of one class: loading, totals, failed requests, reloading, opening a
 * grade and downloading the sheet. The fake server answers the list request, while the download is
 * replaced by a mock so that no file is written. Much depends on how the class is known: with a
 * class record in the route a refused request leaves the screen open, but with only an id from the
 * address it leads back to the class list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Colors } from '@/components/theme';
import { setRefreshingKey } from '@/core/store';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { CLASS, requestsTo, signInTeacher } from '../teachingTestRecords';

import { downloadGradingSheet } from './gradingSheet';
import { GradingStudentListScreen } from './GradingStudentListScreen';

// Jest lifts this call above the imports, so the screen and this test receive the same mock
// function.
jest.mock('./gradingSheet', () => ({ downloadGradingSheet: jest.fn(async () => undefined) }));

/**
 * One complete grade, one with a null score and one student without a grade, to cover the
 * different ways a total is formed.
 */
const STUDENTS = [
  {
    id: 31,
    student: { id: 101, name: 'Mg Mg', student_code: 'ST-101' },
    grade: {
      id: 501,
      speaking: 20,
      writing: 20.5,
      homework: 10,
      study: 15,
      attendance: 6.956,
      exam_status: 'pass',
    },
  },
  {
    id: 32,
    student: { id: 102, name: 'Su Su', student_code: 'ST-102' },
    grade: {
      id: 502,
      speaking: 10,
      writing: 10,
      homework: 5,
      study: null,
      attendance: 5,
      exam_status: 'fail',
    },
  },
  { id: 33, student: { id: 103, name: 'Hla Hla', student_code: 'ST-103' }, grade: null },
];

/**
 * Passing params replaces the default altogether: { classId: '7' } renders the screen with no
 * class record.
 */
const renderList = (params: object = { class: CLASS }) => renderScreen(GradingStudentListScreen, { params });

beforeEach(async () => {
  await signInTeacher();
});
// Puts Alert.alert back after the tests that spy on it, so one test's calls do not count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('GradingStudentListScreen', () => {
  it('shows every student with the total in the colour of the result, none for an ungraded one', async () => {
    fakeFetch.reply('GET', '/grading_student_list?class_id=7', 200, STUDENTS);
    renderList();
    expect(await screen.findByText('Mg Mg')).toBeOnTheScreen();
    expect(screen.getByText('ST-101')).toHaveStyle({ color: Colors.appColorGray600 });
    // 20 + 20.5 + 10 + 15 + 6.956 is 72.456, shown with two decimals as 72.46.
    expect(screen.getByText('72.46')).toHaveStyle({ color: Colors.appColorGreen600 });
    // 10 + 10 + 5 + 5 is 30: the null score adds nothing and does not spoil the sum.
    expect(screen.getByText('30')).toHaveStyle({ color: Colors.appColorRed500 });
    // The name must match in full, so this also shows that no total is read out for an ungraded
    // student.
    expect(screen.getByRole('button', { name: 'Hla Hla' })).toBeOnTheScreen();
    expect(screen.getByText('3.')).toBeOnTheScreen();
  });

  it('loads the list again from the class id of the address after a reload', async () => {
    fakeFetch.reply('GET', '/grading_student_list?class_id=7', 200, STUDENTS);
    renderList({ classId: '7' });
    expect(await screen.findByText('Mg Mg')).toBeOnTheScreen();
    // The download is offered although the route has no class record; the id from the address is
    // enough.
    expect(screen.getByRole('button', { name: 'Download grading spreadsheet' })).toBeOnTheScreen();
  });

  it('says so for a class without students', async () => {
    fakeFetch.reply('GET', '/grading_student_list', 200, []);
    renderList();
    expect(await screen.findByText('There is no student.')).toBeOnTheScreen();
  });

  it('shows the alert when the list cannot be loaded', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/grading_student_list', 403, { message: 'Forbidden' });
    renderList();
    // The alert opens after a delay, so the wait is longer than the default of one second.
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('403'), undefined),
      {
        timeout: 2000,
      },
    );
    // The class record came with the route, so a 403 keeps the user here with the empty view.
    expect(screen.getByText('There is no student.')).toBeOnTheScreen();
  });

  it.each([
    ['a made-up class', 404, { message: 'Class not found.' }],
    ["another teacher's class", 403, { message: 'Forbidden' }],
  ])(
    'gives way to the class list, which says nothing, for %s known by the address alone',
    async (_case, status, body) => {
      // Fake timers start before rendering so that the timer of a delayed alert would be caught
      // and could be run by hand below.
      jest.useFakeTimers();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.reply('GET', '/grading_student_list?class_id=9999', status, body);
      const { getCurrentRoute } = renderList({ classId: '9999' });
      // The move has to be complete before the timers run; otherwise an alert set up on the way
      // could be missed.
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('GradingClassListScreen'));
      // an alert would open once its delay has passed
      act(() => jest.runOnlyPendingTimers());
      expect(alert).not.toHaveBeenCalled();
      jest.useRealTimers();
      expect(screen.queryByText('There is no student.')).toBeNull();
    },
  );

  // A 500 says nothing about whether the class exists or belongs to the teacher, so the screen is
  // kept, unlike after a 403 or 404.
  it('stays, under the alert, when the server cannot answer for a class known by the address alone', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/grading_student_list?class_id=7', 500, { message: 'down' });
    const { getCurrentRoute } = renderList({ classId: '7' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(getCurrentRoute()?.name).toBe('GradingStudentListScreen');
  });

  it('reloads when a new refreshing key is stored', async () => {
    fakeFetch.reply('GET', '/grading_student_list', 200, STUDENTS);
    const { store } = renderList();
    await screen.findByText('Mg Mg');
    // Registered after the first load has shown, so only the reload gets it. The student who had
    // no grade now has 12.5 + 10 + 5 + 5 + 8, which is 40.5.
    fakeFetch.reply('GET', '/grading_student_list', 200, [
      {
        ...STUDENTS[2],
        grade: {
          id: 503,
          speaking: 12.5,
          writing: 10,
          homework: 5,
          study: 5,
          attendance: 8,
          exam_status: 'pass',
        },
      },
    ]);
    act(() => {
      store.dispatch(setRefreshingKey(0.42));
    });
    expect(await screen.findByText('40.5')).toBeOnTheScreen();
    // One request for the first load and one for the new key; more would mean that the key
    // triggers repeated loads.
    expect(requestsTo('GET', '/grading_student_list')).toHaveLength(2);
  });

  // The id handed on is that of the grade, 501, and not the row's 31 or the student's 101. Without
  // a grade it is undefined, which makes the next screen start a new one.
  it.each([
    ['a graded student', 'Mg Mg', { stdGradingId: 501, student: STUDENTS[0].student }],
    ['a student without grade', 'Hla Hla', { stdGradingId: undefined, student: STUDENTS[2].student }],
  ])('opens the grade entry of %s', async (_case, name, params) => {
    fakeFetch.reply('GET', '/grading_student_list', 200, STUDENTS);
    const { getCurrentRoute } = renderList();
    fireEvent.press(await screen.findByText(name));
    expect(getCurrentRoute()).toMatchObject({
      name: 'CreateGradingScreen',
      params: { classId: '7', class: CLASS, ...params },
    });
  });

  it('downloads the spreadsheet of the class from the header', async () => {
    fakeFetch.reply('GET', '/grading_student_list', 200, STUDENTS);
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Download grading spreadsheet' }));
    // The class id arrives as the number 7; the text '7' would not match.
    expect(jest.mocked(downloadGradingSheet)).toHaveBeenCalledWith(7);
  });

  it('shows the alert when the download fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects a single call, after which the mock resolves again. The message must reappear in the
    // alert's text.
    jest.mocked(downloadGradingSheet).mockRejectedValueOnce(new Error('Nobody is signed in.'));
    fakeFetch.reply('GET', '/grading_student_list', 200, STUDENTS);
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Download grading spreadsheet' }));
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith(
          'Processing is fail!.',
          expect.stringContaining('Nobody'),
          undefined,
        ),
      {
        timeout: 2000,
      },
    );
  });

  // A null class with no id in the address leaves nothing to ask for, so the empty view has to
  // appear without any request.
  it('asks nothing and offers no download without a class', async () => {
    renderList({ class: null });
    expect(await screen.findByText('There is no student.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download grading spreadsheet' })).toBeNull();
    expect(requestsTo('GET', '/grading_student_list')).toEqual([]);
  });
});
