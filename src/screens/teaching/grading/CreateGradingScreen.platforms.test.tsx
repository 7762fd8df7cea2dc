/*
 * Checks the grade form of one student, both for a new grade and for a stored one. Without a grade
 * id the form starts from a proposed attendance score and saves with POST; with an id it reads the
 * stored grade and saves with PUT. Between those ends the tests cover which keystrokes a score
 * accepts, how the total and its colour follow the entries, and when Save is enabled. A save is
 * judged by its request body, its message, the current route and `refreshingKey` in the store,
 * which changes when the student list has to read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SNACKBAR_DURATION_MS } from '@/components';
import { Colors } from '@/components/theme';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { CLASS, openAbove, requestsTo, signInTeacher } from '../teachingTestRecords';

import { CreateGradingScreen } from './CreateGradingScreen';

const STUDENT = { id: 101, name: 'Mg Mg', student_code: 'ST-101' };
/**
 * Holds one score with too many decimals, one zero and one null, so a single load shows rounding
 * and both kinds of empty field.
 */
const GRADE = {
  id: 501,
  speaking: 12.345,
  writing: 0,
  homework: 10,
  study: null,
  attendance: 8,
  exam_status: 'pass',
};
/**
 * Attendance stands last on purpose: `slice(0, 4)` picks the four scores that are typed by hand,
 * and `expectScores` matches its values by this order.
 */
const LABELS = ['Speaking', 'Writing', 'Homework', 'Study', 'Attendance'] as const;

/**
 * Leaving out the id opens a new grade. The student list is placed beneath the form, so that going
 * back has a screen to land on.
 */
function renderEntry(stdGradingId?: number) {
  const params = { class: CLASS, student: STUDENT, stdGradingId };
  const result = renderScreen(CreateGradingScreen, { params });
  openAbove('GradingStudentListScreen', { name: 'CreateGradingScreen', params });
  return result;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => screen.getByRole('button', { name: 'Save' });
const total = () => screen.getByLabelText(/^Total/);
/** The five score fields show these values, in the order of LABELS. */
const expectScores = (values: string[]) =>
  LABELS.forEach((label, index) => expect(field(label)).toHaveDisplayValue(values[index]));

beforeEach(async () => {
  await signInTeacher();
});
// Puts back real timers and the mocked alert even when a test stops halfway, so that neither leaks
// into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CreateGradingScreen', () => {
  it('starts a new grade with the proposed attendance score only', async () => {
    // The full query is given here, so the proposal has to be asked for this student and this
    // class.
    fakeFetch.reply('GET', '/get-std-att-score?student_id=101&class_id=7', 200, { att_score: 7.5 });
    renderEntry();
    expect(await screen.findByText('Mg Mg')).toBeOnTheScreen();
    expect(screen.getByText('ST-101')).toHaveStyle({ color: Colors.appColorGray600 });
    expect(field('Attendance')).toHaveDisplayValue('7.5');
    for (const label of LABELS.slice(0, 4)) expect(field(label)).toHaveDisplayValue('');
    // Empty scores count as nothing in the total, which is therefore the attendance score alone.
    expect(total()).toHaveTextContent('7.5');
    expect(save()).toBeDisabled();
    for (const label of LABELS.slice(0, 4)) type(label, '10');
    // All five scores are there by now, but Save also needs a choice of pass or fail.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Fail' }));
    expect(save()).toBeEnabled();
  });

  // A proposal of 0 is treated like no proposal, so the field is left for the teacher to fill in.
  it.each([
    ['0', { att_score: 0 }],
    ['nothing', {}],
    ['a failure', null],
  ])('leaves the attendance empty for %s', async (_case, body) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/get-std-att-score', body === null ? 500 : 200, body ?? { message: 'down' });
    renderEntry();
    await screen.findByText('Mg Mg');
    expect(field('Attendance')).toHaveDisplayValue('');
    // Only the failed request raises an alert. It can come later than the form, hence the wait.
    if (body === null) {
      await waitFor(
        () => expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.any(String), undefined),
        {
          timeout: 2000,
        },
      );
    }
  });

  it('loads a stored grade rounded, with a zero score as an empty field that keeps Save disabled', async () => {
    fakeFetch.reply('GET', '/student-grades/501', 200, GRADE);
    renderEntry(501);
    await screen.findByText('Mg Mg');
    // 12.345 is shown as 12.35, while the zero for writing and the null for study both come out
    // empty.
    expectScores(['12.35', '', '10', '', '8']);
    // A stored grade brings its own attendance score, so no proposal is asked for that could
    // replace it.
    expect(requestsTo('GET', '/get-std-att-score')).toEqual([]);
    expect(total()).toHaveStyle({ color: Colors.appColorGreen600 });
    // The choice is already "pass", so it is the two empty scores that keep Save disabled.
    expect(save()).toBeDisabled();
  });

  it('shows empty fields and no message when the stored grade cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // an alert would wait for the overlays to close
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fakeFetch.reply('GET', '/student-grades/501', 404, { message: 'Grade not found.' });
    renderEntry(501);
    await screen.findByText('Mg Mg');
    expectScores(['', '', '', '', '']);
    // Running the pending timers gives a delayed alert its chance to appear; without this the
    // check below would pass too early.
    await act(async () => jest.runOnlyPendingTimers());
    expect(alert).not.toHaveBeenCalled();
    expect(save()).toBeDisabled();
  });

  // Text that cannot be part of a plain decimal is refused as a whole, even "1e5", which
  // JavaScript would read as a number. "12." has to pass, or no decimals could be typed after it,
  // and "007" is left as typed.
  it.each([
    ['-', ''],
    ['1,5', ''],
    ['abc', ''],
    ['1e5', ''],
    ['12.', '12.'],
    ['007', '007'],
  ])('typing %p into an empty score leaves %p', async (text, shown) => {
    // A zero proposal keeps the attendance field empty, so the form starts without any score.
    fakeFetch.reply('GET', '/get-std-att-score', 200, { att_score: 0 });
    renderEntry();
    await screen.findByText('Mg Mg');
    type('Speaking', text);
    expect(field('Speaking')).toHaveDisplayValue(shown);
  });

  it('keeps the former text when a keystroke is refused, and works out the total after each one', async () => {
    fakeFetch.reply('GET', '/get-std-att-score', 200, { att_score: 8 });
    renderEntry();
    await screen.findByText('Mg Mg');
    type('Speaking', '10');
    type('Writing', '12.5');
    type('Writing', '12.5-');
    expect(field('Writing')).toHaveDisplayValue('12.5');
    // 10 for speaking, 12.5 for writing and the proposed 8 for attendance make 30.5; the refused
    // "12.5-" has not changed it.
    expect(total()).toHaveTextContent('30.5');
    type('Homework', '20');
    type('Study', '15');
    expect(total()).toHaveTextContent('65.5');
    // Without a choice the total stays grey, whatever its size; the colour follows pass or fail,
    // not the number.
    expect(total()).toHaveStyle({ color: Colors.appColorGray600 });
    fireEvent.press(screen.getByRole('radio', { name: 'Pass' }));
    expect(total()).toHaveStyle({ color: Colors.appColorGreen600 });
    fireEvent.press(screen.getByRole('radio', { name: 'Fail' }));
    expect(total()).toHaveStyle({ color: Colors.appColorRed500 });
    type('Study', '15.125');
    type('Homework', '0');
    // 10 + 12.5 + 0 + 15.125 + 8 is 45.625, shown with two decimals as 45.63.
    expect(total()).toHaveTextContent('45.63');
  });

  it('creates a new grade with rounded scores and 0 as null, tells the student list, and goes back by itself', async () => {
    fakeFetch.reply('GET', '/get-std-att-score', 200, { att_score: 8 });
    fakeFetch.reply('POST', '/student-grades', 201, { id: 900 });
    const { store, getCurrentRoute } = renderEntry();
    await screen.findByText('Mg Mg');
    type('Speaking', '12.345');
    // A typed "0" counts as filled in, so Save is enabled, yet it is sent as null.
    type('Writing', '0');
    type('Homework', '10');
    type('Study', '007');
    fireEvent.press(screen.getByRole('radio', { name: 'Pass' }));
    // Taken just before saving, so that a changed key can only come from the save.
    const keyBefore = store.getState().GradingStudentListSlice.refreshingKey;
    fireEvent.press(save());

    expect(await screen.findByText('Successfully saved.')).toBeOnTheScreen();
    expect(requestsTo('POST', '/student-grades').map((call) => call.body)).toEqual([
      {
        class_id: 7,
        speaking: 12.35,
        writing: null,
        attendance: 8,
        study: 7,
        homework: 10,
        student_id: 101,
        exam_status: 'pass',
      },
    ]);
    expect(store.getState().GradingStudentListSlice.refreshingKey).not.toBe(keyBefore);
    // Nobody presses OK here. The form leaves when the message runs out, so the wait has to be
    // longer than the message's duration.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('GradingStudentListScreen'), {
      timeout: SNACKBAR_DURATION_MS + 2000,
    });
  });

  it('updates a stored grade and stays when the message is closed with OK', async () => {
    // Writing and study are given real scores, because the zero and the null in `GRADE` would keep
    // Save disabled.
    fakeFetch.reply('GET', '/student-grades/501', 200, { ...GRADE, writing: 5, study: 6 });
    fakeFetch.reply('PUT', '/student-grades/501', 200, {});
    const { getCurrentRoute } = renderEntry(501);
    await screen.findByText('Mg Mg');
    fireEvent.press(save());
    expect(await screen.findByText('Successfully saved.')).toBeOnTheScreen();
    expect(requestsTo('PUT', '/student-grades/501')).toHaveLength(1);
    expect(requestsTo('POST', '/student-grades')).toEqual([]);
    // Closing the message by hand is the way to stay on the form, in contrast to letting it run
    // out.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(getCurrentRoute()?.name).toBe('CreateGradingScreen');
  });

  it('after a failed save stays open with every score and the choice, and a second press saves them', async () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/get-std-att-score', 200, { att_score: 8 });
    fakeFetch.reply('POST', '/student-grades', 500, { message: 'down' });
    const { getCurrentRoute } = renderEntry();
    await screen.findByText('Mg Mg');
    type('Speaking', '12.5');
    type('Writing', '10');
    type('Homework', '9');
    type('Study', '7.25');
    fireEvent.press(screen.getByRole('radio', { name: 'Fail' }));
    fireEvent.press(save());
    expect(await screen.findByText('Fail to save.')).toBeOnTheScreen();
    // the message goes away by itself, the alert included, and the form is still there
    await act(async () => {
      // Moves past the end of the message, the moment at which a successful save would go back.
      jest.advanceTimersByTime(SNACKBAR_DURATION_MS + 1000);
    });
    expect(alert).toHaveBeenCalled();
    expect(getCurrentRoute()?.name).toBe('CreateGradingScreen');
    expectScores(['12.5', '10', '9', '7.25', '8']);
    expect(screen.getByRole('radio', { name: 'Fail' })).toBeChecked();

    // From here on the same request succeeds, so the second press differs from the first only in
    // its answer.
    fakeFetch.reply('POST', '/student-grades', 201, { id: 900 });
    fireEvent.press(save());
    expect(await screen.findByText('Successfully saved.')).toBeOnTheScreen();
    const bodies = requestsTo('POST', '/student-grades').map((call) => call.body);
    expect(bodies).toHaveLength(2);
    // Equal bodies show that the failure changed none of the entries, not even the rounding or the
    // choice.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ speaking: 12.5, study: 7.25, attendance: 8, exam_status: 'fail' });
    await act(async () => {
      jest.advanceTimersByTime(SNACKBAR_DURATION_MS + 1000);
    });
    expect(getCurrentRoute()?.name).toBe('GradingStudentListScreen');
    jest.useRealTimers();
  });

  it('shows the failure in the message bar and the alert, and keeps the student list as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/student-grades/501', 200, { ...GRADE, writing: 5, study: 6 });
    fakeFetch.reply('PUT', '/student-grades/501', 422, {
      message: 'class_id and student_id must stay those of the grade',
    });
    const { store } = renderEntry(501);
    await screen.findByText('Mg Mg');
    fireEvent.press(save());
    expect(await screen.findByText('Fail to save.')).toHaveStyle({ color: 'red' });
    // The status code is looked for within the alert's text, and the wait allows for an alert that
    // comes after the message bar.
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('422'), undefined),
      {
        timeout: 2000,
      },
    );
    // The key is still at its starting value of 0, so a refused save does not make the student
    // list read again.
    expect(store.getState().GradingStudentListSlice.refreshingKey).toBe(0);
  });

  it('after a save whose answer was lost, says it may be stored and tells the student list to read again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/student-grades/501', 200, { ...GRADE, writing: 5, study: 6 });
    // The request breaks off without any answer, unlike the 422 above, so the form cannot know
    // whether the grade was stored.
    fakeFetch.failNetwork('PUT', '/student-grades/501');
    const { store } = renderEntry(501);
    await screen.findByText('Mg Mg');
    fireEvent.press(save());
    expect(
      await screen.findByText('The answer was lost; it may have been saved. Showing the latest.'),
    ).toBeOnTheScreen();
    // The key moves although no success was confirmed, because only a new read can show what the
    // server holds.
    expect(store.getState().GradingStudentListSlice.refreshingKey).not.toBe(0);
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 2000 });
  });
});
