/*
 * Fills in the form for a new exam as a teacher would and checks what it asks the server, when it
 * can be saved and what remains afterwards. The helpers follow the form's own order: type, level
 * and start date load the classes, then a class and the schedule complete the exam. The search
 * helper expects exactly one class request, so it belongs at the start of a test on a fresh form.
 * Later tests change one condition, such as a failing server or a lost connection, after the form
 * has been filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import {
  answerReferenceLists,
  choose,
  CLASS,
  lastQueryOf,
  pickDate,
  requestsTo,
  signInTeacher,
} from '../teachingTestRecords';

import { CreateExamScreen } from './CreateExamScreen';

/**
 * Differs from `CLASS` in days, times and teacher. Its teacher has no short name, so its choice
 * reads "13:00-14:30, T-T, Daw Aye Aye" with no brackets at the end.
 */
const OTHER_CLASS = {
  ...CLASS,
  id: 9,
  days: '2,4',
  from_time: '13:00:00',
  to_time: '14:30:00',
  teacher: { name: 'Daw Aye Aye' },
};
const CLASS_LABEL = '9:00-10:30, M-W-F, Daw Aye Aye(AA)';

beforeEach(async () => {
  await signInTeacher();
  answerReferenceLists();
  // Both classes come back whatever the search asks for, so a test that cares about the filter has
  // to look at the query that was sent.
  fakeFetch.reply('GET', '/classes', 200, [CLASS, OTHER_CLASS]);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers; without this they would carry over into the next test.
  jest.useRealTimers();
});

const renderForm = () => renderScreen(CreateExamScreen);
const save = () => screen.getByRole('button', { name: 'Save' });
/** What a picker or selector field shows (and reads out) as its value; "" for none. */
const expectShown = (label: string, text: string) => {
  const field = screen.getByRole('button', { name: label });
  // `/./` matches any single character, so a field with no value and one with an empty value both
  // count as empty.
  if (text === '') expect(field).not.toHaveAccessibilityValue({ text: /./ });
  else expect(field).toHaveAccessibilityValue({ text });
};

/**
 * Leaves the form with its classes requested once. Months count from 0 in `Date`, so (2026, 10, 1)
 * is 1 November and is sent as '2026-11-01'.
 */
async function findClasses() {
  await choose('Type', 'GE');
  await choose('Level', 'Level 1');
  await pickDate('Start Date', new Date(2026, 10, 1));
  await waitFor(() => expect(requestsTo('GET', '/classes')).toHaveLength(1));
}

/**
 * Sets everything but the class. For the two times just the hour and minute end up in the exam,
 * 09:00 and 10:15; the day given with them is not sent.
 */
async function fillSchedule() {
  await choose('Exam Type', 'Speaking and Writing ');
  await pickDate('Exam Date', new Date(2026, 11, 30));
  await pickDate('Start Time', new Date(2026, 0, 1, 9, 0));
  await pickDate('End Time', new Date(2026, 0, 1, 10, 15));
}

describe('CreateExamScreen', () => {
  it("shows the teacher's short name and keeps Save disabled until the exam is complete", async () => {
    renderForm();
    expect(await screen.findByDisplayValue('AA')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    await findClasses();
    await fillSchedule();
    // The class is the one entry still missing here, which shows that a full schedule alone does
    // not enable Save.
    expect(save()).toBeDisabled();
    await choose('Class', CLASS_LABEL);
    expect(save()).toBeEnabled();
  });

  it("offers the teacher's classes of the chosen type, level and start date", async () => {
    renderForm();
    await findClasses();
    // The chosen names are sent as ids: GE is 2 and Level 1 is 11. Teacher 3 comes from the
    // signed-in user, not from a field.
    expect(lastQueryOf('GET', '/classes')).toEqual({
      teacher_id: '3',
      level_type_id: '2',
      level_id: '11',
      start_date: '2026-11-01',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Class' }));
    expect(await screen.findByText(CLASS_LABEL)).toBeOnTheScreen();
    expect(screen.getByText('13:00-14:30, T-T, Daw Aye Aye')).toBeOnTheScreen();
  });

  it('clears the chosen class and reloads when the start date changes, but not when the level is cleared', async () => {
    renderForm();
    await findClasses();
    await choose('Class', CLASS_LABEL);
    expectShown('Class', CLASS_LABEL);

    // The Clear buttons follow the order of the fields, so index 1 belongs to the level.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' })[1]);
    // Lets pending promises finish, so that a request wrongly started by the clearing would be
    // counted below.
    await act(async () => {});
    expectShown('Level', '');
    expectShown('Class', CLASS_LABEL);
    expect(requestsTo('GET', '/classes')).toHaveLength(1);

    await choose('Level', 'Level 2');
    await waitFor(() => expect(requestsTo('GET', '/classes')).toHaveLength(2));
    // The new load drops the chosen class even though the stub offers the same class again.
    expectShown('Class', '');
    await choose('Class', CLASS_LABEL);
    await pickDate('Start Date', new Date(2026, 10, 8));
    await waitFor(() => expect(requestsTo('GET', '/classes')).toHaveLength(3));
    expect(lastQueryOf('GET', '/classes')).toMatchObject({ level_id: '12', start_date: '2026-11-08' });
    expectShown('Class', '');
  });

  it('refuses an end time that is not after the start time, and says why', async () => {
    renderForm();
    await findClasses();
    await choose('Class', CLASS_LABEL);
    await choose('Exam Type', 'Writing');
    await pickDate('Exam Date', new Date(2026, 11, 30));
    await pickDate('Start Time', new Date(2026, 0, 1, 10, 0));
    await pickDate('End Time', new Date(2026, 0, 1, 9, 0));
    expect(screen.getByText('The end time must be later than the start time.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Equal times are refused too: 10:00 to 10:00 stays disabled, and one minute more is the first
    // end time accepted.
    await pickDate('End Time', new Date(2026, 0, 1, 10, 0));
    expect(save()).toBeDisabled();
    await pickDate('End Time', new Date(2026, 0, 1, 10, 1));
    expect(screen.queryByText('The end time must be later than the start time.')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('offers no classes, and says nothing, when the classes of a new search cannot be loaded', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderForm();
    await findClasses();
    // Set after the first search has succeeded, so there are earlier classes on offer that the
    // failed load has to remove.
    fakeFetch.reply('GET', '/classes', 500, { message: 'Server Error' });
    // an alert would wait for the overlays to close
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await pickDate('Start Date', new Date(2026, 10, 8));
    await waitFor(() => expect(requestsTo('GET', '/classes')).toHaveLength(2));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Class' }));
    // Runs the timers waiting at this moment, so a delayed alert would have fired before the check
    // that there was none.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText(CLASS_LABEL)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('creates the exam, then empties every field and keeps the class choices', async () => {
    fakeFetch.reply('POST', '/exams', 201, { id: 40 });
    renderForm();
    await findClasses();
    await choose('Class', CLASS_LABEL);
    await fillSchedule();
    fireEvent.press(save());

    expect(await screen.findByText('Successfully Created.')).toBeOnTheScreen();
    // Comparing the whole list of bodies also proves that a single exam was sent.
    expect(requestsTo('POST', '/exams').map((call) => call.body)).toEqual([
      {
        date: '2026-12-30',
        class_id: 7,
        exam_type: 'speaking_writing',
        start_time: '09:00',
        end_time: '10:15',
      },
    ]);
    for (const label of [
      'Type',
      'Level',
      'Start Date',
      'Class',
      'Exam Type',
      'Exam Date',
      'Start Time',
      'End Time',
    ]) {
      expectShown(label, '');
    }
    expect(save()).toBeDisabled();
    // An emptied search starts no new load, so the classes found before are still there to choose
    // from.
    fireEvent.press(screen.getByRole('button', { name: 'Class' }));
    expect(await screen.findByText(CLASS_LABEL)).toBeOnTheScreen();
  });

  it('keeps the entries and shows the alert when the create fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('POST', '/exams', 422, { message: 'class_id: no such class' });
    renderForm();
    await findClasses();
    await choose('Class', CLASS_LABEL);
    await fillSchedule();
    fireEvent.press(save());

    // The alert can come later than the one second `waitFor` allows by default, hence the longer
    // limit.
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith(
          'Processing is fail!.',
          expect.stringContaining('no such class'),
          undefined,
        ),
      {
        timeout: 2000,
      },
    );
    expectShown('Class', CLASS_LABEL);
    expect(save()).toBeEnabled();
  });

  it('turns into the offline view without a connection, and its retry saves the same entries', async () => {
    fakeFetch.reply('POST', '/exams', 201, { id: 40 });
    renderForm();
    await findClasses();
    await choose('Class', CLASS_LABEL);
    await fillSchedule();
    // The connection is cut after the form is filled, since the class search needs it too.
    nativeFakes.netInfo.setConnected(false);
    fireEvent.press(save());
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The connection is checked before sending, so nothing has reached the server that the retry
    // could double.
    expect(requestsTo('POST', '/exams')).toEqual([]);

    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(retry);
    expect(await screen.findByText('Successfully Created.')).toBeOnTheScreen();
    expect(requestsTo('POST', '/exams')).toHaveLength(1);
  });
});
