/*
 * Renders the teacher's class list against faked server answers and checks where a press or a row
 * menu choice leads and what a refused save tells. Before a test runs, the clock is faked, the
 * teacher is signed in and one list is stubbed for open classes and another for completed ones.
 * The tests then work through visible text and buttons, with one helper picking from a row's menu
 * and another checking the failure alert. Both helpers move the clock by hand, so they depend on
 * the fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { TEACHER_USER, signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { TeacherMyClassesScreen } from './TeacherMyClassesScreen';

/**
 * Builds a class as the server lists it. The level name is what tells rows apart: 'Basic' shows as
 * "IELTS Basic", the type followed by the level.
 */
const classOf = (id: number, level: string, status: string) => ({
  id,
  status,
  level_type: { type: 'IELTS' },
  level: { name: level },
  centre: { name: 'Yankin Centre' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2024-06-03',
  end_date: '2024-08-26',
  assistant_teachers: [],
});
const OPEN = [classOf(11, 'Advanced', 'open'), classOf(12, 'Basic', 'open')];
const COMPLETED = [classOf(9, 'Starter', 'completed'), classOf(8, 'Upper', 'completed')];

beforeEach(async () => {
  // Must come before the render, because the helpers below advance this clock themselves.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  await signInAs(TEACHER_USER);
  fakeFetch.reply('GET', '/classes?status=open', 200, OPEN);
  fakeFetch.reply('GET', '/classes?status=completed', 200, COMPLETED);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `rowIndex` counts the menu buttons from 0 in list order, so on the open list 0 is class 11 and 1
 * is class 12. Waiting for the first class keeps the index from being used on a list that is still
 * loading.
 */
async function chooseRowAction(rowIndex: number, action: string) {
  await screen.findByText('IELTS Advanced');
  fireEvent.press(screen.getAllByRole('button', { name: 'More actions' })[rowIndex]);
  fireEvent.press(await screen.findByText(action));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Call this after the press that saves. The alert is not expected at once, so a second of fake
 * time passes first, inside `act` so that the state changes settle.
 */
const expectFailureAlert = async (alert: jest.SpyInstance, reason: string) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining(reason), undefined);
};

describe("the teacher's classes", () => {
  it.each<[string, string | null, string, (typeof OPEN)[number]]>([
    ['an open class', null, 'IELTS Basic', OPEN[1]],
    ['a completed class', 'Completed', 'IELTS Upper', COMPLETED[1]],
  ])('a press on the row of %s opens its detail', async (_case, tab, row, record) => {
    const { getCurrentRoute } = renderScreen(TeacherMyClassesScreen);
    await screen.findByText('IELTS Advanced');
    // The completed classes are reached through their tab; null stays on the open list that the
    // screen starts with.
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('ClassDetailScreen'));
    // The detail route gets the whole listed record besides the id, so the comparison is with the
    // same object that the stub returned.
    expect(getCurrentRoute()?.params).toEqual({ classId: record.id, timetable: record });
  });

  it.each<[string, string, object]>([
    ['Attendance', 'GettingStdAttScreen', { classId: 12, classDetail: OPEN[1] }],
    ['Reply', 'TeacherReplyScreen', { timetable: OPEN[1] }],
  ])('the row menu item %p opens %s for that class', async (action, route, params) => {
    const { getCurrentRoute } = renderScreen(TeacherMyClassesScreen);
    await chooseRowAction(1, action);
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(route));
    expect(getCurrentRoute()?.params).toEqual(params);
  });

  it("tells the server's reason for a refused completion", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('POST', '/change_class_status', 422, {
      message: 'completed_date: must not be before the start date of the class',
    });
    renderScreen(TeacherMyClassesScreen);
    await chooseRowAction(0, 'Completed Date');
    fireEvent.press(await screen.findByText('Save'));
    fireEvent.press(await screen.findByText('Confirm'));
    await expectFailureAlert(alert, 'completed_date: must not be before the start date of the class');
  });

  it("tells the server's reason for refused assistants", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/teachers', 200, [{ id: 2, name: 'U Kyaw Min', short_name: 'KM' }]);
    // The path holds id 11 because the action below is chosen on row 0.
    fakeFetch.reply('PUT', '/classes/11', 422, { message: 'assistant_teacher_ids: 2 is not a teacher' });
    renderScreen(TeacherMyClassesScreen);
    await chooseRowAction(0, 'Assistant Teacher');
    fireEvent.press(await screen.findByText('Save'));
    await expectFailureAlert(alert, 'assistant_teacher_ids: 2 is not a teacher');
  });
});
