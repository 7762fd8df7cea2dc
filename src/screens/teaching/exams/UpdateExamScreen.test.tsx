/*
 * Checks the update form of an exam from opening to saving, against faked network answers and
 * connection state. Most tests open the form above the exam list with the whole exam in the route
 * params; the last group passes the id alone, as after a reload, and expects one read by that id.
 * Saving is judged by the body of the PUT request, the message shown and the route that is current
 * afterwards, which separates staying on the form from returning to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SNACKBAR_DURATION_MS } from '@/components';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { choose, CLASS, openAbove, pickDate, requestsTo, signInTeacher } from '../teachingTestRecords';

import { UpdateExamScreen } from './UpdateExamScreen';

/**
 * The start time carries seconds and the end time does not, so both forms of a time text are
 * covered; they are shown and sent alike.
 */
const EXAM = {
  id: 5,
  class_id: 7,
  class: CLASS,
  exam_type: 'writing',
  date: '2026-12-30',
  start_time: '09:00:00',
  end_time: '10:00',
};

/**
 * The exam list is placed beneath the form, so that going back has a screen to land on.
 */
function renderUpdate(exam: object = EXAM) {
  const params = { examId: 5, data: exam };
  const result = renderScreen(UpdateExamScreen, { params });
  openAbove('TeacherExamScreen', { name: 'UpdateExamScreen', params });
  return result;
}

/**
 * Looked up anew on each call, because the button's enabled state changes between renders.
 */
const update = () => screen.getByRole('button', { name: 'Update' });
/** What a picker or selector field shows (and reads out) as its value. */
const expectShown = (label: string, text: string) =>
  expect(screen.getByRole('button', { name: label })).toHaveAccessibilityValue({ text });

beforeEach(async () => {
  await signInTeacher();
});

describe('UpdateExamScreen', () => {
  it("shows the exam's class read-only and starts the editable fields from the exam", async () => {
    renderUpdate();
    expect(await screen.findByDisplayValue('AA')).toBeOnTheScreen();
    for (const value of ['GE', 'Level 1', '02.11.2026', '9:00-10:30, M-W-F, Daw Aye Aye(AA)']) {
      expect(screen.getByDisplayValue(value)).toBeDisabled();
    }
    expectShown('Exam Type', 'Writing');
    expectShown('Exam Date', '30/12/2026');
    expectShown('Start Time', '9:00 AM');
    expectShown('End Time', '10:00 AM');
    expect(update()).toBeEnabled();
  });

  // A missing end time alone is enough: it reads as "", `buildExamBody` then gives null, and the
  // button is disabled without a body.
  it('keeps Update disabled for an exam without its type or times', async () => {
    renderUpdate({ ...EXAM, exam_type: 'oral', end_time: null });
    await screen.findByDisplayValue('AA');
    expect(update()).toBeDisabled();
  });

  it('sends the changed exam and goes back to the list only when the message goes away by itself', async () => {
    fakeFetch.reply('PUT', '/exams/5', 200, { ...EXAM, exam_type: 'speaking' });
    const { getCurrentRoute } = renderUpdate();
    await choose('Exam Type', 'Speaking');
    await pickDate('End Time', new Date(2026, 0, 1, 10, 45));
    fireEvent.press(update());
    expect(await screen.findByText('Successfully Updated.')).toBeOnTheScreen();
    // Only the type and end time were changed. The class and day go out as they came, and
    // "09:00:00" is cut to "09:00". Of the picked end time only 10:45 counts, not its day in
    // January.
    expect(requestsTo('PUT', '/exams/5').map((call) => call.body)).toEqual([
      { date: '2026-12-30', class_id: 7, exam_type: 'speaking', start_time: '09:00', end_time: '10:45' },
    ]);

    // Closing the message with OK must not run the dismissal that goes back, so the route is
    // checked after pending updates have been flushed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(getCurrentRoute()?.name).toBe('UpdateExamScreen');

    // A second update brings the message up again, and this time it is left to run out. The wait
    // has to outlast the snackbar's own duration, hence the 2000 ms on top.
    fireEvent.press(update());
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('TeacherExamScreen'), {
      timeout: SNACKBAR_DURATION_MS + 2000,
    });
  });

  it('stays open and says so when the update fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('PUT', '/exams/5', 500, { message: 'down' });
    renderUpdate();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(requestsTo('PUT', '/exams/5')).toHaveLength(1));
    // The overlay has to be gone before the button can be expected to be enabled again, since
    // Update is also disabled while submitting.
    await waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('500'), undefined),
    );
    expect(screen.queryByText('Successfully Updated.')).toBeNull();
    expect(update()).toBeEnabled();
    alert.mockRestore();
  });

  it('turns into the offline view without a connection, and its retry updates', async () => {
    fakeFetch.reply('PUT', '/exams/5', 200, EXAM);
    nativeFakes.netInfo.setConnected(false);
    renderUpdate();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The connection returns before the retry is pressed, because the retry runs the same submit
    // and checks the connection again.
    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(retry);
    expect(await screen.findByText('Successfully Updated.')).toBeOnTheScreen();
  });

  describe('after a reload, with only the exam id in the address', () => {
    // Here the id is the text "5" rather than the number 5, as an address would give it, and no
    // exam comes with it.
    const reloadUpdate = () => renderScreen(UpdateExamScreen, { params: { examId: '5' } });
    const examReads = () => requestsTo('GET', '/exams/5');
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opened from the list, asks for no exam', async () => {
      renderUpdate();
      await screen.findByDisplayValue('AA');
      expect(examReads()).toHaveLength(0);
    });

    it('reads the exam once by its id and fills the form from it', async () => {
      fakeFetch.reply('GET', '/exams/5', 200, EXAM);
      reloadUpdate();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(await screen.findByDisplayValue('9:00-10:30, M-W-F, Daw Aye Aye(AA)')).toBeOnTheScreen();
      expectShown('Exam Type', 'Writing');
      expectShown('Exam Date', '30/12/2026');
      expectShown('End Time', '10:00 AM');
      expect(examReads()).toHaveLength(1);

      fakeFetch.reply('PUT', '/exams/5', 200, EXAM);
      fireEvent.press(update());
      expect(await screen.findByText('Successfully Updated.')).toBeOnTheScreen();
      expect(requestsTo('PUT', '/exams/5').map((call) => call.body)).toEqual([
        { date: '2026-12-30', class_id: 7, exam_type: 'writing', start_time: '09:00', end_time: '10:00' },
      ]);
    });

    // The last case succeeds with status 200, but its empty list holds no exam, so it must end
    // like the failures.
    it.each([
      ['refused (not an exam of their classes)', 403, { message: 'Forbidden' }],
      ['gone', 404, { message: 'Exam not found' }],
      ['failing', 500, { message: 'down' }],
      ['answering with no exam', 200, []],
    ])('returns to the exam list when the read is %s', async (_name, status, body) => {
      fakeFetch.reply('GET', '/exams/5', status, body);
      const { getCurrentRoute } = reloadUpdate();
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('TeacherExamScreen'));
      // One request only: a failed read leads back to the list without being repeated.
      expect(examReads()).toHaveLength(1);
    });
  });
});
