/*
 * Checks the exam and grade tabs through the whole grading screen, with both endpoints faked.
 * `renderResults` signs in, sets the replies and renders; `requestsTo` then tells which tab has
 * loaded and how often. That count matters because a tab loads when it opens, not when the screen
 * does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { STUDENT_USER } from '../studentFixtures';
import { StudentGradingScreen } from './StudentGradingScreen';

const CLASS = { level_type: { type: 'General English' }, level: { name: 'Level 1' } };
/**
 * The second exam has nothing but an id, so its row must draw from nulls and still carry its
 * number.
 */
const EXAMS = [
  {
    id: 1,
    class: CLASS,
    date: '2024-06-20',
    start_time: '09:00',
    end_time: '10:00',
    exam_type: 'speaking_writing',
  },
  { id: 2, class: null, date: null, start_time: null, end_time: null, exam_type: null },
];
const GRADES = [
  { id: 4, class: CLASS, speaking: 40, writing: null, homework: null, study: null, attendance: null },
];

/**
 * The casts widen the defaults' types so that a test can pass another body or a user without a
 * `student_id`.
 */
async function renderResults({
  exams = EXAMS as unknown,
  grades = GRADES as unknown,
  user = STUDENT_USER as object,
} = {}) {
  await signInAs(user);
  fakeFetch.reply('GET', '/exams', 200, exams);
  fakeFetch.reply('GET', '/student-grades', 200, grades);
  renderScreen(StudentGradingScreen);
}

/**
 * Compares the path alone, so the query string does not hide a request; tests read the query
 * separately.
 */
const requestsTo = (path: string) =>
  fakeFetch.calls.filter((call) => new URL(call.url).pathname === `/api${path}`);

describe('StudentGradingScreen', () => {
  it("shows the student's exams first, numbered, the exam type as the server wrote it", async () => {
    await renderResults();
    expect(await screen.findByText('speaking_writing')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('General English Level 1')).toBeOnTheScreen();
    expect(screen.getByText('20.06.2024')).toBeOnTheScreen();
    expect(screen.getByText('9:00 - 10:00')).toBeOnTheScreen();
    expect(new URL(requestsTo('/exams')[0].url).searchParams.toString()).toBe('student_id=9');
    // The grades have a reply ready, yet no request may go out before their tab is opened.
    expect(requestsTo('/student-grades')).toHaveLength(0);
  });

  it('shows a grade with only a speaking score: the other lines empty, the total 40', async () => {
    await renderResults();
    await screen.findByText('speaking_writing');
    fireEvent.press(screen.getByRole('tab', { name: 'Grading' }));
    expect(await screen.findByText('Speaking - 40')).toBeOnTheScreen();
    // The labels end in a space, which the matcher trims, so an empty score is found as `Writing
    // -`.
    for (const line of ['Writing -', 'Homework -', 'Study -', 'Attendance -']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Matching is on the full text, so `40` finds the total and not the line `Speaking - 40`.
    expect(screen.getByText('40')).toBeOnTheScreen();
    expect(new URL(requestsTo('/student-grades')[0].url).searchParams.toString()).toBe('student_id=9');
  });

  it('loads the exams anew when the exam tab opens again', async () => {
    await renderResults();
    await screen.findByText('speaking_writing');
    fireEvent.press(screen.getByRole('tab', { name: 'Grading' }));
    await screen.findByText('Speaking - 40');
    fireEvent.press(screen.getByRole('tab', { name: 'Exam' }));
    expect(await screen.findByText('speaking_writing')).toBeOnTheScreen();
    // One request from the first opening and one from the return to the tab.
    expect(requestsTo('/exams')).toHaveLength(2);
  });

  it.each([
    ['an empty list', 200, []],
    ['a failed load', 500, { message: 'down' }],
  ])('shows the empty view for %s', async (_case, status, body) => {
    await signInAs(STUDENT_USER);
    fakeFetch.reply('GET', '/exams', status, body);
    renderScreen(StudentGradingScreen);
    // Waiting for the request first makes sure there is an answer to land in the next step; until
    // then the spinner shows.
    await waitFor(() => expect(requestsTo('/exams')).toHaveLength(1));
    // the answer lands
    await act(async () => {});
    expect(screen.getByText('There is no data.')).toBeOnTheScreen();
  });

  // Unlike the course history, the results tabs pass `waitsForStudentId={false}`, so a signed-in
  // user without the id gets the empty view and not a lasting spinner.
  it('asks nothing and shows the empty view without a student_id', async () => {
    await renderResults({ user: { ...STUDENT_USER, student_id: undefined } });
    await waitFor(() => expect(nativeFakes.netInfo.fetch).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByText('There is no data.')).toBeOnTheScreen();
    expect(requestsTo('/exams')).toHaveLength(0);
  });

  // Retrying while offline changes nothing; once connected, the same button loads the exams, and
  // the tab bar is there to switch to the grades.
  it('offline shows the retry in place of the tab, which loads once connected', async () => {
    nativeFakes.netInfo.setConnected(false);
    await renderResults();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('speaking_writing')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Grading' })).toBeOnTheScreen();
  });
});
